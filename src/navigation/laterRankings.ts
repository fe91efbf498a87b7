// Rankings and sport ratings (see later.ts for how a screen joins an area).
export { default as RankingDetails } from '../Screens/Rankings/RankingDetails';
export { default as Rankings } from './RankingsNavigator';
export { default as SportRatingNavigator } from '../Screens/SportRatings/SportRatingNavigator';
export { default as GameLevels } from '../Screens/SportRatings/GameLevels';
export { default as UserSportRating } from '../Screens/SportRatings/UserSportRating';
