/*
 * Draws a player group's name, optional description and member count on a card of fixed size,
 * outlined in the group's colour and filled when selected.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { BaseColor, inkOn, textColorOf } from '../../configuration/colors';
import { faces, typeSize } from '../../configuration/typography';
import { t } from '../../texts';
import type { Group } from '../../types/players';
import { cardStyle } from '../cardStyle';
import { capitalizeWords } from '../Person/personNames';

interface GroupCardProps {
  group: Group;
  selected?: boolean;
  /**
   * Comes last in the name's style list, so it overrides the computed ink; description and count
   * don't receive it.
   */
  textStyleSelected?: StyleProp<TextStyle>;
  color: string;
}

/**
 * Zero takes the plural form, and a group without a member list counts as zero.
 */
function memberCountText(count: number): string {
  return count === 1 ? t('QRT_1_MEMBRO') : t('QRT_X_MEMBRI', { count });
}

/** A compact card of one of the user's player groups; the screen makes it tappable. */
function GroupCardView({ group, selected = false, textStyleSelected, color }: GroupCardProps) {
  // Colours border and shadow. An empty group colour falls back to the prop as well, not just a
  // missing one.
  const tint = group.color || color;
  // Taken from the same colour that fills a selected card, so the text suits its background.
  // Undefined when not selected, which lets each text keep its own colour.
  const onCard = selected ? inkOn(color) : undefined;
  return (
    <View
      testID="group-card"
      style={[cardStyle, styles.card, { borderColor: tint, shadowColor: tint, backgroundColor: selected ? color : BaseColor.whiteColor }]}
    >
      <Text numberOfLines={2} style={[styles.name, onCard ? { color: onCard } : null, selected && textStyleSelected]}>
        {capitalizeWords(group.name ?? '')}
      </Text>
      {group.description ? (
        <Text numberOfLines={1} style={[styles.description, { color: onCard ?? textColorOf(color) }]}>
          {group.description}
        </Text>
      ) : null}
      <Text style={[styles.count, { color: onCard ?? BaseColor.inkShort }]}>{memberCountText(group.members?.length ?? 0)}</Text>
    </View>
  );
}

export const GroupCard = memo(GroupCardView);

const styles = StyleSheet.create({
  card: { width: 200, height: 70, paddingHorizontal: 8 },
  name: { fontSize: typeSize.s14, fontFamily: faces.medium, color: BaseColor.inkShort, textAlign: 'center' },
  description: { fontSize: typeSize.s12, fontFamily: faces.book, textAlign: 'center' },
  count: { fontSize: typeSize.s12, fontFamily: faces.book },
});
