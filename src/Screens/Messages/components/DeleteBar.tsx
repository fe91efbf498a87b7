/*
 * Draws the rounded bar with a close button, a trash button and the number of marks in brackets.
 * It keeps no state and changes nothing itself: both presses go to the caller's callbacks. The
 * caller mounts it while delete mode is on, and mounting and unmounting are what trigger the zoom
 * in and out.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import Animated, { ZoomIn, ZoomOut } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';
import { Icon } from '../../../components/Icon/Icon';
import { BaseColor } from '../../../configuration/colors';
import { faces, typeSize } from '../../../configuration/typography';
import { TRASH } from './glyphs';

/** The bar of delete mode: leave it, delete the marked notifications, and how many are marked. */
export function DeleteBar({ count, onClose, onDelete }: { count: number; onClose: () => void; onDelete: () => void }) {
  // The count is shown as given and does not disable the trash button, so "(0)" can be seen and
  // pressed in the moment between delete mode starting and the first mark arriving.
  return (
    <Animated.View entering={ZoomIn} exiting={ZoomOut} style={styles.bar} testID="delete-bar">
      <Pressable accessibilityRole="button" accessibilityLabel="Chiudi" onPress={onClose} style={styles.button} testID="delete-bar-close">
        <Icon name="close" width={22} height={22} fill={BaseColor.ink} />
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Elimina" onPress={onDelete} style={styles.button} testID="delete-bar-trash">
        <Svg width={22} height={22} viewBox="0 0 24 24">
          <Path d={TRASH} fill={BaseColor.ink} />
        </Svg>
      </Pressable>
      <Text style={styles.count}>{`(${count})`}</Text>
    </Animated.View>
  );
}

/**
 * The radius is half the fixed height of 40, which gives fully round ends; change both together.
 */
const styles = StyleSheet.create({
  bar: {
    alignSelf: 'center',
    width: '40%',
    marginVertical: 8,
    paddingHorizontal: 10,
    height: 40,
    borderRadius: 20,
    backgroundColor: BaseColor.grey86Lower,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  button: { padding: 4 },
  count: { fontFamily: faces.bold, fontSize: typeSize.s15, color: BaseColor.ink },
});
