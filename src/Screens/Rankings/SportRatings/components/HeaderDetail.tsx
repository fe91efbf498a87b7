/*
 * Stacks an icon with its title, a value and an optional note into one band. It holds no state and
 * leaves the choice of icon to the caller, which passes a ready element.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { BaseColor } from '../../../../configuration/colors';
import { faces, typeSize } from '../../../../configuration/typography';

interface HeaderDetailProps {
  title: string;
  text: string;
  icon: ReactNode;
  /**
   * Null, undefined and an empty string all leave the line out, so no blank gap remains.
   */
  description?: string | null;
  /**
   * Applied to the value text alone and after its own style, so its entries win over the defaults.
   */
  style?: StyleProp<TextStyle>;
}

/** A labelled line of the wizard: icon and title, the value under them, then an optional description. */
export function HeaderDetail({ title, text, icon, description, style }: HeaderDetailProps) {
  return (
    <View style={styles.band}>
      <View style={styles.titleRow}>
        {icon}
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      </View>
      <Text style={[styles.text, style]}>{text}</Text>
      {description ? <Text style={styles.description}>{description}</Text> : null}
    </View>
  );
}

/**
 * flexShrink lets a long title give way to the icon in the row and be cut to its one line instead
 * of running over the edge.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: BaseColor.lightFieldLower, paddingHorizontal: 20, paddingVertical: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: typeSize.s14, fontFamily: faces.book, color: BaseColor.inkShort, marginLeft: 8, flexShrink: 1 },
  text: { fontSize: typeSize.s16, fontFamily: faces.bold, color: BaseColor.inkShort, marginTop: 4 },
  description: { fontSize: typeSize.s14, fontFamily: faces.book, color: BaseColor.grey38, marginTop: 2 },
});
