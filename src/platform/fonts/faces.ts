// The app's six faces. Every text style names them by these family names; the
// files are Inter (SIL Open Font License), one weight per face.
export const appFonts = {
  'Cereal-Black': require('@expo-google-fonts/inter/900Black/Inter_900Black.ttf'),
  'Cereal-Bold': require('@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf'),
  'Cereal-Book': require('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf'),
  'Cereal-ExtraBold': require('@expo-google-fonts/inter/800ExtraBold/Inter_800ExtraBold.ttf'),
  'Cereal-Light': require('@expo-google-fonts/inter/300Light/Inter_300Light.ttf'),
  'Cereal-Medium': require('@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf'),
};
