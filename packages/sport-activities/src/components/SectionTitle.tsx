/*
 * Draws a section heading in one row with a dots button, and a description below when there is
 * one. One colour, picked by `fromWScreen`, is shared by the title, the dots and the description.
 * The memoised export skips a redraw while its props stay shallowly equal.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BaseColor, faces, typeSize } from '../host';
import { Mark } from './marks';

interface SectionTitleProps {
  title: string;
  fromWScreen?: boolean;
  description?: string;
  /**
   * Without a handler the dots are still drawn, but the button is disabled.
   */
  onPress?: () => void;
  /**
   * Removes the one pressable part, so `onPress` has no effect then; the description also gets 4
   * points of space above it.
   */
  hideDots?: boolean;
}

/** A section's title with an optional dots mark at its right and a description below. */
function SectionTitleView({ title, fromWScreen, description, onPress, hideDots }: SectionTitleProps) {
  const color = fromWScreen ? BaseColor.whiteColor : BaseColor.ink;
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Text style={[styles.title, { color }]} accessibilityRole="header">
          {title}
        </Text>
        {hideDots ? null : (
          <Pressable onPress={onPress} disabled={!onPress} hitSlop={20} accessibilityRole="button" accessibilityLabel={title}>
            <Mark name="dots" size={22} color={color} />
          </Pressable>
        )}
      </View>
      {description ? <Text style={[styles.description, { color }, hideDots ? styles.spaced : null]}>{description}</Text> : null}
    </View>
  );
}

export const SectionTitle = memo(SectionTitleView);

const styles = StyleSheet.create({
  block: { paddingHorizontal: 15 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: typeSize.s20, fontFamily: faces.bold },
  description: { fontFamily: faces.book, fontSize: typeSize.s13 },
  spaced: { marginTop: 4 },
});
