/*
 * Draws the description and decides from its measured height whether it needs a toggle. The first
 * render is uncut; its layout event sets the line count, and a count above the limit brings in
 * both the cut and the button.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { BaseColor, faces, t, typeSize } from '../host';
import { textOf } from '../rules/fields';
import type { SportActivity } from '../types';

const SHORT_LINES = 4;
/**
 * Used both as the text style's `lineHeight` and as the divisor in `measure`; the two must stay
 * equal or the count is wrong.
 */
const LINE_HEIGHT = 20;

/** The description, cut to four lines behind "Mostra di più" when it runs longer. */
function ActivityDescriptionView({ activity }: { activity: SportActivity }) {
  const [expanded, setExpanded] = useState(false);
  // 0 means not measured yet.
  const [lines, setLines] = useState(0);
  // Counted once, from the height of the whole text at its first layout (the
  // browser reports no lines of its own).
  const measure = (event: LayoutChangeEvent) => {
    // A height of 100 gives 100 / 20 = 5 lines. Without the guard, the layout after cutting (80,
    // so 4 lines) would overwrite that 5 and take the button away again.
    if (lines === 0) setLines(Math.round(event.nativeEvent.layout.height / LINE_HEIGHT));
  };
  const long = lines > SHORT_LINES;
  return (
    <View style={styles.block} testID="activity-description">
      <Text style={styles.title}>{t('QRT_DESCRIZIONE')}</Text>
      <Text style={styles.text} numberOfLines={long && !expanded ? SHORT_LINES : undefined} onLayout={measure}>
        {textOf(activity.description)}
      </Text>
      {long ? (
        <Pressable onPress={() => setExpanded((open) => !open)} style={styles.more} accessibilityRole="button">
          <Text style={styles.moreText}>{expanded ? t('QRT_MOSTRA_MENO') : t('QRT_MOSTRA_DI_PIU')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export const ActivityDescription = memo(ActivityDescriptionView);

const styles = StyleSheet.create({
  block: { paddingHorizontal: 15, paddingVertical: 14 },
  title: { fontSize: typeSize.s16, fontFamily: faces.bold, color: BaseColor.ink, marginBottom: 6 },
  text: { fontFamily: faces.book, fontSize: typeSize.s14, color: BaseColor.ink, lineHeight: LINE_HEIGHT },
  more: { alignSelf: 'flex-end', paddingVertical: 6 },
  moreText: { fontSize: typeSize.s13, fontFamily: faces.bold, color: BaseColor.ink, textDecorationLine: 'underline' },
});
