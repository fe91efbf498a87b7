import { startEarlyReads } from './data/club/startupRequests';

// The first module of the web entry: the club's two public reads leave before
// React, navigation, the query cache or the state chart have even loaded.
startEarlyReads();
