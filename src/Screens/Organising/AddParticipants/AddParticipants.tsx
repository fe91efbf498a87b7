/*
 * Draws the screen that fills one place in a booking or match, and holds the state behind it: the
 * chosen player, the search term, the sheet's flags, and the team and position to fill. A tap on a
 * card or a search result sets the chosen player and opens the sheet, whose buttons call back into
 * the mutations here. Queries, mutations and setters all go to useAddParticipantsEffects, the only
 * place that receives the setters of the strip, the recommendations and the delay flag. While a
 * mutation or the strip's read is under way the body is replaced, so its buttons cannot start a
 * second change.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { CustomButton } from '../../../components/CustomButton/CustomButton';
import { HeaderEvent } from '../../../components/HeaderEvent/HeaderEvent';
import { useDragScroll } from '../../../components/MouseDrag/useMouseDrag';
import { ParticipantSelected } from '../../../components/ParticipantSelected';
import { MemberCard } from '../../../components/Person/MemberCard';
import { Root } from '../../../components/Popup';
import { Loader } from '../../../components/Progress/Loader';
import { BaseColor } from '../../../configuration/colors';
import { useBookingAddPlayer } from '../../../data/bookings/useBookingAddPlayer';
import { useEventOrganizationAddPlayer } from '../../../data/matches/useEventOrganizationAddPlayer';
import {
  useAddGuest,
  useEventRecommendedPlayers,
  useInvitedPlayers,
  useOtherPossiblePlayers,
  useSendInvitations,
  type RecommendedPlayers,
} from '../../../data/participants';
import { goBackOrHome } from '../../../routes/navigationService';
import type { AppNavigation, AppRoute } from '../../../routes/routeParams';
import { useChatService } from '../../../state/chatMachineContext';
import { useGlobalAppState } from '../../../state/globalAppState';
import { t } from '../../../texts';
import type { EventDetail } from '../../../types/activity';
import type { Player } from '../../../types/players';
import { RouteActivity } from '../shared/RouteActivity';
import AddParticipantsSkeleton from './AddParticipantsSkeleton';
import { activityKind, fillBookingUid, wantToPlayOrder } from './fillRules';
import { invitePlayersStyles } from './invitePlayersStyles';
import { RecommendedFlatList } from './RecommendedFlatList';
import { SearchInvitationParticipant } from './SearchInvitationParticipant';
import { useAddParticipantsEffects } from './useAddParticipantsEffects';

/** Shown in the strip; the rest in the sheet's full list. */
const STRIP_SIZE = 10;

/**
 * Null and the empty string are ruled out first because Number() turns both into 0, which would
 * pass as a finite value. So '3' gives 3, while '', null, undefined and 'abc' all give the
 * fallback.
 */
const numberOr = (value: unknown, fallback: number) => (value !== null && value !== '' && Number.isFinite(Number(value)) ? Number(value) : fallback);
/**
 * Entries that are null or lack a string uid are dropped, since the rows build their keys from
 * uid. The rest are shallow copies, so the colour never lands on the objects held by the query;
 * anything but an array gives an empty list.
 */
const withColor = (persons: Player[] | null | undefined, color: string) =>
  Array.isArray(persons) ? persons.filter((p) => p && typeof p.uid === 'string').map((p) => ({ ...p, color })) : [];

/** The route: the activity comes with it; development builds may name it by uid instead. */
export default function AddParticipantsRoute() {
  // A route opened without params yields an empty object, so team and position both fall back to 1
  // below.
  const params: Record<string, unknown> = useRoute<AppRoute<'AddParticipants'>>().params ?? {};
  const position = numberOr(params.position, 1);
  const team = numberOr(params.team, 1);
  return (
    <RouteActivity
      params={params}
      title={t('QRT_AGGIUNGI_PARTECIPANTE')}
      render={(event) => <AddParticipants event={event} team={team} position={position} />}
    />
  );
}

/** Fills one free place of a booking or an open match: add, offer, invite or a guest. */
export function AddParticipants({ event, team: routeTeam, position: routePosition }: { event: EventDetail; team: number; position: number }) {
  const dragRef = useDragScroll();
  const navigation = useNavigation<AppNavigation>();
  const chatService = useChatService();
  const { userInfo } = useGlobalAppState().state.context;
  const kind = activityKind(event);
  const isMatch = kind === 'match';
  // Reads and changes of a booking use this uid, while those of a match use event.uid. An empty
  // result keeps the invited players' read switched off.
  const bookingUid = fillBookingUid(event);

  const [chosen, setChosen] = useState<Player | null>(null);
  const [term, setTerm] = useState<string | undefined>(undefined);
  const [sheetShown, setSheetShown] = useState(false);
  const [showAll, setShowAll] = useState(false);
  const [showAngle, setShowAngle] = useState(true);
  const [delay, setDelay] = useState(false);
  const [strip, setStrip] = useState<Player[]>([]);
  const [recommended, setRecommended] = useState<RecommendedPlayers | null>(null);
  // The route's values only seed the state. The sheet can change both through setNewUserTeam and
  // setNewUserPosition, and the mutations send the state, so a place picked there wins over the
  // one in the route.
  const [team, setTeam] = useState(routeTeam);
  const [position, setPosition] = useState(routePosition);
  // The person an add or an offer was sent for, so the chat room follows once the club has taken it.
  const sentFor = useRef<Player | null>(null);

  // The two reads exclude each other: a match enables this one, anything else enables the invited
  // players. Both hooks are still called on every render, as React requires, and the strip is fed
  // from whichever applies.
  const otherPlayers = useOtherPossiblePlayers({ uid: event.uid, enabled: isMatch });
  const invitedPlayers = useInvitedPlayers({ uid: bookingUid, enabled: !isMatch && bookingUid !== '' });
  const recommendedRead = useEventRecommendedPlayers({ eventType: event.event_type, uid: event.uid });
  const invitation = useSendInvitations({ uid: event.uid, eventType: event.event_type });
  const matchAdd = useEventOrganizationAddPlayer({ uid: event.uid });
  const bookingAdd = useBookingAddPlayer({ uid: bookingUid });
  const guest = useAddGuest({ uid: bookingUid });

  // Ends the search and hides the sheet but leaves the chosen player alone; callers that want him
  // dropped do it themselves. The empty dependency list keeps the function's identity stable for
  // the effects hook, which gets it as onFailure.
  const closeAll = useCallback(() => {
    setTerm(undefined);
    setSheetShown(false);
  }, []);

  useAddParticipantsEffects({
    isMatch,
    stripUid: isMatch ? event.uid : bookingUid,
    otherPlayers,
    invitedPlayers,
    recommended: recommendedRead,
    setStrip,
    setRecommended,
    setDelay,
    invitation,
    matchAdd,
    bookingAdd,
    guest,
    onFailure: closeAll,
    // Reads the ref and not the chosen state, because addPlayer and offer set that state to null
    // right after sending, well before any reply. A person without a firebase_uid is passed on as
    // undefined.
    onPlayerTaken: () => {
      const person = sentFor.current;
      chatService.send({
        type: 'initializeFromChatButton',
        navigation: undefined,
        refuseToNavigate: true,
        additionalAddedPlayer: person?.firebase_uid ?? undefined,
        eventType: event.event_type,
        uid: event.uid,
        eventInfo: event,
      });
    },
  });

  // One flag for all four mutations: the handlers below return early on it and the body gives way
  // to the loader, so a slow invitation also blocks adding a guest.
  const running = invitation.isLoading || matchAdd.isLoading || bookingAdd.isLoading || guest.isLoading;
  // isFetching is included so that a repeated read hides the body too, and nobody picks from a
  // strip about to be replaced.
  const stripLoading = isMatch ? otherPlayers.isLoading || otherPlayers.isFetching : invitedPlayers.isLoading || invitedPlayers.isFetching;
  const hidden = running || stripLoading;
  // The search field reports emptied text as undefined, so this is true only while there is text.
  // It hides the strip, the buttons and the recommended rows to leave room for the results.
  const searching = term !== undefined;

  // Shared by the strip and both recommended rows, and works as a toggle: a second tap on the same
  // card un-chooses the player and closes the sheet.
  const chooseFromCard = (person: Player) => {
    setShowAngle(false);
    // Compared by uid because one person can appear in several rows as different objects,
    // withColor having copied him.
    if (chosen?.uid === person.uid) {
      setChosen(null);
      setSheetShown(false);
    } else {
      setChosen(person);
      setSheetShown(true);
    }
  };
  // Unlike a card tap this never toggles: tapping the same result again opens the sheet again. It
  // is memoised because the search component is wrapped in memo and would otherwise get a new
  // function on each render.
  const chooseFromSearch = useCallback((person: Player) => {
    setShowAngle(false);
    setChosen(person);
    setSheetShown(true);
  }, []);
  // The choice is cleared first so the sheet opens on the list and not on one person. The sheet
  // gets the whole strip: with 14 players the row shows 10 and the sheet is handed all 14.
  const openFullStrip = () => {
    setChosen(null);
    setShowAngle(true);
    setShowAll(true);
    setSheetShown(true);
  };

  // A match takes a team and a booking takes a position, so only one of the two is sent.
  const addPlayer = () => {
    if (!chosen || running) return;
    // Set before the mutation starts, so that onPlayerTaken finds the right person however soon
    // the reply comes.
    sentFor.current = chosen;
    if (isMatch) matchAdd.mutate({ partner_uid: chosen.uid, team, isPrivate: false });
    else bookingAdd.mutate({ player_uid: chosen.uid, position, verify_use_of_deferred_payment: 1, isPrivate: false });
    closeAll();
    setChosen(null);
  };
  const offer = () => {
    // Offering exists for bookings only, so a match stops here even if the sheet calls it.
    if (!chosen || running || isMatch) return;
    sentFor.current = chosen;
    // The same mutation as a plain add, told apart by is_player_offer, so loading state and
    // completion are handled in common with addPlayer.
    bookingAdd.mutate({ player_uid: chosen.uid, position, is_player_offer: 1, verify_use_of_deferred_payment: 1, use_subscription: 0, isPrivate: false });
    closeAll();
    setChosen(null);
  };
  // Sends a list of one through the invitation mutation. It neither records the person in sentFor
  // nor clears the choice, so he is still marked when the body returns.
  const invite = () => {
    if (!chosen || running) return;
    invitation.mutate({ players: [chosen] });
    closeAll();
  };
  // A guest has no player record, so this needs no chosen person and sends only the place to fill.
  const addGuest = () => {
    if (running || isMatch) return;
    guest.mutate({ position, use_subscription: 0 });
  };

  // Ordering by the user's gender comes before colouring. Both lists are memoised so that typing
  // in the search field, which renders this screen again, does not rebuild them.
  const wantToPlay = useMemo(() => withColor(wantToPlayOrder(recommended?.want_to_play, userInfo.gender), BaseColor.tealColor), [recommended, userInfo.gender]);
  const frequent = useMemo(() => withColor(recommended?.frequently_playing_with_player, BaseColor.amber), [recommended]);
  const toFilter = useCallback(() => navigation.navigate('FilterParticipants', { event }), [navigation, event]);

  // The order of the branches matters: running is tested first because hidden includes it, and a
  // change must show the loader, not the skeleton. The skeleton waits for the delay flag; until
  // then nothing is drawn. ParticipantSelected sits outside the branches, so it stays mounted
  // while the body comes and goes. The search component does not, so its results are lost then,
  // while the term survives in this component.
  return (
    <Root>
      <SafeAreaView style={styles.safeArea} edges={['top', 'left', 'right']}>
        <HeaderEvent title={t('QRT_AGGIUNGI_PARTECIPANTE')} onPressLeft={() => goBackOrHome(navigation)} />
        {running ? (
          // The change runs: its buttons are gone until it ends, and this says so.
          <Loader />
        ) : hidden ? (
          delay ? (
            <AddParticipantsSkeleton />
          ) : null
        ) : (
          <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} keyboardShouldPersistTaps="handled" testID="add-participants">
            <SearchInvitationParticipant
              event={event}
              term={term}
              setTerm={setTerm}
              multiSelect={false}
              showSelected={false}
              memberSelected={chosen}
              setMemberSelected={chooseFromSearch}
              onPressFilter={toFilter}
              backgroundColor={BaseColor.grey89d}
              backgroundColorSearch={BaseColor.whiteShortLower}
            />
            {!searching ? (
              <View>
                {strip.length > 0 ? (
                  <View testID="strip">
                    <Text style={invitePlayersStyles.title}>Altri possibili partecipanti</Text>
                    <FlatList
                      ref={dragRef}
                      horizontal
                      showsHorizontalScrollIndicator={false}
                      data={strip.slice(0, STRIP_SIZE)}
                      keyExtractor={(p) => `member-${p.uid}`}
                      contentContainerStyle={invitePlayersStyles.strip}
                      renderItem={({ item }) => (
                        <Pressable onPress={() => chooseFromCard(item)} testID={`strip-${item.uid}`}>
                          <MemberCard member={item} selected={chosen?.uid === item.uid} />
                        </Pressable>
                      )}
                    />
                    {strip.length > STRIP_SIZE ? (
                      <Pressable onPress={openFullStrip} testID="strip-show-all">
                        <Text style={[invitePlayersStyles.showAll, { color: BaseColor.inkShort }]}>{t('QRT_MOSTRA_TUTTI')}</Text>
                      </Pressable>
                    ) : null}
                    <Text style={invitePlayersStyles.title}>{t('QRT_OPPURE')}</Text>
                  </View>
                ) : null}
                {!isMatch ? (
                  <View style={invitePlayersStyles.button}>
                    <CustomButton
                      text={t('QRT_AGGIUNGI_UN_TUO_OSPITE')}
                      onPress={addGuest}
                      buttonColor={BaseColor.tealColor}
                      underlayColor={BaseColor.teal36}
                      full
                      testID="guest-button"
                    />
                  </View>
                ) : null}
                <View style={invitePlayersStyles.button}>
                  <CustomButton
                    text={t('QRT_INVITA_PARTECIPANTI')}
                    onPress={() => navigation.navigate('InviteParticipants', { event })}
                    buttonColor={BaseColor.amber}
                    underlayColor={BaseColor.orange58}
                    styleText={{ color: BaseColor.ink }}
                    full
                    testID="invite-many-button"
                  />
                </View>
                <View style={[invitePlayersStyles.separator, styles.gradient]} />
                {frequent.length > 0 ? (
                  <RecommendedFlatList
                    title={t('QRT_PERSONE_CON_CUI_GIOCHI_SPESSO')}
                    members={frequent}
                    memberSelected={chosen}
                    onSelectMember={chooseFromCard}
                  />
                ) : null}
                {wantToPlay.length > 0 ? (
                  <RecommendedFlatList
                    title={t('QRT_PERSONE_CHE_VOGLIONO_GIOCARE')}
                    members={wantToPlay}
                    memberSelected={chosen}
                    onSelectMember={chooseFromCard}
                  />
                ) : null}
              </View>
            ) : null}
          </ScrollView>
        )}
        <ParticipantSelected
          event={event}
          modalVisible={sheetShown}
          setModalVisible={setSheetShown}
          member={chosen}
          setMemberSelected={(person) => setChosen((person as Player | null) ?? null)}
          showAll={showAll}
          setShowAll={setShowAll}
          participants={strip}
          enableSelect
          showAngle={showAngle}
          selectedBySearch={searching}
          mutateAddPlayer={addPlayer}
          mutateInvitation={invite}
          mutateOffer={offer}
          position={position}
          team={team}
          setNewUserPosition={setPosition}
          setNewUserTeam={setTeam}
        />
      </SafeAreaView>
    </Root>
  );
}

/**
 * The body's rounded top corners let the safe area's colour show through behind them.
 */
const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: BaseColor.lightFieldLower },
  body: { flex: 1, backgroundColor: BaseColor.whiteColor, borderTopLeftRadius: 25, borderTopRightRadius: 25 },
  bodyContent: { paddingBottom: 40 },
  gradient: { backgroundColor: BaseColor.amber, opacity: 0.6 },
});
