import { StyleSheet, Text, View } from 'react-native';
import { CircularProgress } from '../../../../components/Person/CircularProgress';
import { figureColor } from '../../../../configuration/colors';
import { ratingColor } from '../../../../utils/ratingRing';
import { t } from '../../../../texts';
import { levelRing, ratingDate } from '../../../../data/sportRatings/ratingRules';

export interface RatingDetailsProps {
  levelValue: string;
  levelScale?: number;
  colorScale?: string;
  lastUpdate?: string;
  system: string;
}

const RING = { size: 90, lineWidth: 8, trackWidth: 15 } as const;

/** The ring at the left and level, system and date at the right: the body of a level card. */
export function RatingDetails({ levelValue, levelScale, colorScale, lastUpdate, system }: RatingDetailsProps) {
  const ring = levelRing(levelScale, colorScale);
  // The ring keeps the scale's colour; the level as text takes the shade of it that reads on the white card.
  const colour = figureColor(ratingColor({ color_scale: colorScale }) ?? '#222', 'white');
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

export const ratingStyles = StyleSheet.create({
  sportName: { fontSize: 16, fontFamily: 'Cereal-Bold', fontWeight: '700', color: '#222', textTransform: 'uppercase' },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  ringColumn: { width: '40%', alignItems: 'center', justifyContent: 'center' },
  details: { width: '60%' },
  label: { fontSize: 12, fontFamily: 'Cereal-Light', color: '#616161', marginTop: 4 },
  value: { fontSize: 14, fontFamily: 'Cereal-Bold', fontWeight: '700', color: '#222', minHeight: 18 },
  level: { fontSize: 18 },
});
