// The texts registered at start on the web: only those the code outside the door's areas names.
// Each area's come with its chunk (see scripts/text-areas.js).
export { startTexts } from './tables/areas/start';
