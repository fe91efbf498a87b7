import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { t } from '../host';
import { textOf } from '../rules/fields';
import type { SportActivity } from '../types';

const SHORT_LINES = 4;
const LINE_HEIGHT = 20;

/** The description, cut to four lines behind "Mostra di più" when it runs longer. */
function ActivityDescriptionView({ activity }: { activity: SportActivity }) {
  const [expanded, setExpanded] = useState(false);
  const [lines, setLines] = useState(0);
  // Counted once, from the height of the whole text at its first layout (the
  // browser reports no lines of its own).
  const measure = (event: LayoutChangeEvent) => {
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
  title: { fontSize: 16, fontFamily: 'Cereal-Bold', color: '#222222', marginBottom: 6 },
  text: { fontFamily: 'Cereal-Book', fontSize: 14, color: '#222222', lineHeight: LINE_HEIGHT },
  more: { alignSelf: 'flex-end', paddingVertical: 6 },
  moreText: { fontSize: 13, fontFamily: 'Cereal-Bold', color: '#222222', textDecorationLine: 'underline' },
});
