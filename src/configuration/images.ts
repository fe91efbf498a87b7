/*
 * Bundles the pictures that ship with the app: a table looked up by name and an ordered list of
 * venue placeholders. Each `require` takes a literal path because the bundler resolves it while
 * building, so a path put together at run time would not work and a missing file fails the build.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * `satisfies` keeps the exact keys, so an unknown name such as `Images.logo` is a compile error; a
 * `Record<string, …>` annotation would let it through.
 */
export const Images = {
  brelvanoLogo: require('../assets/images/logos/product-logo.png'),
  brelvanoLogoBlack: require('../assets/images/logos/product-logo-black.png'),
  brelvano: require('../assets/images/logos/product-mark.png'),
  facebook: require('../assets/images/appimages/facebook.png'),
  google: require('../assets/images/appimages/google.png'),
  avatar: require('../assets/images/appimages/avatar.png'),
  male: require('../assets/images/appimages/male.png'),
  female: require('../assets/images/appimages/female.png'),
  genderless: require('../assets/images/appimages/genderless.png'),
  spinner: require('../assets/images/appimages/spinner.png'),
  sports: require('../assets/images/sports/sport.png'),
} satisfies Record<string, ImageSourcePropType>;

/** Venue pictures for activities without one of their own, in a fixed order. */
export const venuePlaceholders: readonly ImageSourcePropType[] = [
  require('../assets/images/appimages/placeholder-arterium.png'),
  require('../assets/images/appimages/placeholder-dealer_ship.png'),
  require('../assets/images/appimages/placeholder-digital_printing.png'),
  require('../assets/images/appimages/placeholder-music_studio.png'),
  require('../assets/images/appimages/placeholder-recording_studio.png'),
  require('../assets/images/appimages/placeholder-sport_arena.png'),
  require('../assets/images/appimages/placeholder-summer_house.png'),
  require('../assets/images/appimages/placeholder-workout.png'),
];
