/*
 * Shows suggested players who are not chosen yet in a horizontal strip, and offers the full list
 * once more than two remain. The selection belongs to the parent: a tap only reports the player,
 * who leaves the strip when the parent passes the new selection back. The link takes its colour
 * from the first of all suggestions, chosen or not, so choosing that player does not change it.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { BaseColor, textColorOf } from '../../configuration/colors';
import { faces, typeSize } from '../../configuration/typography';
import { t } from '../../texts';
import type { Player } from '../../types/players';
import { samePerson } from '../MembersList/selection';
import { useDragScroll } from '../MouseDrag/useMouseDrag';
import { MemberCard } from '../Person/MemberCard';

/** Shown in the strip; the rest only in the "Mostra tutti" list. */
const STRIP_LIMIT = 20;

/**
 * The parent holds both the selection and the state of the full list; this component only reads
 * the first and sets the second.
 */
interface RecommendedFlatListMultiProps {
  title: string;
  /** The suggestions, each with the screen's `color`. */
  members: readonly Player[];
  membersSelected: readonly Player[];
  onSelectMembers: (member: Player) => void;
  setMembersToShow: (members: Player[]) => void;
  setShowAll: (show: boolean) => void;
  /**
   * Only its presence matters here: it halves the space above the title from 20 to 10.
   */
  term?: string | null;
}

/** Suggestions not chosen yet, in their order. */
function remainingSuggestions(members: readonly Player[], chosen: readonly Player[]): Player[] {
  // `samePerson` decides the match, so a chosen player may be a different object from the
  // suggestion.
  return members.filter((member) => !chosen.some((entry) => samePerson(entry, member)));
}

/** A titled strip of suggested players with a "Mostra tutti" link. */
export function RecommendedFlatListMulti({
  title,
  members,
  membersSelected,
  onSelectMembers,
  setMembersToShow,
  setShowAll,
  term,
}: RecommendedFlatListMultiProps) {
  // Called before the early return below, since hooks must run in the same order at every render.
  const dragRef = useDragScroll();
  const remaining = remainingSuggestions(members, membersSelected);
  if (remaining.length === 0) return null;
  return (
    <View>
      <Text style={[recommendedStyles.title, { marginTop: term ? 10 : 20 }]}>{title}</Text>
      <FlatList
        ref={dragRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={remaining.slice(0, STRIP_LIMIT)}
        initialNumToRender={STRIP_LIMIT}
        keyExtractor={(member) => `member-${member.uid}`}
        contentContainerStyle={recommendedStyles.strip}
        renderItem={({ item }) => (
          <Pressable onPress={() => onSelectMembers(item)} testID={`suggestion-${item.uid}`}>
            <MemberCard member={item} />
          </Pressable>
        )}
      />
      {remaining.length > 2 ? (
        <Pressable
          onPress={() => {
            // Passes on all remaining players, not just the strip's share: with 25 left the strip
            // holds 20 and the list gets 25. It is the list as it stood at the press, so later
            // choices do not shorten it by themselves.
            setMembersToShow(remaining);
            setShowAll(true);
          }}
        >
          <Text style={[recommendedStyles.showAll, { color: members[0]?.color ? textColorOf(members[0].color, 'field') : BaseColor.inkShort }]}>
            {t('QRT_MOSTRA_TUTTI')}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** Shared with the invitation screens, so their headings and links match the strip's. */
const recommendedStyles = StyleSheet.create({
  title: { fontSize: typeSize.s18, fontFamily: faces.medium, color: BaseColor.inkShort, marginBottom: 8, paddingHorizontal: 16 },
  strip: { paddingHorizontal: 11 },
  showAll: { textAlign: 'center', fontFamily: faces.medium, fontSize: typeSize.s14, marginTop: 8 },
});
