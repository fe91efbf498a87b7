/*
 * Draws the scrolling body of a booking or match page and runs the flow that gives an invitee a
 * place. The record, the selected ranking and the clock decide which sections appear; much of what
 * the sections need is handed straight through from the props. Choosing an invitee fills
 * `memberSelected`, from which a hook works out a position and a team, and opens the sheet. The
 * sheet's actions then send one of two mutations, depending on whether the record is an open
 * match, and clear the choice. Chat events leave through the chat machine's service, from the chat
 * button or after a successful offer.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { memo, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BaseColor } from '../../configuration/colors';
import { typeSize } from '../../configuration/typography';
import { bookingKeys } from '../../data/bookings/keys';
import { matchKeys } from '../../data/matches/keys';
import type { AppNavigation } from '../../routes/routeParams';
import { ChatMachineContext } from '../../state/chatMachineContext';
import { t } from '../../texts';
import type { EventDetail, Ranking } from '../../types/activity';
import type { Person, Player } from '../../types/players';
import type { RankingDetail, RankingSummaryRow } from '../../types/rankings';
import type { PlayerPositions, TeamChange } from '../../utils/boardRules';
import type { ResultDraft } from '../../utils/matchResult';
import { useNewPlayerPosition } from '../../utils/teamRules';
import { CustomButton } from '../CustomButton/CustomButton';
import { DetailIcon } from '../Event/DetailIcon';
import { AdditionalInfo } from '../EventActionBar/AdditionalInfo';
import { EventActionBar } from '../EventActionBar/EventActionBar';
import { EventPlayers } from '../EventPlayers/EventPlayers';
import { EventSummaryCard } from '../EventSummaryCard/EventSummaryCard';
import { LiveScore } from '../LiveScore/LiveScore';
import { MatchResults } from '../MatchResults/MatchResults';
import { MembersListModal } from '../MembersList/MembersListModal';
import { ParticipantSelected } from '../ParticipantSelected/ParticipantSelected';
import { Popup } from '../Popup/Popup';
import { Root } from '../Popup/Root';
import { RankingSection } from '../RankingSection/RankingSection';
import { sectionStyles } from '../styles/sectionStyles';
import { InfoCard } from './InfoCard';
import { InviteesCard } from './InviteesCard';
import { deleteButtonText, detailSections, inviteesShown, isChatButtonVisible, type InviteeShown } from './sectionRules';

/** A change operation as a mutation hands it out: variables, and what to do once it succeeded. */
export type AddPlayerOperation<V> = (variables: V, options?: { onSuccess?: () => void }) => void;

/**
 * What a booking needs to seat a player, identified here as `player_uid` and placed by `position`.
 * A plain add leaves out the two optional fields; an offer sends both, as `is_player_offer: 1` and
 * `use_subscription: 0`.
 */
export interface BookingAddPlayerVariables {
  player_uid: string;
  position: number | undefined;
  verify_use_of_deferred_payment: 1;
  isPrivate: false;
  is_player_offer?: 1;
  use_subscription?: 0;
}

/**
 * The open match's counterpart: the person goes under `partner_uid` and is placed by team, with no
 * position.
 */
export interface EventAddPlayerVariables {
  partner_uid: string;
  team: number | undefined;
  isPrivate: false;
}

/**
 * The page owns the mutations, modals and ranking data; this component keeps just the invitee
 * choice, the sheet and the refresh state. Both add operations are optional: without the one that
 * fits the record, the sheet's action sends nothing and still closes the sheet.
 */
export interface EventDetailSectionsProps {
  event: EventDetail;
  setModalVisible: (visible: boolean) => void;
  setModalQrCodeVisible?: (visible: boolean) => void;
  setMemberDeletable?: Parameters<typeof EventPlayers>[0]['setMemberDeletable'];
  setEvent?: (event: EventDetail) => void;
  mutateBookingAddPlayer?: AddPlayerOperation<BookingAddPlayerVariables>;
  mutateEventAddPlayer?: AddPlayerOperation<EventAddPlayerVariables>;
  setPositions?: (positions: PlayerPositions) => void;
  isLoadingPositions?: boolean;
  setEnable?: (enabled: boolean) => void;
  isLoadingTeams?: boolean;
  setEnableTeams?: (enabled: boolean) => void;
  setTeams?: (change: TeamChange) => void;
  setModalResultVisible?: (visible: boolean) => void;
  setModalConfirmPlayersVisible?: (visible: boolean) => void;
  setDispute?: unknown;
  isLoadingResult?: boolean;
  result?: ResultDraft;
  setResult?: (draft: ResultDraft) => void;
  setModalRankingVisible?: (visible: boolean) => void;
  rankingSelected?: Ranking;
  isLoading?: boolean;
  rankingSelectedDetails?: readonly RankingSummaryRow[] | null;
  setAddPlayerModalVisible?: (visible: boolean) => void;
  ranking?: RankingDetail | null;
  setRanking?: (ranking: RankingDetail) => void;
  setPlayerSelected?: (player: RankingSummaryRow['player']) => void;
  /** The clock the sections are decided by; the real one by default. */
  now?: () => number;
}

/**
 * Default for setters the page did not pass, where the child is given a function in any case.
 * Being declared once for the module, it keeps the same identity between renders.
 */
const doNothing = () => undefined;

/** The scrolling body of the booking and match detail pages: which sections show, and the invitee sheet. */
function EventDetailSectionsView(props: EventDetailSectionsProps) {
  // `now` holds the clock function itself, not a time, so each render can read it afresh.
  const { event, setModalVisible, mutateBookingAddPlayer, mutateEventAddPlayer, rankingSelected, now = Date.now } = props;
  const navigation = useNavigation<AppNavigation>();
  const queryClient = useQueryClient();
  const { chatService } = useContext(ChatMachineContext);
  // The whole invitee is kept, not just the uid, because the offer also needs `firebase_uid`. It
  // is a copy of the reference at the time of the press and is not replaced when `event` is read
  // again.
  const [memberSelected, setMemberSelected] = useState<InviteeShown | null>(null);
  const [showAll, setShowAll] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);
  // Team and position start at 0 and are overwritten from two sides: the hook below, which follows
  // the chosen member, and the sheet, where the viewer can change them.
  const [team, setTeam] = useState<number | undefined>(0);
  const [position, setPosition] = useState<number | undefined>(0);
  const [refreshing, setRefreshing] = useState(false);

  // A popup left open by the screen before gives way to the page; drawn again while another screen
  // is in front (its record read again under it), the page leaves that screen's popup alone.
  useEffect(() => {
    if (navigation.isFocused()) Popup.hide();
  }, [navigation]);
  // Must get the current `memberSelected`, since the add and the offer send whatever team and
  // position the state holds when they are pressed. With the first seat free, choosing `p-3` in a
  // booking ends in `position: 1`.
  useNewPlayerPosition({ event, memberSelected, setNewUserPosition: setPosition, setNewUserTeam: setTeam });

  const invitees = useMemo(() => inviteesShown(event), [event]);
  // The members list and the sheet get just the invitees with a non-empty uid, while the card gets
  // them all. The filter doubles as a type guard, which is what lets the result pass as `Player`.
  const listed = useMemo(() => invitees.filter((p): p is InviteeShown & Player => typeof p.uid === 'string' && p.uid !== ''), [invitees]);
  // Left out of `useMemo` because the answer depends on the time as well as on the record. No
  // timer runs here: a section that depends on the hour changes at the next render, not at the
  // minute itself.
  const sections = detailSections(event, rankingSelected, now());
  const chatVisible = useCallback(() => isChatButtonVisible(event), [event]);

  // Shared base of both chat events. `extra` is spread last, so it adds to the base and would win
  // over a field of the same name. The chat button passes the real `navigation`; the offer passes
  // null with `refuseToNavigate`, so that adding someone does not ask for a change of screen.
  const chatEvent = useCallback(
    (extra: Record<string, unknown>) => ({ type: 'initializeFromChatButton', eventType: event.event_type, uid: event.uid, eventInfo: event, ...extra }),
    [event],
  );

  const onSelectMember = useCallback(
    (member: InviteeShown) => {
      // The chosen one again clears the choice; the sheet is open exactly while someone is chosen.
      const next = memberSelected && memberSelected.uid === member.uid ? null : member;
      // React batches the two updates, so the choice and the sheet change in the same render. The
      // comparison above goes by uid, since a record read again brings new objects for the same
      // people.
      setMemberSelected(next);
      setSheetVisible(next !== null);
    },
    [memberSelected],
  );

  // Used by the sheet to change who is chosen. It leaves `sheetVisible` alone, so the sheet can
  // move between people, or back to nobody, without closing.
  const choose = useCallback((member: Person | null) => setMemberSelected(member as InviteeShown | null), []);

  // Here the sheet opens with nobody chosen: an earlier choice is dropped first, so the full list
  // does not start on a person picked from the tiles.
  const onShowAll = useCallback(() => {
    setMemberSelected(null);
    setShowAll(true);
    setSheetVisible(true);
  }, []);

  // Clearing the member together with the sheet matters for the tiles: a leftover choice would
  // keep one marked, and the next press on it would count as a deselection.
  const closeSheet = () => {
    setSheetVisible(false);
    setMemberSelected(null);
  };

  // Seats the chosen invitee. Without a uid it returns early and the sheet stays open. Otherwise
  // an 'event_organization' record sends the team and other records send the position: `p-3` goes
  // out as `partner_uid` with team 1, or as `player_uid` with position 1. The sheet closes at
  // once, without waiting for the server's answer.
  const mutateAddPlayer = () => {
    const member = memberSelected;
    if (!member?.uid) return;
    if (event.event_type === 'event_organization') mutateEventAddPlayer?.({ partner_uid: member.uid, team, isPrivate: false });
    else mutateBookingAddPlayer?.({ player_uid: member.uid, position, verify_use_of_deferred_payment: 1, isPrivate: false });
    closeSheet();
  };

  // An offer exists for bookings alone, so an open match returns before anything is sent.
  // `joinChat` closes over the local `member`: `closeSheet` empties the state right after the
  // request, long before the answer may arrive, and reading the state then could find nobody or
  // someone else.
  const mutateOffer = () => {
    const member = memberSelected;
    if (!member?.uid || event.event_type === 'event_organization') return;
    // The invitee joins the group chat only once the server has given him the place.
    const joinChat = () => chatService.send(chatEvent({ navigation: null, refuseToNavigate: true, additionalAddedPlayer: member.firebase_uid }));
    mutateBookingAddPlayer?.(
      { player_uid: member.uid, position, is_player_offer: 1, verify_use_of_deferred_payment: 1, use_subscription: 0, isPrivate: false },
      { onSuccess: joinChat },
    );
    closeSheet();
  };

  // Pull to refresh reads again the queries of the record's own family, matches or bookings. The
  // `finally` puts the spinner away even when a step throws.
  const onRefresh = async () => {
    setRefreshing(true);
    try {
      if (event.event_type === 'event_organization') await queryClient.refetchQueries({ queryKey: matchKeys.all });
      else {
        await queryClient.refetchQueries({ queryKey: bookingKeys.all });
        // With `refetchType: 'none'` the summaries are just marked stale, and are fetched when
        // next needed. This comes after the refetch because a successful fetch clears that mark on
        // the queries it covers.
        await queryClient.invalidateQueries({ queryKey: bookingKeys.allRankingSummaries, refetchType: 'none' });
      }
    } finally {
      setRefreshing(false);
    }
  };

  // The sheet gets setters that take a plain number, narrower than React's own, which would also
  // accept undefined or an updater function. Empty dependency lists keep them the same between
  // renders.
  const setTeamChosen = useCallback((value: number) => setTeam(value), []);
  const setPositionChosen = useCallback((value: number) => setPosition(value), []);

  // The list and the sheet sit beside the scroll view, not in it, so they do not depend on which
  // sections show. The action bar, the summary and the info card are drawn for every record; the
  // other sections wait for their flag. The members list's callback passes on closing alone: a
  // `true` is ignored, since opening goes through `onShowAll`.
  return (
    <Root style={styles.root}>
      <ScrollView
        bounces
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID="event-detail-sections"
      >
        <EventActionBar event={event} setModalVisible={setModalVisible} isChatButtonVisible={chatVisible} />
        <View style={[sectionStyles.card, styles.ticket]}>
          <EventSummaryCard event={event} setModalQrCodeVisible={props.setModalQrCodeVisible ?? doNothing} showCircle />
        </View>
        {sections.players ? (
          <>
            <Text style={sectionStyles.title}>{t('QRT_GIOCATORI')}</Text>
            <View style={[sectionStyles.card, styles.players]}>
              <EventPlayers
                event={event}
                setPositions={props.setPositions}
                isLoadingPositions={props.isLoadingPositions}
                setMemberDeletable={props.setMemberDeletable}
                setModalVisible={setModalVisible}
                setEnable={props.setEnable}
                isLoadingTeams={props.isLoadingTeams}
                setEnableTeams={props.setEnableTeams}
                setTeams={props.setTeams}
                setEvent={props.setEvent}
              />
            </View>
          </>
        ) : null}
        {sections.chat ? (
          <View style={styles.chat}>
            <CustomButton
              text={t('QRT_CHAT')}
              onPress={() => chatService.send(chatEvent({ navigation }))}
              buttonColor={BaseColor.pink}
              underlayColor={BaseColor.rose55}
              icon={<DetailIcon name="chat-bubble" width={18} height={18} fill={BaseColor.pinkInk} />}
              styleButton={styles.chatButton}
              styleText={styles.chatText}
              testID="detail-chat"
            />
          </View>
        ) : null}
        {sections.invitees ? (
          <InviteesCard event={event} invitees={invitees} memberSelected={memberSelected} onSelectMember={onSelectMember} onShowAll={onShowAll} />
        ) : null}
        {sections.inviteButton ? (
          <CustomButton
            text={t('QRT_INVITA_PARTECIPANTI')}
            onPress={() => navigation.navigate('InviteParticipants', { event })}
            full
            buttonColor={BaseColor.amber}
            underlayColor={BaseColor.orange58}
            styleText={styles.darkText}
            styleButton={styles.invite}
            testID="detail-invite"
          />
        ) : null}
        {sections.results ? (
          <View style={styles.resultsSection}>
            <MatchResults
              event={event}
              setModalResultVisible={props.setModalResultVisible}
              setModalConfirmPlayersVisible={props.setModalConfirmPlayersVisible}
              setDispute={props.setDispute}
              isLoadingResult={props.isLoadingResult}
            />
          </View>
        ) : null}
        {sections.liveScore ? (
          <View style={styles.resultsSection}>
            <LiveScore event={event} result={props.result} setResult={props.setResult ?? doNothing} />
          </View>
        ) : null}
        {sections.ranking ? (
          <RankingSection
            event={event}
            setModalRankingVisible={props.setModalRankingVisible}
            rankingSelected={rankingSelected}
            isLoading={props.isLoading}
            rankingSelectedDetails={props.rankingSelectedDetails}
            setAddPlayerModalVisible={props.setAddPlayerModalVisible}
            ranking={props.ranking}
            setRanking={props.setRanking}
            setPlayerSelected={props.setPlayerSelected}
          />
        ) : null}
        <InfoCard event={event} />
        {sections.additionalInfo ? <AdditionalInfo event={event} /> : null}
        {sections.deleteButton ? (
          <CustomButton
            text={deleteButtonText(event)}
            onPress={() => setModalVisible(true)}
            full
            buttonColor={BaseColor.red44}
            underlayColor={BaseColor.red32}
            styleButton={styles.delete}
            testID="detail-delete"
          />
        ) : null}
      </ScrollView>
      <MembersListModal modalVisible={showAll} setModalVisible={(v) => (v ? undefined : setShowAll(false))} memberList={listed} />
      <ParticipantSelected
        event={event}
        member={memberSelected}
        position={position}
        team={team}
        setNewUserTeam={setTeamChosen}
        setNewUserPosition={setPositionChosen}
        modalVisible={sheetVisible}
        setModalVisible={setSheetVisible}
        showAll={showAll}
        setShowAll={setShowAll}
        participants={listed}
        enableSelect
        setMemberSelected={choose}
        showAngle={false}
        selectedBySearch={false}
        mutateInvitation={doNothing}
        mutateAddPlayer={mutateAddPlayer}
        mutateOffer={mutateOffer}
      />
    </Root>
  );
}

/**
 * `memo` compares props by identity, so the page should pass stable callbacks and a new `event`
 * object when the record changes; a record altered in place would not be drawn again.
 */
export const EventDetailSections = memo(EventDetailSectionsView);

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingBottom: 80 },
  ticket: { marginTop: 10 },
  players: { paddingVertical: 15, paddingHorizontal: 0 },
  chat: { alignItems: 'center', marginTop: 20 },
  chatButton: { height: 40, width: 150, alignSelf: 'center' },
  chatText: { fontSize: typeSize.s16, color: BaseColor.pinkInk },
  invite: { marginTop: 20 },
  // The results keep the side margins of every other section.
  resultsSection: { marginHorizontal: 15, marginTop: 20 },
  darkText: { color: BaseColor.ink },
  delete: { marginTop: 35 },
});
