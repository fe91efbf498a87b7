/*
 * Shows the user's private chats or, once enough characters are typed, the players a search finds,
 * and asks for a chat with whichever row is pressed. Rooms from usePrivateChatList pass through
 * populatePrivateChatList into `members`; otherMembers then combines those with the user's own id
 * and the known players to give the rows. The typed text and the search term are separate states,
 * the second following the first after a pause. Presses in both lists end in `open`, which sends
 * one event to the chat service.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Loader } from '../../../../components/Progress/Loader';
import { BaseColor } from '../../../../configuration/colors';
import { faces, typeSize } from '../../../../configuration/typography';
import { knownPlayerOf, otherMembers, populatePrivateChatList, type KnownPlayer, type PrivateChatEntry } from '../../../../data/chat';
import { useFriendListRead } from '../../../../data/friends/useFriends';
import { playersOf, usePlayersAutocomplete } from '../../../../data/participants/usePlayersAutocomplete';
import { log } from '../../../../log';
import type { AppNavigation } from '../../../../routes/routeParams';
import { useChatService } from '../../../../state/chatMachineContext';
import { useGlobalAppState } from '../../../../state/globalAppState';
import { t } from '../../../../texts';
import { ChatItem } from './ChatItem';
import { ChatSearchBar } from './ChatSearchBar';
import { usePrivateChatList } from './usePrivateChatList';
import { UserSearchResults } from './UserSearchResults';

/** How long after the last edit the typed text becomes the search. */
const SEARCH_DELAY_MS = 450;
/**
 * The typed text swaps the view at this length at once, while the search term waits for the delay:
 * "ma" keeps the chat list, "mar" brings up the result list immediately and becomes the term 450
 * ms later.
 */
const MIN_SEARCH = 3;

function PrivateChatList({ privateChatsList, onPress }: { privateChatsList: PrivateChatEntry[]; onPress: (entry: PrivateChatEntry) => void }) {
  return (
    <FlatList
      data={privateChatsList}
      keyExtractor={(entry) => `${entry.collectionId}-${entry.id}`}
      renderItem={({ item }) => <ChatItem item={item} onPress={onPress} />}
      testID="private-chat-list"
    />
  );
}

/** The private chats, latest first, and the search for a player to write to. */
export function PrivateChats() {
  const navigation = useNavigation<AppNavigation>();
  const chatService = useChatService();
  const ownId = useGlobalAppState().state.context.userInfo?.firebase_uid;
  const { rooms, failed, retry } = usePrivateChatList();
  // Null until a first read of the members succeeds. A later failed read does not clear it, so the
  // former rows are still there when the failure is lifted.
  const [members, setMembers] = useState<PrivateChatEntry[] | null>(null);
  const [membersFailed, setMembersFailed] = useState(false);
  const [typed, setTyped] = useState('');
  const [search, setSearch] = useState('');
  // The players written to from this tab's search: their rows are named even before they start the chat.
  const [chosen, setChosen] = useState<ReadonlyMap<string, KnownPlayer>>(new Map());
  const friends = useFriendListRead();
  // The chosen players are written after the friends, so for an id in both maps the player picked
  // from the search wins. Friends without a string id are left out.
  const known = useMemo(() => {
    const map = new Map<string, KnownPlayer>();
    for (const friend of friends) if (typeof friend.firebase_uid === 'string') map.set(friend.firebase_uid, knownPlayerOf(friend));
    for (const [id, player] of chosen) map.set(id, player);
    return map;
  }, [friends, chosen]);

  // Rebuilds can overlap; only the one of the newest room list may land.
  const rebuild = useRef(0);
  useEffect(() => {
    if (!rooms?.length) return;
    // Each run takes the next number. If list A takes 1 and list B takes 2, an answer for A that
    // arrives late finds 2 in the ref and is dropped, in whichever order the reads finish.
    const mine = ++rebuild.current;
    populatePrivateChatList(rooms).then(
      (list) => {
        if (mine !== rebuild.current) return;
        setMembersFailed(false);
        setMembers(list);
      },
      (error: unknown) => {
        log.warn('private chats: the members could not be read', error instanceof Error ? error.message : error);
        // An outdated read that fails is still logged, but must not put the error in place of the
        // newer list.
        if (mine === rebuild.current) setMembersFailed(true);
      },
    );
  }, [rooms]);
  // The render tells three results apart: null is still loading, an empty array is no chats,
  // anything else is rows. An empty room list is settled here without `members`, because the
  // effect above starts no read for it and would leave null standing.
  const entries = useMemo(() => {
    if (rooms === null) return null;
    if (rooms.length === 0) return [];
    return members ? otherMembers(members, ownId, known) : null;
  }, [rooms, members, ownId, known]);

  // The search follows what is typed, longer or shorter, once it has a few characters.
  useEffect(() => {
    // Each edit clears the timer of the one before, so only text left alone for the whole delay is
    // searched. Shorter text leaves the old term in place, unseen because the result list depends
    // on the typed length.
    const timer = setTimeout(() => {
      if (typed.length >= MIN_SEARCH) setSearch(typed);
    }, SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [typed]);

  // The search is emptied whenever the screen gains focus. useCallback with no dependencies is
  // needed: useFocusEffect runs again when its callback changes, so an inline function would wipe
  // the text on every render.
  useFocusEffect(
    useCallback(() => {
      setTyped('');
      setSearch('');
    }, []),
  );

  const found = usePlayersAutocomplete({ term: search });
  // Any answer that is not a list of players shows an empty result list.
  const players = playersOf(found.data) ?? [];

  const open = useCallback(
    (recipient: string, recipientItem: Record<string, unknown>) => {
      // A chat needs two different members, so nothing is sent before the own id is known or for
      // the user's own row.
      if (!ownId || recipient === ownId) return;
      chatService.send({ type: 'initializePrivateChat', navigation, members: [ownId, recipient], recipient, recipientItem, refuseToNavigate: true });
    },
    [chatService, navigation, ownId],
  );

  // The order of the cases matters. Search comes first, so a player can be looked up even when the
  // chats cannot be read. Failure comes before the null test, because a failed first read leaves
  // `entries` null and would otherwise show the loader without end.
  let below;
  if (typed.length >= MIN_SEARCH) {
    below = (
      <UserSearchResults
        data={players}
        ownId={ownId}
        onChoose={(player) => {
          const id = player.firebase_uid;
          if (!id) return;
          // The map is copied, not changed in place: `known` is recomputed only when `chosen` is a
          // different object.
          setChosen((before) => new Map(before).set(id, knownPlayerOf({ ...player })));
          open(id, { ...player });
        }}
      />
    );
  } else if (failed || membersFailed) {
    below = (
      <View style={styles.state} testID="private-chats-failed">
        <Text style={styles.title}>{t('QRT_LE_CHAT_PRIVATE_NON_SI_POSSONO_LEGGERE_ORA')}</Text>
        <Pressable
          role="button"
          onPress={() => {
            // `retry` clears only the hook's own flag, so this one is reset here. The members are
            // read again when the restarted listener delivers its rooms, since that effect depends
            // on `rooms`.
            setMembersFailed(false);
            retry();
          }}
          style={styles.retry}
        >
          <Text style={styles.retryText}>{t('QRT_RIPROVA')}</Text>
        </Pressable>
      </View>
    );
  } else if (entries === null) {
    below = <Loader />;
  } else if (entries.length === 0) {
    below = (
      <View style={styles.state} testID="private-chats-empty">
        <Text style={styles.title}>{t('QRT_NON_CI_SONO_CHAT_APERTE')}</Text>
        <Text style={styles.text}>{t('QRT_CERCA_UN_GIOCATORE_PER_NOME_E_SCRIVIGLI')}</Text>
      </View>
    );
  } else {
    below = <PrivateChatList privateChatsList={entries} onPress={(entry) => open(entry.id, { ...entry })} />;
  }
  return (
    <View style={styles.screen} testID="private-chats">
      <ChatSearchBar term={typed} onChangeTerm={setTyped} setSearch={setSearch} setTerm={setTyped} />
      {below}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BaseColor.whiteLower },
  state: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  title: { fontFamily: faces.medium, fontSize: typeSize.s16, color: BaseColor.ink, textAlign: 'center' },
  text: { fontFamily: faces.book, fontSize: typeSize.s14, color: BaseColor.grey35, textAlign: 'center' },
  retry: { paddingVertical: 10, paddingHorizontal: 24, borderRadius: 20, backgroundColor: BaseColor.mainColor },
  retryText: { fontFamily: faces.bold, fontSize: typeSize.s14, color: BaseColor.whiteColor },
});
