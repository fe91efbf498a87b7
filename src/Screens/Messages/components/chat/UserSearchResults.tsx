/*
 * Draws the players found by a search as rows with a picture or coloured initials, a name and,
 * where the player can be written to, a chat icon. Each row derives its texts and colour from the
 * player it is given and keeps no state. A press hands the whole player back through `onChoose`;
 * starting the chat is left to the caller.
 */
import ColorHash from 'color-hash';
import { memo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../../../components/Icon/Icon';
import { BaseColor } from '../../../../configuration/colors';
import { faces, typeSize } from '../../../../configuration/typography';
import type { Player } from '../../../../types/players';
import { readableBadge } from '../../../../utils/contrast';

/**
 * The colour is computed from the text it is given, so the same player keeps the same badge colour
 * from one search to the next.
 */
const personColor = new ColorHash({ saturation: 0.8 });
const text = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Initials of a searched player: first and last name, else every word of the full name. */
export function playerInitials(player: Player): string {
  const { first_name: first, last_name: last, full_name: whole } = player;
  // Spreading a string splits it by code points, so a first character made of two UTF-16 units is
  // not cut in half. "Anna" and "Rossi" give "AR".
  if (text(first) && text(last)) return `${[...first][0]}${[...last][0]}`.toUpperCase();
  if (text(first) || text(last) || !text(whole)) return '';
  // Doubled spaces leave empty pieces, which the filter drops: "Anna  De Rossi" becomes three
  // words and gives "ADR".
  return whole
    .split(' ')
    .filter(Boolean)
    .map((word) => [...word][0])
    .join('')
    .toUpperCase();
}

const playerName = ({ first_name: first, last_name: last, full_name: whole }: Player) =>
  text(first) && text(last) ? `${first} ${last}` : text(whole) ? whole : '';

/** One searched player; only one with a chat user id other than the user's own can be written to. */
const User = memo(function User({ player, ownId, onChoose }: { player: Player; ownId: string | undefined; onChoose: (player: Player) => void }) {
  const chatId = player.firebase_uid;
  const canChat = typeof chatId === 'string' && chatId !== '' && chatId !== ownId;
  // A player without a chat id is coloured by name instead, so the badge still has a stable
  // colour.
  const badge = readableBadge(personColor.hex(chatId ?? playerName(player)));
  const content = (
    <>
      {player.avatar ? (
        <Image source={{ uri: player.avatar }} style={styles.avatar} accessibilityIgnoresInvertColors />
      ) : (
        <View style={[styles.avatar, { backgroundColor: badge.color }]}>
          <Text style={[styles.initials, { color: badge.ink }]}>{playerInitials(player)}</Text>
        </View>
      )}
      <Text style={styles.name} numberOfLines={1}>
        {playerName(player)}
      </Text>
      {canChat ? <Icon name="chat" width={22} height={22} fill={BaseColor.grey35} testID="user-chat-icon" /> : null}
    </>
  );
  // A player who cannot be written to gets a plain View, which takes no press and is not announced
  // as a button.
  return canChat ? (
    <Pressable accessibilityRole="button" onPress={() => onChoose(player)} style={styles.row} testID={`user-${chatId}`}>
      {content}
    </Pressable>
  ) : (
    <View style={styles.row}>{content}</View>
  );
});

/** The players found by the search. */
export function UserSearchResults({ data, ownId, onChoose }: { data: Player[]; ownId: string | undefined; onChoose: (player: Player) => void }) {
  // The index keeps keys distinct when a player is listed twice or has no id, as in "p-0" and
  // "p-1". With taps "handled", a press on a row works while the keyboard is open instead of only
  // closing it.
  return (
    <FlatList
      data={data}
      keyExtractor={(player, index) => `${player.uid ?? player.firebase_uid ?? 'p'}-${index}`}
      renderItem={({ item }) => <User player={item} ownId={ownId} onChoose={onChoose} />}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      testID="user-search-results"
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  avatar: { width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
  initials: { fontFamily: faces.bold, fontSize: typeSize.s15 },
  name: { fontFamily: faces.book, flex: 1, marginLeft: 12, fontSize: typeSize.s15, color: BaseColor.ink },
});
