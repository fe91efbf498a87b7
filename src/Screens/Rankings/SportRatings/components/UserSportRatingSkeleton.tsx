/*
 * Draws placeholder cards in the proportions of the real level cards: a picture block 100 high,
 * then a ring column of 40% beside a text column of 60%. It takes no props and keeps no state; its
 * parent decides when it shows. If the card's layout changes, these numbers have to follow by
 * hand.
 */
import { StyleSheet, View } from 'react-native';
import SkeletonBlock, { Circle } from '../../../../components/Placeholders/SkeletonBlock';
import { BaseColor } from '../../../../configuration/colors';

/**
 * One entry per placeholder card, serving as its React key; the real number of levels is not known
 * yet.
 */
const CARDS = [0, 1, 2];

/** The levels screen while its read runs: three cards of picture, ring and three lines. */
export function UserSportRatingSkeleton() {
  return (
    <View style={styles.ground} testID="user-sport-rating-skeleton">
      {CARDS.map((card) => (
        <View key={card} style={styles.card}>
          <SkeletonBlock width="100%" height={100} radius={20} />
          <View style={styles.row}>
            <View style={styles.ring}>
              <Circle size={80} />
            </View>
            <View style={styles.lines}>
              <SkeletonBlock width="80%" height={20} />
              <SkeletonBlock width="80%" height={20} style={styles.gap} />
              <SkeletonBlock width="80%" height={20} style={styles.gap} />
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: BaseColor.lightFieldLower, paddingTop: 10, paddingHorizontal: 16 },
  card: { marginBottom: 30 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  ring: { width: '40%', alignItems: 'center' },
  lines: { width: '60%' },
  gap: { marginTop: 20 },
});
