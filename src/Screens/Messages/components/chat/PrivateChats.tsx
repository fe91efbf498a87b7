import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Loader } from '../../../../components/Progress/Loader';
import { BaseColor } from '../../../../configuration/colors';
import { populatePrivateChatList, type PrivateChatEntry, type PrivateRoom } from '../../../../data/chat';
import { playersOf, usePlayersAutocomplete } from '../../../../data/participants/usePlayersAutocomplete';
import { log } from '../../../../log';
import type { AppNavigation } from '../../../../routes/routeParams';
import { useChatService } from '../../../../state/chatMachineContext';
import { useGlobalAppState } from '../../../../state/globalAppState';
import { ChatItem } from './ChatItem';
import { ChatSearchBar } from './ChatSearchBar';
import { usePrivateChatList } from './usePrivateChatList';
import { UserSearchResults } from './UserSearchResults';

/** How long after the last edit the typed text becomes the search. */
const SEARCH_DELAY_MS = 450;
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
  const [rooms, setRooms] = useState<PrivateRoom[]>([]);
  const [entries, setEntries] = useState<PrivateChatEntry[]>([]);
  const [typed, setTyped] = useState('');
  const [search, setSearch] = useState('');
  usePrivateChatList({ privateChatsListRaw: rooms, setPrivateChatsListRaw: setRooms });

  // Rebuilds can overlap; only the one of the newest room list may land.
  const rebuild = useRef(0);
  useEffect(() => {
    if (rooms.length === 0) return;
    const mine = ++rebuild.current;
    populatePrivateChatList(rooms).then(
      (list) => {
        if (mine === rebuild.current) setEntries(list);
      },
      (error: unknown) => log.warn('private chats: the members could not be read', error instanceof Error ? error.message : error),
    );
  }, [rooms]);

  // The search follows what is typed, longer or shorter, once it has a few characters.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (typed.length >= MIN_SEARCH) setSearch(typed);
    }, SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [typed]);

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
      if (!ownId || recipient === ownId) return;
      chatService.send({ type: 'initializePrivateChat', navigation, members: [ownId, recipient], recipient, recipientItem, refuseToNavigate: true });
    },
    [chatService, navigation, ownId],
  );

  let below;
  if (typed.length >= MIN_SEARCH) {
    below = <UserSearchResults data={players} ownId={ownId} onChoose={(player) => player.firebase_uid && open(player.firebase_uid, { ...player })} />;
  } else if (entries.length === 0) {
    below = <Loader />;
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
});
