/*
 * Maps `inviteLines` to rows of a dot and a text; it holds no state or hooks, and takes the lookup
 * from its caller, which calls it as a function.
 */
import { StyleSheet, Text, View } from 'react-native';
import { BaseColor } from '../../../configuration/colors';
import { faces, typeSize } from '../../../configuration/typography';
import type { TextLookup } from '../../../texts';
import { inviteLines } from '../slides';

/** The five kinds of people a member can invite, as white bullet lines. */
export function InvitesSlideContent(t: TextLookup) {
  return (
    <View>
      {inviteLines.map((key) => (
        <View key={key} style={styles.line}>
          <View style={styles.dot} />
          <Text style={styles.text}>{t(key)}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * `flexShrink` lets a long line wrap inside the narrow column instead of running past it. A radius
 * of 3 exceeds half of 5, so the dot is round.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  dot: { width: 5, height: 5, borderRadius: 3, backgroundColor: BaseColor.whiteNamed, marginRight: 8 },
  text: { flexShrink: 1, color: BaseColor.whiteNamed, fontFamily: faces.book, fontSize: typeSize.s14 },
});
