/*
 * Turns one rating's plain values into a progress ring and three labelled lines. The scale and its
 * colour key go through levelRing for the ring, while the text colour is worked out separately
 * from the same key. GameLevelCard and the levels screen both wrap this body in their own card.
 */
import { StyleSheet, Text, View } from 'react-native';
import { CircularProgress } from '../../../../components/Person/CircularProgress';
import { BaseColor, figureColor } from '../../../../configuration/colors';
import { faces, typeSize } from '../../../../configuration/typography';
import { levelRing, ratingDate } from '../../../../data/sportRatings/ratingRules';
import { t } from '../../../../texts';
import { ratingColor } from '../../../../utils/ratingRing';

export interface RatingDetailsProps {
  levelValue: string;
  levelScale?: number;
  /**
   * Feeds both the ring and the level text; when ratingColor finds no colour for it, the text
   * starts from the ink colour instead.
   */
  colorScale?: string;
  /**
   * Formatted by ratingDate: the screen tests expect 2022-03-05 10:20:00 to appear as 05/03/2022.
   */
  lastUpdate?: string;
  system: string;
}

/**
 * Spread last onto the ring, so these sizes would override the same props written before it.
 */
const RING = { size: 90, lineWidth: 8, trackWidth: 15 } as const;

/** The ring at the left and level, system and date at the right: the body of a level card. */
export function RatingDetails({ levelValue, levelScale, colorScale, lastUpdate, system }: RatingDetailsProps) {
  const ring = levelRing(levelScale, colorScale);
  // The ring keeps the scale's colour; the level as text takes the shade of it that reads on the white card.
  const colour = figureColor(ratingColor({ color_scale: colorScale }) ?? BaseColor.inkShort, 'white');
  return (
    <View style={styles.row}>
      <View style={styles.ringColumn}>
        <CircularProgress fill={ring.fill} tintColor={ring.tintColor} backgroundColor={ring.backgroundColor} duration={800} {...RING} />
      </View>
      <View style={styles.details}>
        <Text style={styles.label}>{`${t('QRT_VALUTAZIONE')}:`}</Text>
        <Text style={[styles.value, styles.level, { color: colour }]}>{levelValue}</Text>
        <Text style={styles.label}>{`${t('QRT_SISTEMA')}:`}</Text>
        <Text style={styles.value}>{system}</Text>
        <Text style={styles.label}>{`${t('QRT_AGGIORNAMENTO_VALUTAZIONE')}:`}</Text>
        <Text style={styles.value}>{ratingDate(lastUpdate)}</Text>
      </View>
    </View>
  );
}

/**
 * Exported for the card that writes the sport's name above this body.
 */
export const ratingStyles = StyleSheet.create({
  sportName: { fontSize: typeSize.s16, fontFamily: faces.bold, fontWeight: '700', color: BaseColor.inkShort, textTransform: 'uppercase' },
});

/**
 * The minimum height of a value keeps its line open when the text is empty, so the labels below do
 * not move up.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  ringColumn: { width: '40%', alignItems: 'center', justifyContent: 'center' },
  details: { width: '60%' },
  label: { fontSize: typeSize.s12, fontFamily: faces.light, color: BaseColor.grey38, marginTop: 4 },
  value: { fontSize: typeSize.s14, fontFamily: faces.bold, fontWeight: '700', color: BaseColor.inkShort, minHeight: 18 },
  level: { fontSize: typeSize.s18 },
});
