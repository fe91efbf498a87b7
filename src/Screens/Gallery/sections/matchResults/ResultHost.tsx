/*
 * Loads one booking and runs the whole cycle of its result: read, draft, entry and save. The
 * loaded record seeds a draft held here, which the live score and the entry sheet both edit
 * through the same setter. Applying the entry turns the draft into a request body and hands it to
 * the update mutation, whose callbacks show the popups. When the booking query then delivers a
 * changed record, the draft is started again from it. Two visibility flags, also held here, lead
 * from the confirm step to the entry sheet.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { path, statusTested } from '../../../../api';
import { EnterResult } from '../../../../components/EnterResult';
import { LiveScore, showResultFailure, showResultSaved, useUpdateMatchResults } from '../../../../components/LiveScore';
import { MatchResults } from '../../../../components/MatchResults';
import { BaseColor } from '../../../../configuration/colors';
import { bookingsQuery } from '../../../../configuration/endpoints';
import { faces, typeSize } from '../../../../configuration/typography';
import { bookingKeys } from '../../../../data/bookings/keys';
import { t } from '../../../../texts';
import type { EventDetail } from '../../../../types/activity';
import { entryBody, startResultDraft, type ResultDraft } from '../../../../utils/matchResult';

/** One booking as the booking detail screen reads it, under the key the result update refreshes. */
function useGalleryBooking(uid: string) {
  // `retry: false` makes a failed read show its message at once, where react-query would by
  // default try several more times first.
  return useQuery({
    queryKey: bookingKeys.detail(uid),
    // The first `data` is the response body and the second is the booking inside it. A rejection
    // here is not caught, so it ends up in the query's `error`, which the host prints.
    queryFn: async () => (await statusTested<{ data: EventDetail }>('GET', path(bookingsQuery, uid), { auth: true })).data.data,
    retry: false,
  });
}

/**
 * A small host of the results, as the booking detail screen holds them: the
 * draft restarted at each load of the record, the entry sheet and the
 * confirm-players step (here only a note) and the popups of the save.
 */
export function ResultHost({ uid, live }: { uid: string; live: boolean }) {
  const booking = useGalleryBooking(uid);
  const event = booking.data;
  // Undefined is a valid draft and means there is none; the note below prints it as null.
  const [result, setResult] = useState<ResultDraft>(undefined);
  const [modalResultVisible, setModalResultVisible] = useState(false);
  const [modalConfirmPlayersVisible, setModalConfirmPlayersVisible] = useState(false);
  const update = useUpdateMatchResults({
    uid,
    enableRefresh: true,
    // Both callbacks name `update` inside its own initializer. That works because they run when a
    // mutation settles, after the hook has returned and the constant is set.
    onSuccess: () => showResultSaved(update.reset),
    onError: (error) => showResultFailure(error, update.reset),
  });

  // Each load of the record restarts the draft from it.
  const [draftOf, setDraftOf] = useState<EventDetail | undefined>(undefined);
  // Setting state during render makes React drop this pass and render again before the children
  // are drawn, so they don't get a new record with the old draft. The test is by identity, and
  // storing the event makes it false on the next pass, which ends the repetition. By default
  // react-query keeps the old object when refetched data is deeply equal; the draft then stays as
  // it is.
  if (event && event !== draftOf) {
    setDraftOf(event);
    setResult(startResultDraft(event, 'detail'));
  }

  // This return has to stay below the hooks, whose order must not change between renders. It tests
  // the data before the error, so a failed refetch after a good load leaves the booking on screen.
  // An empty error message is replaced by 'failed'.
  if (!event) return <Text style={styles.note}>{booking.isError ? `bookings/${uid}: ${booking.error.message || 'failed'}` : 'loading…'}</Text>;
  const apply = () => {
    // Nothing is sent when the draft gives no body for this scoring type or when the event has no
    // match uid; the press then ends without a popup.
    const body = entryBody(event.match?.results?.scoring_type, result);
    if (!body || !event.match?.uid) return;
    update.mutate({ matches_uid: event.match.uid, result: body });
  };
  // The two views differ in who edits: LiveScore receives the draft and its setter, while
  // MatchResults receives only the visibility setters and leaves the editing to the entry sheet.
  // That sheet is rendered in both cases and shown through its flag.
  return (
    <View testID={`result-host-${uid}`}>
      {live ? (
        <LiveScore event={event} result={result} setResult={setResult} />
      ) : (
        // Remounted after each load of the record, as the detail page body is, so the results are read again.
        <MatchResults
          key={booking.dataUpdatedAt}
          event={event}
          setModalResultVisible={setModalResultVisible}
          setModalConfirmPlayersVisible={setModalConfirmPlayersVisible}
        />
      )}
      {modalConfirmPlayersVisible ? (
        <View style={styles.confirm} testID="confirm-players-step">
          <Text style={styles.note}>{t('QRT_CONFERMA_POSIZIONE')}</Text>
          <Pressable
            role="button"
            style={styles.button}
            onPress={() => {
              // React batches the two updates, so the note disappears and the entry sheet opens in
              // the same render.
              setModalConfirmPlayersVisible(false);
              setModalResultVisible(true);
            }}
            testID="confirm-players-next"
          >
            <Text style={styles.buttonText}>{t('QRT_PROSEGUI')}</Text>
          </Pressable>
        </View>
      ) : null}
      <Pressable role="button" style={styles.button} onPress={() => setModalResultVisible(true)} testID={`open-entry-${uid}`}>
        <Text style={styles.buttonText}>open the result entry</Text>
      </Pressable>
      <Text style={styles.note} testID={`draft-${uid}`}>
        draft: {JSON.stringify(result ?? null)}
      </Text>
      <EnterResult
        modalVisible={modalResultVisible}
        setModalVisible={setModalResultVisible}
        modalConfirmPlayersVisible={modalConfirmPlayersVisible}
        setModalConfirmPlayersVisible={setModalConfirmPlayersVisible}
        event={event}
        result={result}
        setResult={setResult}
        apply={apply}
        isLoading={update.isLoading}
        text={t('QRT_INSERISCI_IL_RISULTATO_DELLA_PARTITA_SE_GLI_ALTRI_PARTECIPANTI_NON_SONO_D_ACCORDO')}
        buttonText={t('QRT_SALVA_RISULTATO')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  note: { fontSize: typeSize.s11, color: BaseColor.formIconColor, fontFamily: faces.book, marginTop: 6 },
  confirm: { marginTop: 8, padding: 8, backgroundColor: BaseColor.whiteColor, borderRadius: 8 },
  button: { alignSelf: 'flex-start', marginTop: 8, backgroundColor: BaseColor.darkSheet, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 6 },
  buttonText: { color: BaseColor.whiteColor, fontSize: typeSize.s12, fontFamily: faces.medium },
});
