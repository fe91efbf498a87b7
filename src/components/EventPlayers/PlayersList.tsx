/*
 * Shows an event's players as rows, with the first team's figures and a free place on top and the
 * place counts below. The first five rows are plain children; the others go into a virtualised
 * list that exists only while the user has opened it. One row function serves both parts, with the
 * index shifted for the second, so keys, test ids and removal work alike. A tap on a removable row
 * passes its player to the parent, which does the rest.
 */
import { memo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { BaseColor } from '../../configuration/colors';
import { faces, typeSize } from '../../configuration/typography';
import { t } from '../../texts';
import { flag, type BookingPlayer, type EventDetail } from '../../types/activity';
import { freePlaceDisabled, isRemovable } from '../../utils/boardRules';
import { MemberFree } from '../EventCard/MemberFree';
import { Member } from '../Person/Member';
import { PowerLine, type TeamFigures } from './PowerLine';

/**
 * Used for the cut, the index shift and the toggle's condition, which have to agree: six players
 * give five plain rows, one hidden row and the toggle.
 */
const FIRST_ROWS = 5;

interface PlayersListProps {
  event: EventDetail;
  players: readonly BookingPlayer[];
  figures: TeamFigures;
  onRemove: (player: BookingPlayer) => void;
}

/**
 * The index keeps keys unique when a uid is missing or repeated: a guest without uid at index 3
 * gets seat-guest-3. It also means that removing a row changes the keys of the rows after it.
 */
const keyOf = (p: BookingPlayer, i: number) => `${p.uid ?? 'seat'}-${p.is_guest ? 'guest' : 'player'}-${i}`;

/** The players one under the other: five at first, the others on request. */
function PlayersListView({ event, players, figures, onRemove }: PlayersListProps) {
  // The choice outlives a new answer. If the players drop to five the extra list and the toggle
  // disappear, and if they grow again the list is still open.
  const [showAll, setShowAll] = useState(false);
  // i is the index among all players, not within one part, so the first row of the second part is
  // players-row-5.
  const row = (player: BookingPlayer, i: number) => (
    <Pressable key={keyOf(player, i)} disabled={!isRemovable(player, event)} onPress={() => onRemove(player)} style={styles.row} testID={`players-row-${i}`}>
      <Member member={player} isOrganizer={flag(player.is_organizer)} />
    </Pressable>
  );
  // Empty for five players or fewer. The box drawn from it has a maximum height, which gives the
  // virtualised list a window to measure against, and nestedScrollEnabled lets it scroll inside
  // another scrolling view on Android.
  const rest = players.slice(FIRST_ROWS);
  // A missing places_available becomes NaN in the comparison with 0, so no free place is offered,
  // while the footer falls back to 0. Both counts come from the event and not from the number of
  // rows.
  return (
    <View testID="players-list">
      <View style={styles.top}>
        <View style={styles.topText}>
          <PowerLine figures={figures} team={1} />
        </View>
        {Number(event.places_available) > 0 ? <MemberFree event={event} disabled={freePlaceDisabled(event)} /> : null}
      </View>
      {players.slice(0, FIRST_ROWS).map(row)}
      {showAll && rest.length > 0 ? (
        // Clubs hold events of hundreds of players: the rows beyond the first
        // five are drawn as they scroll into view, in a box of their own.
        <FlatList
          data={rest}
          keyExtractor={(p, i) => keyOf(p, i + FIRST_ROWS)}
          renderItem={({ item, index }) => row(item, index + FIRST_ROWS)}
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          windowSize={5}
          nestedScrollEnabled
          style={styles.more}
          testID="players-more"
        />
      ) : null}
      {players.length > FIRST_ROWS ? (
        <Pressable onPress={() => setShowAll((on) => !on)} role="button" style={styles.toggle} testID="players-toggle">
          <Text style={styles.toggleText}>{showAll ? t('QRT_RIDUCI') : t('QRT_MOSTRA_ALTRI')}</Text>
        </Pressable>
      ) : null}
      <View style={styles.footer}>
        <Text style={styles.footerText}>
          {t('QRT_POSTI_LIBERI')}: <Text style={styles.footerNumber}>{String(event.places_available ?? 0)}</Text>
        </Text>
        <Text style={styles.footerText}>
          {t('QRT_POSTI_OCCUPATI')}: <Text style={styles.footerNumber}>{String(event.players_count ?? 0)}</Text>
        </Text>
      </View>
    </View>
  );
}

export const PlayersList = memo(PlayersListView);

const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  topText: { flex: 1, paddingTop: 5 },
  row: { marginVertical: 6 },
  more: { maxHeight: 480 },
  toggle: { alignSelf: 'center', paddingVertical: 10 },
  toggleText: { fontFamily: faces.medium, fontSize: typeSize.s14, color: BaseColor.tealText },
  footer: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  footerText: { fontFamily: faces.book, fontSize: typeSize.s14, color: BaseColor.ink },
  footerNumber: { fontFamily: faces.medium },
});
