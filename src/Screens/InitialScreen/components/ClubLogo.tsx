import { Image, StyleSheet, View } from 'react-native';
import { scaled } from '../../../components/layout';
import { useWelcome } from '../welcomeContext';

const SIZE = scaled(150);

/** The club's round logo; its room is kept while the logo is on its way, so nothing below moves when it arrives. */
export function ClubLogo() {
  const { logo } = useWelcome();
  return (
    <View style={styles.slot}>
      {logo ? <Image source={{ uri: logo }} style={styles.logo} role="img" accessibilityLabel="logo" resizeMode="cover" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { alignItems: 'center', height: SIZE },
  logo: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
});
