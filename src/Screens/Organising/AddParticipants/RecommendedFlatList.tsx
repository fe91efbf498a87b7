/*
 * Draws a heading above a horizontal list of player cards and reports taps through a callback. It
 * keeps no selection of its own: the mark on a card follows memberSelected.
 */
import { FlatList, Pressable, Text, View } from 'react-native';
import { useDragScroll } from '../../../components/MouseDrag/useMouseDrag';
import { MemberCard } from '../../../components/Person/MemberCard';
import type { Player } from '../../../types/players';
import { invitePlayersStyles as styles } from './invitePlayersStyles';

interface RecommendedFlatListProps {
  title: string;
  /** Each with the colour the screen gives it. */
  members: readonly Player[];
  /**
   * Null or undefined leaves every card unmarked. The match is by uid, so a copy of the player
   * with another colour still marks his card.
   */
  memberSelected?: Player | null;
  onSelectMember: (member: Player) => void;
}

/** A titled row of player cards; the screen decides what a tap does. */
export function RecommendedFlatList({ title, members, memberSelected, onSelectMember }: RecommendedFlatListProps) {
  // Each row calls the hook itself, so two rows on one screen drag independently.
  const dragRef = useDragScroll();
  return (
    <View>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <FlatList
        ref={dragRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={members}
        keyExtractor={(member) => `member-${member.uid}`}
        contentContainerStyle={styles.strip}
        renderItem={({ item }) => (
          <Pressable onPress={() => onSelectMember(item)} testID={`card-${item.uid}`}>
            <MemberCard member={item} selected={!!memberSelected && memberSelected.uid === item.uid} />
          </Pressable>
        )}
      />
    </View>
  );
}
