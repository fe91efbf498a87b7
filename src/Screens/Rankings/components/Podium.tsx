/*
 * Draws one ranked player as a ringed circle above a name and points, in a large podium form or a
 * small card form. `podiumLook` turns the position and the form into colours and a diameter, and
 * the view derives the picture size, the podium's name width and the points colour from that
 * result. In the podium form a tap on the circle hands the whole player to the parent's callback;
 * the card form has no pressable part.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BaseColor, figureColor } from '../../../configuration/colors';
import { faces, typeSize } from '../../../configuration/typography';
import type { RankingPlayer } from '../../../types/rankings';
import { firstLine, initialsOf, isSet } from './rankingNames';
import { RankingPicture } from './RankingPicture';

interface PodiumProps {
  player: RankingPlayer;
  /** The small card form of the rankings list; its circle ignores taps. */
  isCard?: boolean;
  /**
   * Without a handler the podium circle is still drawn as a button, and the optional call makes
   * its press do nothing.
   */
  setPlayerSelected?: (player: RankingPlayer) => void;
}

const COLORS: Record<number, { ring: string; glow: string }> = {
  1: { ring: BaseColor.teal60, glow: BaseColor.teal75 },
  2: { ring: BaseColor.orange59, glow: BaseColor.orange83 },
  3: { ring: BaseColor.magenta50b, glow: BaseColor.magenta78 },
};
const OTHER = { ring: BaseColor.brandBlue, glow: BaseColor.blue80 };
const RING_WIDTH = 5;

/** The ring and glow colours and the circle's size for a podium place. */
export function podiumLook(position: number | null | undefined, isCard: boolean) {
  // A null position, or a number without an entry such as 0 or 4, falls through to `OTHER`, so the
  // spread below gets both colours.
  const colors = (typeof position === 'number' && COLORS[position]) || OTHER;
  // The card test comes first: a first place is 139 wide on the podium but 50 on a card. Other
  // podium places get 113.
  return { ...colors, size: isCard ? 50 : position === 1 ? 139 : 113 };
}

/** A ranked player's circle with name and points, for the podium or a ranking card. */
function PodiumView({ player, isCard = false, setPlayerSelected }: PodiumProps) {
  const look = podiumLook(player.position, isCard);
  // React Native counts the border inside the width, so the ring takes 5 from either side: 139
  // leaves a picture of 129, 113 leaves 103 and 50 leaves 40.
  const inner = look.size - RING_WIDTH * 2;
  const circle = (
    <View
      testID="podium-circle"
      style={[
        styles.circle,
        {
          width: look.size,
          height: look.size,
          borderRadius: look.size / 2,
          borderColor: look.ring,
          marginBottom: isCard ? 8 : 20,
          boxShadow: `0px 0px ${isCard ? 8 : 15}px ${look.glow}`,
        },
      ]}
    >
      <RankingPicture avatar={player.avatar} initials={initialsOf(player, 'company_name')} size={inner} initialsSize={isCard ? 16 : 18} colorKey={player.uid} />
    </View>
  );
  // A card's name may run wider than its circle of 50; on the podium it is cut to the circle's
  // diameter.
  const width = isCard ? 70 : look.size;
  return (
    <View style={[styles.root, isCard && styles.card]} testID={`podium-${player.uid}`}>
      {isCard ? <Text style={styles.cardPosition}>{player.position ?? ''}</Text> : null}
      {isCard ? (
        circle
      ) : (
        <Pressable
          onPress={() => setPlayerSelected?.(player)}
          accessibilityRole="button"
          accessibilityLabel={firstLine(player) || String(player.position ?? '')}
        >
          {circle}
        </Pressable>
      )}
      <Text numberOfLines={1} ellipsizeMode="middle" style={[styles.name, isCard && styles.cardName, { width }]}>
        {firstLine(player)}
      </Text>
      {isSet(player.last_name) ? (
        <Text numberOfLines={1} ellipsizeMode="middle" style={[styles.name, isCard && styles.cardName, { width }]}>
          {player.last_name}
        </Text>
      ) : null}
      <Text
        style={[
          styles.points,
          { color: isCard ? figureColor(look.ring, 'white') : look.ring, fontSize: isCard ? typeSize.s12 : typeSize.s20, marginTop: isCard ? 5 : 8 },
        ]}
        testID="podium-points"
      >
        {player.points ?? ''}
      </Text>
    </View>
  );
}

export const Podium = memo(PodiumView);

const styles = StyleSheet.create({
  root: { alignItems: 'center' },
  card: { justifyContent: 'center' },
  cardPosition: { fontFamily: faces.bold, fontSize: typeSize.s18, color: BaseColor.inkShort, textAlign: 'center', marginBottom: 8 },
  circle: { borderWidth: RING_WIDTH, alignItems: 'center', justifyContent: 'center', backgroundColor: BaseColor.grey19 },
  name: { fontFamily: faces.medium, fontSize: typeSize.s18, color: BaseColor.whiteColor, textAlign: 'center' },
  cardName: { fontSize: typeSize.s12, color: BaseColor.inkShort },
  points: { fontFamily: faces.bold, textAlign: 'center' },
});
