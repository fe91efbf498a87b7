/*
 * Gathers people from search, suggestion lists, groups and a full-list modal into one selection,
 * and sends that selection as a single invitation. The suggestions are read for the activity,
 * handed over by the effects hook and turned into four coloured lists. All the sources share the
 * same `selected` state, so a choice made in one shows in the others. Search text is shared
 * between the search box and the lists in the same way.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { CustomButton } from '../../../components/CustomButton/CustomButton';
import { GroupCard } from '../../../components/GroupCard/GroupCard';
import { HeaderEvent } from '../../../components/HeaderEvent/HeaderEvent';
import { MembersListModal } from '../../../components/MembersList/MembersListModal';
import { useDragScroll } from '../../../components/MouseDrag/useMouseDrag';
import { Root } from '../../../components/Popup';
import { Loader } from '../../../components/Progress/Loader';
import { RecommendedFlatListMulti } from '../../../components/RecommendedFlatListMulti/RecommendedFlatListMulti';
import { BaseColor } from '../../../configuration/colors';
import { useEventRecommendedPlayers, useSendInvitations, type RecommendedPlayers } from '../../../data/participants';
import { goBackOrHome } from '../../../routes/navigationService';
import type { AppNavigation, AppRoute } from '../../../routes/routeParams';
import { useGlobalAppState } from '../../../state/globalAppState';
import { useGroupList } from '../../../state/groupMachine';
import { t } from '../../../texts';
import type { EventDetail } from '../../../types/activity';
import type { Player } from '../../../types/players';
import { toggled, wantToPlayOrder, withGroup } from '../AddParticipants/fillRules';
import { invitePlayersStyles } from '../AddParticipants/invitePlayersStyles';
import { SearchInvitationParticipant } from '../AddParticipants/SearchInvitationParticipant';
import { RouteActivity } from '../shared/RouteActivity';
import InviteParticipantsSkeleton from './InviteParticipantsSkeleton';
import { useInviteParticipantsEffects } from './useInviteParticipantsEffects';

/**
 * Accepts a missing or malformed list and returns an empty one for it. Entries that are null or
 * lack a string uid are dropped, because choosing and matching people rests on the uid. The spread
 * makes copies, so the colour is not written into the records held by the query.
 */
const withColor = (persons: readonly Player[] | null | undefined, color: string) =>
  Array.isArray(persons) ? persons.filter((p) => p && typeof p.uid === 'string').map((p) => ({ ...p, color })) : [];

/**
 * The params go to RouteActivity, which calls back with an event. The tests skip this wrapper and
 * render InviteParticipants directly.
 */
export default function InviteParticipantsRoute() {
  const params: Record<string, unknown> = useRoute<AppRoute<'InviteParticipants'>>().params ?? {};
  return <RouteActivity params={params} title={t('QRT_INVITA_PARTECIPANTI')} render={(event) => <InviteParticipants event={event} />} />;
}

/** Invites several people at once: found by search, from the user's groups and from the club's suggestions. */
export function InviteParticipants({ event }: { event: EventDetail }) {
  // Attached to the horizontal strip of groups further down.
  const dragRef = useDragScroll();
  const navigation = useNavigation<AppNavigation>();
  const { userInfo } = useGlobalAppState().state.context;
  const groupList = useGroupList();
  // The order of choosing is kept and becomes the order of the players in the request.
  const [selected, setSelected] = useState<Player[]>([]);
  const [term, setTerm] = useState<string | undefined>(undefined);
  const [showAll, setShowAll] = useState(false);
  // The people behind "show all". A suggestion list puts its members here and opens the modal
  // through setShowAll, so one modal serves the four lists.
  const [fullList, setFullList] = useState<Player[]>([]);
  const [delay, setDelay] = useState(false);
  const [recommended, setRecommended] = useState<RecommendedPlayers | null>(null);
  // Turns true when the hook hands over the record. `recommended` being null cannot serve for
  // this, as it is also the state before anything has arrived.
  const [readDone, setReadDone] = useState(false);

  const read = useEventRecommendedPlayers({ eventType: event.event_type, uid: event.uid });
  const invitation = useSendInvitations({ uid: event.uid, eventType: event.event_type });
  useInviteParticipantsEffects({
    recommended: read,
    // Both updates are made in the same callback, so the lists and the flag that reveals them
    // change together.
    setRecommended: (record) => {
      setRecommended(record);
      setReadDone(true);
    },
    setDelay,
    invitation,
  });

  // The updater form works on the latest selection, so quick taps in a row do not overwrite one
  // another, and the callback needs no dependencies.
  const choose = useCallback((person: Player) => setSelected((now) => toggled(now, person)), []);
  // Opens the filter search with the whole event as a param. The selection made here is not passed
  // along.
  const toFilter = useCallback(() => navigation.navigate('FilterParticipants', { event }), [navigation, event]);
  // A group list that is still null counts as empty. Groups without members are left out, since
  // pressing one would add nobody.
  const groups = (groupList ?? []).filter((g) => Array.isArray(g.members) && g.members.length > 0);
  // Memoised because withColor builds new objects on each call; without it, typing in the search
  // box would rebuild the lists at every keystroke. The order matters: the first entry is drawn
  // above the groups and the other three below them.
  const lists = useMemo(
    () => [
      {
        key: 'want',
        title: t('QRT_PERSONE_CHE_VOGLIONO_GIOCARE'),
        members: withColor(wantToPlayOrder(recommended?.want_to_play, userInfo.gender), BaseColor.tealColor),
      },
      { key: 'frequent', title: t('QRT_PERSONE_CON_CUI_GIOCHI_SPESSO'), members: withColor(recommended?.frequently_playing_with_player, BaseColor.amber) },
      { key: 'level', title: t('QRT_GIOCATORI_AFFINI_AL_TUO_LIVELLO'), members: withColor(recommended?.compatible_sport_rating, BaseColor.teal46) },
      { key: 'time', title: t('QRT_PERSONE_DISPONIBILI_NELL_ORARIO'), members: withColor(recommended?.most_active_in_timeslot, BaseColor.blue40) },
    ],
    [recommended, userInfo.gender],
  );

  // Each list gets the same selection and the same `choose`, which is why a person suggested in
  // three lists leaves all three when chosen in one.
  const suggestions = (l: (typeof lists)[number]) => (
    <View key={l.key} testID={`suggestions-${l.key}`}>
      <RecommendedFlatListMulti
        title={l.title}
        members={l.members}
        membersSelected={selected}
        onSelectMembers={choose}
        setMembersToShow={setFullList}
        setShowAll={setShowAll}
        term={term}
      />
    </View>
  );

  // A failed first read still leaves the search, the groups and the send button; only the suggestions are missing.
  const reading = read.isLoading || read.isFetching;
  // The last part covers the render in which the read has ended but the hook has not yet handed
  // over its record: readDone false and isError false still hide the body. After a failure isError
  // is true, so the body appears although readDone is still false.
  const hidden = reading || invitation.isLoading || (!readDone && !read.isError);

  // The invitation is checked first because `hidden` includes it and would otherwise take its
  // place. The send button exists only with at least one person chosen, so an empty request cannot
  // be sent from here. The modal sits outside the scroll view, so it stays mounted when the body
  // is swapped for a loader or the skeleton.
  return (
    <Root>
      <SafeAreaView style={styles.safeArea} edges={['top', 'left', 'right']}>
        <HeaderEvent title={t('QRT_INVITA_PARTECIPANTI')} onPressLeft={() => goBackOrHome(navigation)} />
        {invitation.isLoading ? (
          // The invitations are sent: the button is gone until they are, and this says so.
          <Loader />
        ) : hidden ? (
          delay ? (
            <InviteParticipantsSkeleton />
          ) : null
        ) : (
          <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} keyboardShouldPersistTaps="handled" testID="invite-participants">
            <SearchInvitationParticipant
              event={event}
              term={term}
              setTerm={setTerm}
              multiSelect
              membersSelected={selected}
              setMembersSelected={setSelected}
              onPressFilter={toFilter}
              backgroundColor={BaseColor.grey89d}
            />
            {selected.length > 0 ? (
              <View style={invitePlayersStyles.button}>
                <CustomButton
                  text={t('QRT_SPEDISCI_INVITO')}
                  description={t('QRT_VERRA_INVIATA_UNA_NOTIFICA_AL_GIOCATORE_E_VERRA_AGGIUNTO_TRA_I_POSSIBILI_PARTECIPANTI')}
                  onPress={() => invitation.mutate({ players: selected })}
                  buttonColor={BaseColor.amber}
                  underlayColor={BaseColor.orange58}
                  styleText={{ color: BaseColor.ink }}
                  styleTextDescription={{ color: BaseColor.ink }}
                  styleButton={{ height: 75 }}
                  full
                  testID="send-invitations"
                />
              </View>
            ) : null}
            {lists.slice(0, 1).map(suggestions)}
            {groups.length > 0 ? (
              <View testID="groups">
                <Text style={invitePlayersStyles.title}>{t('QRT_I_TUOI_GRUPPI')}</Text>
                <FlatList
                  ref={dragRef}
                  horizontal
                  showsHorizontalScrollIndicator={false}
                  data={groups}
                  keyExtractor={(g) => `group-${g.uuid}`}
                  contentContainerStyle={invitePlayersStyles.strip}
                  renderItem={({ item }) => (
                    <Pressable onPress={() => setSelected((now) => withGroup(now, item))} testID={`group-${item.uuid}`}>
                      <GroupCard group={item} color={BaseColor.groupOrange} />
                    </Pressable>
                  )}
                />
              </View>
            ) : null}
            {lists.slice(1).map(suggestions)}
          </ScrollView>
        )}
        <MembersListModal
          modalVisible={showAll}
          setModalVisible={setShowAll}
          memberList={fullList}
          enableSelect
          multiSelect
          membersSelected={selected}
          setMembersSelected={setSelected}
        />
      </SafeAreaView>
    </Root>
  );
}

/**
 * `body` fills the space under the header, while `bodyContent` pads the scrolled content, so that
 * the last list can be moved clear of the bottom edge.
 */
const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: BaseColor.lightFieldLower },
  body: { flex: 1 },
  bodyContent: { paddingBottom: 60 },
});
