import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { PLACEHOLDER_DELAY_MS } from '../../../components/Placeholders';
import type { RecommendedPlayers } from '../../../data/participants';
import { participantKeys } from '../../../data/participants/keys';
import { goBackOrHome } from '../../../routes/navigationService';
import type { AppNavigation } from '../../../routes/routeParams';
import { t } from '../../../texts';
import type { Player } from '../../../types/players';
import { answerColor, coloured, INVITED_COLOR } from './fillRules';
import { INVITATION_TEXTS, useRequestPopups, type RequestState, type RequestTexts } from './requestPopups';

interface ReadState {
  data?: { data?: unknown } | undefined;
  isLoading: boolean;
  isFetching: boolean;
  isSuccess: boolean;
  isError: boolean;
}

interface AddParticipantsEffectsInput {
  isMatch: boolean;
  /** The activity the strip is read for (a booked match's booking), read again whenever the screen is shown again. */
  stripUid: string;
  otherPlayers: ReadState;
  invitedPlayers: ReadState;
  recommended: ReadState;
  setStrip: (persons: Player[]) => void;
  setRecommended: (record: RecommendedPlayers) => void;
  setDelay: (value: boolean) => void;
  invitation: RequestState;
  matchAdd: RequestState;
  bookingAdd: RequestState;
  guest: RequestState;
  /** Once the club has taken an add or an offer: the chat room follows. */
  onPlayerTaken: () => void;
  /** After a failed request: the search and the sheet close. */
  onFailure: () => void;
}

const done = (read: ReadState) => read.isSuccess && !read.isLoading && !read.isFetching && !read.isError && read.data !== undefined;

const addTexts = (): RequestTexts => ({
  waitingTitle: `${t('QRT_AGGIUNTA_GIOCATORE_IN_CORSO')}...`,
  successTitle: `${t('QRT_PERFETTO')}!`,
  successBody: t('QRT_GIOCATORE_AGGIUNTO_CON_SUCCESSO'),
  failureFallback: 'QRT_ERRORE_NELLA_RICHIESTA_TI_INVITIAMO_A_RIPROVARE',
});
const guestTexts = (): RequestTexts => ({
  ...addTexts(),
  waitingTitle: `${t('QRT_AGGIUNTA_OSPITE_IN_CORSO')}...`,
  successBody: t('QRT_OSPITE_AGGIUNTO_CON_SUCCESSO'),
});

/** The add participant screen's placeholder delay, its copies of the reads and the popups of its requests. */
export function useAddParticipantsEffects(input: AddParticipantsEffectsInput): void {
  const { isMatch, stripUid, otherPlayers, invitedPlayers, recommended, setStrip, setRecommended, setDelay, onFailure } = input;
  const navigation = useNavigation<AppNavigation>();
  const queryClient = useQueryClient();
  const leave = () => goBackOrHome(navigation);

  // Back from the invite or filter screen, the strip shows whom they invited.
  useEffect(() => {
    const queryKey = isMatch ? participantKeys.otherPossiblePlayers(stripUid) : participantKeys.invitedPlayers(stripUid);
    return navigation.addListener('focus', () => void queryClient.invalidateQueries({ queryKey, exact: true }, { cancelRefetch: false }));
  }, [navigation, queryClient, isMatch, stripUid]);

  useEffect(() => {
    const strip = isMatch ? otherPlayers : invitedPlayers;
    if (!(strip.isLoading || strip.isFetching)) return undefined;
    const timer = setTimeout(() => setDelay(true), PLACEHOLDER_DELAY_MS);
    return () => clearTimeout(timer);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const otherDone = done(otherPlayers);
  useEffect(() => {
    if (isMatch && otherDone) setStrip(coloured(otherPlayers.data?.data, (p) => answerColor(p.player_response)));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isMatch, otherDone, otherPlayers.data]);

  const invitedDone = done(invitedPlayers);
  useEffect(() => {
    if (!isMatch && invitedDone) setStrip(coloured(invitedPlayers.data?.data, () => INVITED_COLOR));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isMatch, invitedDone, invitedPlayers.data]);

  const recommendedDone = done(recommended);
  useEffect(() => {
    const record = recommended.data?.data;
    if (recommendedDone && record && typeof record === 'object') setRecommended(record as RecommendedPlayers);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [recommendedDone, recommended.data]);

  useRequestPopups(input.invitation, INVITATION_TEXTS, leave, onFailure);
  useRequestPopups(input.matchAdd, addTexts, leave, onFailure, input.onPlayerTaken);
  useRequestPopups(input.bookingAdd, addTexts, leave, onFailure, input.onPlayerTaken);
  useRequestPopups(input.guest, guestTexts, leave, onFailure);
}
