import { Image, StyleSheet, View } from 'react-native';
import { useWelcome } from '../welcomeContext';
import { scaled } from '../../../components/layout';

const SIZE = scaled(150);

export function ClubLogo() {
  const { logo } = useWelcome();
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
