import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

/**
 * The icon font that react-native-paper draws its own icons with. It ships with
 * the app (the web build serves it from its own assets), so no icon is ever
 * fetched from elsewhere; start-up loads it with the app's faces.
 */
export const iconFonts = MaterialCommunityIcons.font;
