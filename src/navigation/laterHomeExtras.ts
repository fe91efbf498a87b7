// Home's carousels, with the carousel package and the gesture code it is built
// on: drawn a moment after Home's first frame, which does not wait for them.
export { SuggestedMatchesCarousel } from '../Screens/Home/SuggestedMatchesCarousel';
export { SportActivitiesCarousel } from '../Screens/Home/SportActivitiesCarousel';
