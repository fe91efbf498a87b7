// Home's carousels, with the carousel package and the gesture code it is built
// on: drawn a moment after Home's first frame, which does not wait for them.
import { addTexts } from '../texts';
import { homeExtrasTexts } from '../texts/tables/areas/homeExtras';

export { SuggestedMatchesCarousel } from '../Screens/Home/SuggestedMatchesCarousel';
export { SportActivitiesCarousel } from '../Screens/Home/SportActivitiesCarousel';

// The texts that only this area's code names come with it (see scripts/text-areas.js).
addTexts(homeExtrasTexts);
