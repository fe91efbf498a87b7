/*
 * Draws grey placeholder blocks in the shape of three screens. The first two vary the length of
 * their text blocks with between, drawing the widths once and keeping them in state. The privacy
 * placeholder uses fixed widths and needs no state.
 */
import { useState } from 'react';
import { View } from 'react-native';
import SkeletonBlock from '../../../../components/Placeholders/SkeletonBlock';
import { parametersSkeletonStyles as styles } from '../styles';

/**
 * A random whole number from low to high, both ends included. For between(100, 300), a draw of 0.5
 * gives 100 + 100 = 200, and a draw of 0.999 gives 100 + 200 = 300.
 */
const between = (low: number, high: number) => low + Math.round(Math.random() * (high - low));

/** The settings screen's placeholder: five rows of a title, a subtitle and a round mark. */
export function EventParametersSkeleton() {
  // The initialiser function runs once per mount, so the widths stay put when the component
  // renders again; computing them in the body would make the blocks jump. Each pair holds the
  // title's width, then the subtitle's.
  const [widths] = useState(() => Array.from({ length: 5 }, () => [between(100, 300), between(100, 200)] as const));
  return (
    <View style={styles.container} testID="parameters-skeleton">
      {widths.map(([title, subtitle], i) => (
        <View key={i} style={styles.row}>
          <View style={styles.texts}>
            <SkeletonBlock width={title} height={18} />
            <SkeletonBlock width={subtitle} height={12} />
          </View>
          <SkeletonBlock width={24} height={24} radius={12} style={styles.mark} />
        </View>
      ))}
    </View>
  );
}

/** The extra services' placeholder: a heading and four switch rows. */
export function ExtraScreenSkeleton() {
  // Four widths, also fixed for the life of the mount. The second row (index 1) gets an extra
  // short block under its text, so the rows are not all alike.
  const [widths] = useState(() => Array.from({ length: 4 }, () => between(100, 220)));
  return (
    <View style={styles.container} testID="extras-skeleton">
      <SkeletonBlock width={160} height={22} style={{ marginTop: 20 }} />
      {widths.map((width, i) => (
        <View key={i} style={styles.row}>
          <SkeletonBlock width={44} height={24} radius={12} />
          <SkeletonBlock width={28} height={28} style={styles.mark} />
          <View style={[styles.texts, styles.mark]}>
            <SkeletonBlock width={width} height={16} />
            {i === 1 ? <SkeletonBlock width={60} height={12} /> : null}
          </View>
        </View>
      ))}
    </View>
  );
}

/** The privacy screen's placeholder, in the layout of its content. */
export function PrivacySkeleton() {
  // The two mapped pairs repeat fixed layouts: first two text blocks, then, below the pair of
  // button shapes, two switch rows.
  return (
    <View style={styles.container} testID="privacy-skeleton">
      <SkeletonBlock width={220} height={22} style={{ marginTop: 20 }} />
      <SkeletonBlock width="90%" height={12} style={{ marginTop: 8 }} />
      <SkeletonBlock width="70%" height={12} style={{ marginTop: 6 }} />
      {[0, 1].map((i) => (
        <View key={i} style={{ marginTop: 18, gap: 6 }}>
          <SkeletonBlock width={150} height={16} />
          <SkeletonBlock width="95%" height={12} />
          <SkeletonBlock width="80%" height={12} />
        </View>
      ))}
      <View style={[styles.row, { gap: 12, borderBottomWidth: 0 }]}>
        <SkeletonBlock width="45%" height={40} radius={20} />
        <SkeletonBlock width="45%" height={40} radius={20} />
      </View>
      <SkeletonBlock width={90} height={20} />
      {[0, 1].map((i) => (
        <View key={i} style={styles.row}>
          <SkeletonBlock width={44} height={24} radius={12} />
          <View style={[styles.texts, styles.mark]}>
            <SkeletonBlock width="80%" height={14} />
            <SkeletonBlock width="60%" height={12} />
          </View>
        </View>
      ))}
    </View>
  );
}
