// Rankings and sport ratings (see later.ts for how a screen joins an area).
import { addTexts } from '../texts';
import { rankingsTexts } from '../texts/tables/areas/rankings';

export { default as RankingDetails } from '../Screens/Rankings/RankingDetails';
export { default as Rankings } from './RankingsNavigator';
export { default as SportRatingNavigator } from '../Screens/Rankings/SportRatings/SportRatingNavigator';
export { default as GameLevels } from '../Screens/Rankings/SportRatings/GameLevels';
export { default as UserSportRating } from '../Screens/Rankings/SportRatings/UserSportRating';
// The rankings list, the regulation and the challenge screens
export { default as RankingsList } from '../Screens/Rankings/RankingsList';
export { default as RankingRegulation } from '../Screens/Rankings/RankingRegulation';
export { default as Challenge } from '../Screens/Rankings/Challenge';
export { default as CreateChallenge } from '../Screens/Rankings/CreateChallenge';

// The texts that only this area's code names come with it (see scripts/text-areas.js).
addTexts(rankingsTexts);
