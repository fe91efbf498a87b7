/*
 * Draws one free player as a pressable card: picture, name lines, then a sports part that depends
 * on his preferences. No list at all shows the any-sport text, two or more sports turn in a
 * looping carousel, a single one stands still, and an empty list draws nothing. Hover and focus
 * are kept in the card's state and handed down as one flag that stops the autoplay, while a press
 * goes straight to the parent's onPress.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';
import { useCarouselDrag } from '../../../components/MouseDrag/useMouseDrag';
import { BaseColor, BootstrapColor, figureColor } from '../../../configuration/colors';
import { faces, typeSize } from '../../../configuration/typography';
import { t } from '../../../texts';
import type { AvailablePlayer, PreferredSport } from '../../../types/wantToPlay';
import { cardNameLines, playerInitials } from '../playerNames';
import { PlayerPicture } from './PlayerPicture';

const SPORTS_AUTOPLAY_MS = 5000;
/**
 * Card, carousel item and slide share this width, so one turn of the carousel moves on by exactly
 * one card.
 */
const CARD_WIDTH = 100;
/**
 * Also used when color_scale is not a key of BootstrapColor, since that lookup gives undefined
 * just as a missing rating does.
 */
const NO_RATING_BLUE = BaseColor.brandBlue;

/** The colour of a level: its rating's colour of the scale, blue without one, in the shade that reads on the white card. */
const levelColor = (sport: PreferredSport) =>
  figureColor(BootstrapColor[sport.sport_rating?.color_scale as keyof typeof BootstrapColor] ?? NO_RATING_BLUE, 'white');

/**
 * Drawn by the carousel and by the single still slide alike. A missing level or name becomes empty
 * text; without the default, toUpperCase would throw on a sport that has no name.
 */
function SportSlide({ sport }: { sport: PreferredSport }) {
  return (
    <View style={styles.slide}>
      <Text style={[styles.level, { color: levelColor(sport) }]} numberOfLines={1}>
        {sport.sport_rating?.level ?? ''}
      </Text>
      <Text style={styles.sport} numberOfLines={1}>
        {(sport.name ?? '').toUpperCase()}
      </Text>
    </View>
  );
}

/**
 * The player's sports, one after the other. A mouse drags it in the strip of cards
 * without moving the strip; while the pointer or the focus is on the card it stands still.
 */
function SportsCarousel({ sports, held }: { sports: PreferredSport[]; held: boolean }) {
  const holder = useRef<View>(null);
  const carousel = useRef<CarouselRef>(null);
  // Both refs are still null during the first render, so the hook takes the refs and not their
  // contents. Its count and loop must agree with the data and loop given to the Carousel below.
  useCarouselDrag(holder, carousel, { count: sports.length, loop: true });
  return (
    <View ref={holder} testID="player-sports">
      <Carousel
        ref={carousel}
        data={sports}
        style={styles.carousel}
        itemSize={CARD_WIDTH}
        loop
        autoplay={!held}
        autoplayInterval={SPORTS_AUTOPLAY_MS}
        layout={{ type: 'parallax', scale: 1, adjacentScale: 0.95, offset: 0 }}
        renderItem={({ item }) => <SportSlide sport={item} />}
      />
    </View>
  );
}

/** The card of one free player. */
export function PlayerWantToPlay({ member, onPress }: { member: AvailablePlayer; onPress: () => void }) {
  const lines = cardNameLines(member);
  // Null and empty mean different things: null reads as any sport, an empty list draws no sport.
  // Entries that are not objects drop out before the count, so [null, { id: 3 }] has length 1 and
  // gives a still slide.
  const sports = Array.isArray(member.preferred_sport_list) ? member.preferred_sport_list.filter((s) => s && typeof s === 'object') : null;
  // Two flags, because hover and focus can overlap: when the pointer leaves but the focus stays,
  // the carousel must still be held.
  const [held, setHeld] = useState({ pointer: false, focus: false });
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      onHoverIn={() => setHeld((h) => ({ ...h, pointer: true }))}
      onHoverOut={() => setHeld((h) => ({ ...h, pointer: false }))}
      onFocus={() => setHeld((h) => ({ ...h, focus: true }))}
      onBlur={() => setHeld((h) => ({ ...h, focus: false }))}
      accessibilityRole="button"
      accessibilityLabel={lines.join(' ')}
      testID={`free-player-${member.uid}`}
    >
      <PlayerPicture avatar={member.avatar} initials={playerInitials(member, 'business_name')} size={50} />
      <View style={styles.names}>
        {lines.map((line, i) => (
          <Text key={i} style={styles.name} numberOfLines={1}>
            {line}
          </Text>
        ))}
      </View>
      {!sports ? (
        <Text style={styles.any}>{t('QRT_QUALSIASI_SPORT').toUpperCase()}</Text>
      ) : sports.length > 1 ? (
        <SportsCarousel sports={sports} held={held.pointer || held.focus} />
      ) : sports[0] ? (
        <View style={styles.carousel}>
          <SportSlide sport={sports[0]} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: 145,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: BaseColor.teal52,
    backgroundColor: BaseColor.whiteColor,
    alignItems: 'center',
    paddingTop: 10,
    marginRight: 10,
    shadowColor: BaseColor.teal52,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    overflow: 'hidden',
  },
  names: { height: 36, justifyContent: 'center', marginTop: 4 },
  name: { fontFamily: faces.medium, fontSize: typeSize.s13, color: BaseColor.ink, textAlign: 'center', paddingHorizontal: 4 },
  any: { fontFamily: faces.medium, fontSize: typeSize.s10, color: BaseColor.slate40, marginTop: 6 },
  carousel: { width: CARD_WIDTH, height: 36 },
  slide: { width: CARD_WIDTH, alignItems: 'center' },
  level: { fontFamily: faces.medium, fontSize: typeSize.s11 },
  sport: { fontFamily: faces.book, fontSize: typeSize.s10, color: BaseColor.ink },
});
