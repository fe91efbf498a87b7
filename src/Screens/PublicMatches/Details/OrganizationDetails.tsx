/*
 * Shows one open match and sends what the user does with it. Queries and mutations are bound to
 * the match's uid, while drawing works from a local copy of the record held in state. The rule
 * functions read that copy to decide on the answer bar, the manual booking block, the automatic
 * panel and the confirmation dialog. The state of the read and of the mutations goes to one
 * effects hook, together with the setters it needs and the resets of the mutations.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ButtonsPlayerResponse } from '../../../components/ButtonsPlayerResponse';
import { CustomButton } from '../../../components/CustomButton/CustomButton';
import { EventDelete } from '../../../components/Event';
import { EventDetailSections } from '../../../components/EventDetailSections';
import { HeaderEvent } from '../../../components/HeaderEvent/HeaderEvent';
import { EventDetailsSkeleton } from '../../../components/Placeholders';
import { Root } from '../../../components/Popup';
import { QrCodeModal } from '../../../components/QrCodeModal/QrCodeModal';
import { BaseColor } from '../../../configuration/colors';
import { useDeleteEventOrganization } from '../../../data/matches/useDeleteEventOrganization';
import { useDeleteEventOrganizationParticipation } from '../../../data/matches/useDeleteEventOrganizationParticipation';
import { useEventOrganizationAddPlayer } from '../../../data/matches/useEventOrganizationAddPlayer';
import { useEventOrganizationDetail } from '../../../data/matches/useEventOrganizationDetail';
import { useEventOrganizationTeams } from '../../../data/matches/useEventOrganizationTeams';
import { usePlayerResponse } from '../../../data/matches/usePlayerResponse';
import { useTransformToBooking } from '../../../data/matches/useTransformToBooking';
import { goHome } from '../../../routes/navigationService';
import type { AppNavigation, AppRoute } from '../../../routes/routeParams';
import { t } from '../../../texts';
import type { BookingPlayer, EventDetail } from '../../../types/activity';
import type { TeamChange } from '../../../utils/boardRules';
import { TransformationModal } from './components/TransformationModal';
import { autoPanelStep, dialogOf, manualBlockText, participationToRemove, showsAnswerBar, showsManualBlock } from './organizationDetailsRules';
import OrganizationStyles from './OrganizationStyles';
import { useOrganizationDetailsEffects } from './useOrganizationDetailsEffects';

/** The page of one open match: its body, the user's answer, removals, deletion, teams, QR code and booking. */
export default function OrganizationDetails() {
  const navigation = useNavigation<AppNavigation>();
  const params: { uid?: unknown } = useRoute<AppRoute<'OrganizationDetails'>>().params ?? {};
  // Hooks cannot be skipped, so a missing or non-string parameter still has to yield a string for
  // the calls below.
  const uid = typeof params.uid === 'string' ? params.uid : '';

  // Null until a copy has been stored. The detail sections receive the setter as well as the
  // effects hook, so the copy can also change without a new read.
  const [event, setEvent] = useState<EventDetail | null>(null);
  // Null means that the dialog concerns the user's own seat or the whole match; a member here
  // turns it into that member's removal.
  const [memberDeletable, setMemberDeletable] = useState<BookingPlayer | null>(null);
  const [modalQrCodeVisible, setModalQrCodeVisible] = useState(false);
  // Holds only whether the dialog is open. Its content comes from `dialogOf`, so true shows
  // nothing while that returns null.
  const [modalVisible, setModalVisible] = useState(false);
  // Besides mounting the panel, this changes the text of the manual block, which drops the
  // full-match wording while the panel is shown.
  const [transformationVisible, setTransformationVisible] = useState(false);
  // Holds the skeleton back: while false, no placeholder appears even if a read is running.
  const [delay, setDelay] = useState(false);
  const [enableTeams, setEnableTeams] = useState(false);

  const detail = useEventOrganizationDetail({ uid, enabled: true });
  const transform = useTransformToBooking({ uid });
  const answer = usePlayerResponse({ uid });
  const deletion = useDeleteEventOrganization({ uid });
  const addPlayer = useEventOrganizationAddPlayer({ uid });
  const removal = useDeleteEventOrganizationParticipation({ uid });
  // Uses the loaded record's uid once there is one, and the route's until then.
  const teamChange = useEventOrganizationTeams({ uid: event?.uid ?? uid });

  // The names must stay matched by suffix: each mutation hands over its own flags, error and
  // reset. The plain `isLoading` group belongs to the detail read, and the `PlayerResponse` group
  // shares the unsuffixed `reset`.
  useOrganizationDetailsEffects({
    setDelay,
    event,
    setEvent,
    data: detail.data,
    isLoading: detail.isLoading,
    isFetching: detail.isFetching,
    isSuccess: detail.isSuccess,
    isError: detail.isError,
    error: detail.error,
    isLoadingPlayerResponse: answer.isLoading,
    isSuccessPlayerResponse: answer.isSuccess,
    isErrorPlayerResponse: answer.isError,
    errorPlayerResponse: answer.error,
    reset: answer.reset,
    isLoadingDelete: deletion.isLoading,
    isSuccessDelete: deletion.isSuccess,
    isErrorDelete: deletion.isError,
    errorDelete: deletion.error,
    resetDelete: deletion.reset,
    isLoadingDeleteParticipation: removal.isLoading,
    isSuccessDeleteParticipation: removal.isSuccess,
    isErrorDeleteParticipation: removal.isError,
    errorDeleteParticipation: removal.error,
    resetDeleteParticipation: removal.reset,
    isLoadingEventAddPlayer: addPlayer.isLoading,
    isSuccessEventAddPlayer: addPlayer.isSuccess,
    isErrorEventAddPlayer: addPlayer.isError,
    errorEventAddPlayer: addPlayer.error,
    resetEventAddPlayer: addPlayer.reset,
    isLoadingTransform: transform.isLoading,
    isSuccessTransform: transform.isSuccess,
    isErrorTransform: transform.isError,
    errorTransform: transform.error,
    dataTransform: transform.data,
    resetTransform: transform.reset,
    isLoadingTeams: teamChange.isLoading,
    isErrorTeams: teamChange.isError,
    errorTeams: teamChange.error,
    resetTeams: teamChange.reset,
  });

  // The automatic transformation panel follows each new copy; it opens on the next turn.
  useEffect(() => {
    if (!event) return undefined;
    // For example, with the panel open and a minimum of 4, a copy with 3 players gives 'close',
    // while a booked copy gives 'keep' and leaves the closing to the panel itself.
    const step = autoPanelStep(event, transformationVisible);
    if (step === 'open') {
      const timer = setTimeout(() => setTransformationVisible(true), 0);
      // Cancels the pending change when another copy arrives or the page unmounts first, so an
      // outdated decision is not applied.
      return () => clearTimeout(timer);
    }
    if (step === 'close') {
      const timer = setTimeout(() => setTransformationVisible(false), 0);
      return () => clearTimeout(timer);
    }
    // The effect depends on the copy alone, so opening or closing the panel does not run the rule
    // again.
    return undefined;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [event]);

  // A change of team is sent once per drop onto the other team, armed by the drag's start.
  const setTeams = (teams: TeamChange) => {
    // Ignores a drop unless the record is an open match and a drag has armed the change.
    if (event?.event_type !== 'event_organization' || !enableTeams) return;
    teamChange.mutate({ teams });
    // Disarms after sending; the sections must call `setEnableTeams(true)` again before another
    // change goes out.
    setEnableTeams(false);
  };

  // Both states are cleared together. `dialogOf` puts a chosen member first, so one left behind
  // would make the next dialog ask about that member instead of the user's own seat or the match.
  const onClose = useCallback(() => {
    setModalVisible(false);
    setMemberDeletable(null);
  }, []);

  const onMutateDeleteParticipation = (member: BookingPlayer | null, copy: EventDetail) => {
    // The rule returns null when no participation is found, and then nothing is sent. The test is
    // against null and undefined rather than truthiness, so an id of 0 would still go out.
    const id = participationToRemove(copy, member);
    if (id !== null && id !== undefined) removal.mutate({ event_organization_player_id: id });
  };

  // Adding a player or booking raises the skeleton too, but neither is part of the `content`
  // condition, so the body stays mounted during those two. A running detail read or answer takes
  // the body away.
  const choosing = delay && (detail.isLoading || detail.isFetching || answer.isLoading || !event || addPlayer.isLoading || transform.isLoading);
  // A copy once loaded stays on the page, also behind a failed reload's popup.
  const content = event !== null && !detail.isLoading && !detail.isFetching && !answer.isLoading;
  // Derived on each render, so the question follows both the current copy and the chosen member.
  // An organiser without `can_delete` and with no member chosen gets null, and the dialog is not
  // mounted.
  const dialog = event ? dialogOf(event, memberDeletable) : null;

  // The panel, the dialog and the QR code sit outside the body's condition, so they stay mounted
  // while a refetch hides the body. The dialog's action is picked by the same `kind` as its
  // question, which keeps the confirmed mutation in line with the text shown. The header's back
  // button goes home when there is no earlier screen, as when the page is the first of the stack.
  return (
    <Root>
      <SafeAreaView style={OrganizationStyles.safeAreaStyle} edges={['top', 'left', 'right']}>
        <HeaderEvent title={t('QRT_PARTITA_IN_ORGANIZZAZIONE')} onPressLeft={() => (navigation.canGoBack() ? navigation.goBack() : goHome(navigation))} />
        {choosing ? <EventDetailsSkeleton /> : null}
        {content && event ? (
          <View style={{ flex: 1 }} testID="organization-details">
            <EventDetailSections
              event={event}
              setModalVisible={setModalVisible}
              mutateEventAddPlayer={addPlayer.mutate}
              setMemberDeletable={setMemberDeletable}
              setModalQrCodeVisible={setModalQrCodeVisible}
              isLoadingTeams={teamChange.isLoading}
              setEnableTeams={setEnableTeams}
              setTeams={setTeams}
              setEvent={setEvent}
            />
            {showsAnswerBar(event) ? (
              <View testID="answer-bar">
                <ButtonsPlayerResponse event={event} mutate={answer.mutate} />
              </View>
            ) : null}
            {showsManualBlock(event) ? (
              <View style={OrganizationStyles.messageView} testID="manual-transformation">
                <Text style={OrganizationStyles.message}>{manualBlockText(event, transformationVisible)}</Text>
                <CustomButton
                  text={t('QRT_PROCEDI_CON_LA_PRENOTAZIONE')}
                  onPress={() => transform.mutate()}
                  disabled={transform.isLoading}
                  accessibilityState={{ busy: transform.isLoading }}
                  icon={
                    transform.isLoading ? (
                      <ActivityIndicator
                        aria-label={t('QRT_CARICAMENTO')}
                        size="small"
                        color={BaseColor.whiteColor}
                        style={OrganizationStyles.busy}
                        testID="transform-busy"
                      />
                    ) : undefined
                  }
                  full
                  buttonColor={BaseColor.tealColor}
                  underlayColor={BaseColor.teal36}
                  testID="transform-button"
                />
              </View>
            ) : null}
          </View>
        ) : null}
      </SafeAreaView>
      {event && transformationVisible ? <TransformationModal event={event} setModalVisible={setTransformationVisible} /> : null}
      {event && dialog ? (
        <EventDelete
          modalVisible={modalVisible}
          onClose={onClose}
          event={event}
          mutate={dialog.kind === 'delete' ? () => deletion.mutate() : () => onMutateDeleteParticipation(memberDeletable, event)}
          question={dialog.question}
          buttonText={dialog.buttonText}
        />
      ) : null}
      {event ? <QrCodeModal event={event} modalVisible={modalQrCodeVisible} setModalVisible={setModalQrCodeVisible} /> : null}
    </Root>
  );
}
