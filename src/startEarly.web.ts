import { startEarlyReads } from './data/club/startupRequests';
import { compileStylesOnFirstUse } from './platform/styleSheets';

// The first module of the web entry. Styles compile as they are first drawn
// with, not as their modules load; then the club's two public reads leave
// before React, navigation, the query cache or the state chart have even loaded.
compileStylesOnFirstUse();
startEarlyReads();
