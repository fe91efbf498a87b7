/*
 * Draws a pressable strip with two lines of text on the left and a chart icon with an arrow on the
 * right. It holds no state and does not decide whether it should appear or where it leads: the
 * caller mounts it and supplies `onPress`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../../components/Icon/Icon';
import { BaseColor } from '../../../configuration/colors';
import { faces, typeSize } from '../../../configuration/typography';
import { t } from '../../../texts';

/** The invitation to rate one's own level, under the rankings. */
function SelfRatingBannerView({ onPress }: { onPress: () => void }) {
  // Both texts are kept in constants because each is used twice, once as a visible line and once
  // in the label, so the whole strip is announced as one button.
  const first = t('QRT_HAI_DEFINITO_IL_TUO_LIVELLO_DI_GIOCO');
  const second = t('QRT_VAI_ALLA_AUTOVALUTAZIONE');
  return (
    <Pressable style={styles.banner} onPress={onPress} accessibilityRole="button" accessibilityLabel={`${first} ${second}`} testID="self-rating-banner">
      <View style={styles.texts}>
        <Text style={styles.first}>{first}</Text>
        <Text style={styles.second}>{second}</Text>
      </View>
      <View style={styles.right}>
        <Icon name="chart-line" width={34} height={34} fill={BaseColor.brandBlue} />
        <View style={styles.arrow}>
          <Icon name="arrow-right" width={14} height={14} fill={BaseColor.whiteColor} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The redraw is skipped only while the caller passes the same `onPress` function.
 */
export const SelfRatingBanner = memo(SelfRatingBannerView);

/**
 * The texts take 60% of the inner width and the icons share what is left, aligned to the right
 * edge. The height is fixed at 70, so longer translations have to fit within it.
 */
const styles = StyleSheet.create({
  banner: {
    height: 70,
    borderRadius: 15,
    backgroundColor: BaseColor.whiteColor,
    marginHorizontal: 18,
    marginTop: 25,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: { width: '60%' },
  first: { fontFamily: faces.bold, fontSize: typeSize.s14, color: BaseColor.inkShort },
  second: { fontFamily: faces.medium, fontSize: typeSize.s13, color: BaseColor.grey42, marginTop: 2 },
  right: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  arrow: { width: 20, height: 20, borderRadius: 10, backgroundColor: BaseColor.pink, alignItems: 'center', justifyContent: 'center', marginLeft: 12 },
});
