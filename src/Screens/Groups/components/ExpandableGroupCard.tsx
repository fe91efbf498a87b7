/*
 * Draws one group as a card with its name, description and a member count that unfolds the member
 * list in place. Both the card and its edit mark hand the whole group record to openEditGroup,
 * while the inner count button takes its own taps and so does not open the editor. The expanded
 * flag is local to each card and drives three things: the chevron's turn, the fade of the list and
 * whether the list is mounted at all.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../../components/Icon/Icon';
import { nativeDriver, SPRING } from '../../../components/motion';
import { BaseColor } from '../../../configuration/colors';
import { faces, typeSize } from '../../../configuration/typography';
import { t } from '../../../texts';
import type { Group } from '../../../types/players';
import { openEditGroup } from '../groupNavigation';
import { GroupGlyph, MARK_HIT_SLOP } from './groupIcons';
import { GroupMemberList } from './GroupMemberList';

/** The member count as the server gives it: "Nessun membro", "1 membro", "N membri". */
function memberCountText(count: number): string {
  // The singular has its own text, because the plural one is filled in with the number: 1 gives "1
  // membro", 4 gives "4 membri".
  if (count === 1) return t('QRT_1_MEMBRO');
  if (count > 1) return t('QRT_X_MEMBRI', { count });
  // Reached by 0, and by a negative count should one arrive.
  return t('QRT_NESSUN_MEMBRO');
}

/** One group as a card: a tap opens it for editing; its count unfolds the members. */
function ExpandableGroupCardView({ group }: { group: Group }) {
  const navigation = useNavigation();
  // Each card keeps its own flag, so several cards can be open at once.
  const [expanded, setExpanded] = useState(false);
  // The lazy initialiser builds the animated value once per mounted card; a new one on each render
  // would lose the animation's position.
  const turn = useState(() => new Animated.Value(0))[0];
  const fade = useState(() => new Animated.Value(0))[0];
  // The server's count wins when it is a number, including 0, which disables the unfolding.
  // Without it the length of the members array is used: no members_count and three members gives
  // 3.
  const count = typeof group.members_count === 'number' ? group.members_count : group.members.length;
  const name = group.name ?? '';
  const description = group.description ?? '';

  // Runs on mount too, where both values already stand at 0 and nothing visibly moves.
  useEffect(() => {
    // SPRING is spread before useNativeDriver, so the driver setting here wins over one inside it.
    // Only rotation and opacity are animated, which the native driver supports; a layout property
    // such as height would not work with it.
    Animated.spring(turn, { toValue: expanded ? 1 : 0, ...SPRING, useNativeDriver: nativeDriver }).start();
    // Matters on opening: closing unmounts the list at once, and the value then runs back to 0
    // ready for the next opening.
    Animated.timing(fade, { toValue: expanded ? 1 : 0, duration: 250, useNativeDriver: nativeDriver }).start();
  }, [expanded, turn, fade]);

  const edit = () => openEditGroup(navigation, group);
  // Halfway, 0.5 gives 90deg. Interpolation goes on past its range by default, so a spring that
  // overshoots to 1.05 shows 189deg before settling.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    // The whole card opens the group; the edit mark is the same way in for keyboards and screen readers.
    <Pressable onPress={edit} accessible={false} focusable={false} style={styles.card} testID={`group-card-${group.uuid}`}>
      <Text style={[styles.name, name === '' && styles.noName]} numberOfLines={2} role="heading" aria-level={2}>
        {name === '' ? '-' : name}
      </Text>
      {description !== '' ? (
        <Text style={styles.description} numberOfLines={2}>
          {description}
        </Text>
      ) : null}
      <View style={styles.footer}>
        <Pressable
          role="button"
          disabled={count === 0}
          aria-disabled={count === 0}
          aria-expanded={count === 0 ? undefined : expanded}
          onPress={() => setExpanded((open) => !open)}
          style={styles.count}
          testID={`group-count-${group.uuid}`}
        >
          <Text style={styles.countText}>{memberCountText(count)}</Text>
          {count > 0 ? (
            <Animated.View style={{ transform: [{ rotate }] }}>
              <Icon name="chevron-down" width={20} height={20} fill={BaseColor.greyText} />
            </Animated.View>
          ) : null}
        </Pressable>
        <Pressable
          role="button"
          accessibilityLabel={`${t('QRT_MODIFICA_GRUPPO')} ${name}`.trim()}
          hitSlop={MARK_HIT_SLOP}
          onPress={edit}
          testID={`group-edit-${group.uuid}`}
        >
          <GroupGlyph name="edit" size={22} fill={BaseColor.grey20} />
        </Pressable>
      </View>
      {expanded ? (
        <Animated.View style={{ opacity: fade }}>
          <GroupMemberList members={group.members} />
        </Animated.View>
      ) : null}
    </Pressable>
  );
}

// Redrawn only when its group record changes.
export const ExpandableGroupCard = memo(ExpandableGroupCardView);

const styles = StyleSheet.create({
  card: {
    backgroundColor: BaseColor.whiteColor,
    borderRadius: 16,
    marginHorizontal: 16,
    marginBottom: 14,
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 10,
    shadowColor: BaseColor.grey9,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 3,
  },
  name: { fontFamily: faces.bold, fontSize: typeSize.s18, color: BaseColor.grey13 },
  noName: { color: BaseColor.greyText },
  description: { fontFamily: faces.book, fontSize: typeSize.s14, color: BaseColor.greyText, marginTop: 4 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  count: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  countText: { fontFamily: faces.medium, fontSize: typeSize.s14, color: BaseColor.grey20, marginRight: 4 },
});
