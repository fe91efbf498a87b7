import { Image, StyleSheet, View } from 'react-native';
import { useGlobalAppState } from '../../../state/globalAppState';
import { scaled } from '../../../components/layout';

const SIZE = scaled(150);

export function ClubLogo() {
  const { state } = useGlobalAppState();
  const logo = state.context.logo;
  if (!logo) return null;
  return (
    <View style={styles.centre}>
      <Image source={{ uri: logo }} style={styles.logo} accessibilityLabel="logo" resizeMode="cover" />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  logo: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
});
