import { StyleSheet, Text, View } from 'react-native';
import { BaseColor } from '../../../configuration/colors';
import { clubName as displayName } from '../../../configuration/settings';
import { faces, typeSize } from '../../../configuration/typography';
import { useWelcome } from '../welcomeContext';

export function ClubTitle() {
  const { clubName } = useWelcome();
  return (
    <View style={styles.block}>
      {/* Until the club is known, the build's display name holds its line (as in the page's first frame). */}
      <Text style={styles.name}>{clubName || displayName || '\u00a0'}</Text>
      {/* The product's slogan, the same in every language. */}
      <Text style={styles.slogan}>Let&apos;s play together!</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // The logo settles 50 below its own place: the name leaves it that room.
  block: { alignItems: 'center', marginTop: 74 },
  name: { color: BaseColor.fieldColor, fontSize: typeSize.s28, fontFamily: faces.bold, fontWeight: '700', textAlign: 'center' },
  slogan: { color: BaseColor.fieldColor, fontSize: typeSize.s17, fontFamily: faces.book, marginTop: 6, textAlign: 'center' },
});
