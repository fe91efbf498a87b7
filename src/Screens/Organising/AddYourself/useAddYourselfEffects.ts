/*
 * Watches the join information read and the two join requests and answers their changes with state
 * updates, popups, a chat call and navigation. The caller owns the requests and passes in their
 * flags; nothing is sent to join from here. A successful join first enters the chat room, except
 * for a proposal, then shows a popup whose button resets the join and leaves the flow. A refused
 * join shows its error and opens the activity without trimming the stack.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { PLACEHOLDER_DELAY_MS } from '../../../components/Placeholders';
import { Popup } from '../../../components/Popup';
import type { PlayerAddInfo } from '../../../data/participants';
import type { AppNavigation } from '../../../routes/routeParams';
import { useChatService } from '../../../state/chatMachineContext';
import { t, type TextKey } from '../../../texts';
import type { EventDetail } from '../../../types/activity';
import { joinActivityChat } from './joinChat';
import { bookingUidOf } from './joinRules';
import { JOIN_SCREENS, leaveFlow } from './leaveFlow';

type Failure = { message?: string } | null | undefined;

/**
 * The part of a request's state that the outcome effects need; both joins are passed in this
 * shape.
 */
interface JoinState {
  isLoading: boolean;
  isSuccess: boolean;
  isError: boolean;
  error: Failure;
  reset: () => void;
}

export interface AddYourselfEffectsInput {
  setDelay: (value: boolean) => void;
  setInfo: (info: PlayerAddInfo) => void;
  setProposal: (value: boolean) => void;
  event: EventDetail;
  proposal: boolean;
  info: { isSuccess: boolean; isLoading: boolean; isFetching: boolean; isError: boolean; error: Failure; data: { data?: PlayerAddInfo } | undefined };
  matchJoin: JoinState;
  bookingJoin: JoinState;
}

/**
 * An empty message counts as missing, because || skips it, so the popup is not left without a
 * text.
 */
const textOr = (error: Failure, fallbackKey: TextKey) => error?.message || t(fallbackKey);

/**
 * The callback runs on "Ok", and each one passed in this file closes the popup itself.
 */
function show(type: 'Success' | 'Danger', title: string, textBody: string, onOk: () => void) {
  Popup.show({ type, title, textBody, buttonText: 'Ok', callback: onOk });
}

/** The join screen's placeholder delay, its copy of the join information and the outcome of each join. */
export function useAddYourselfEffects({ setDelay, setInfo, setProposal, event, proposal, info, matchJoin, bookingJoin }: AddYourselfEffectsInput): void {
  const navigation = useNavigation<AppNavigation>();
  const chatService = useChatService();
  // For a booked match this is the uid of the booking inside it, otherwise the event's own. Only
  // the booking join's popups use it; the match join goes by event.uid.
  const bookingUid = bookingUidOf(event);

  useEffect(() => {
    if (!info.isLoading) return undefined;
    const timer = setTimeout(() => setDelay(true), PLACEHOLDER_DELAY_MS);
    // Stops the timer if the screen closes first, so setDelay is not called for a screen that is
    // gone.
    return () => clearTimeout(timer);
    // Once, when the screen opens: a reply already cached shows no placeholder.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Waiting for isFetching as well keeps a cached reply from being copied while a newer one is
    // on its way; the copy is made when the read settles.
    if (info.isSuccess && !info.isLoading && !info.isFetching && !info.isError && info.data?.data) setInfo(info.data.data);
    if (info.isError) {
      show('Danger', 'Errore', textOr(info.error, 'QRT_ERRORE_NEL_CARICAMENTO_DEI_DATI_DI_CONFIGURAZIONE_TI_INVITIAMO_A_RIPROVARE'), () => Popup.hide());
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [info.isSuccess, info.isLoading, info.isFetching, info.isError, info.data, info.error]);

  // Depends on the three flags only. Changes of the event, the proposal flag or the navigation
  // object must not rerun it, or the same outcome would enter the chat and show its popup again.
  useEffect(() => {
    if (bookingJoin.isSuccess && !bookingJoin.isLoading) {
      // The flag is set before the proposal is sent, so it is there when the answer comes.
      const proposed = proposal;
      if (!proposed) joinActivityChat(chatService, navigation, event);
      show('Success', `${t('QRT_PERFETTO')}!`, proposed ? 'La tua proposta è stata inviata' : t('QRT_GIOCATORE_AGGIUNTO_CON_SUCCESSO'), () => {
        Popup.hide();
        setProposal(false);
        // Reset before leaving, so the handled outcome does not stay on the join.
        bookingJoin.reset();
        // With the join screens taken out, going back from the booking can't land on a form
        // already sent.
        leaveFlow(navigation, JOIN_SCREENS, 'BookingDetails', { uid: bookingUid });
      });
    }
    if (bookingJoin.isError) {
      show('Danger', t('QRT_RICHIESTA_FALLITA'), textOr(bookingJoin.error, 'QRT_ERRORE_NELLA_RICHIESTA_TI_INVITIAMO_A_RIPROVARE'), () => {
        Popup.hide();
        setProposal(false);
        bookingJoin.reset();
        // With pop, navigate returns to a BookingDetails entry already in the stack instead of
        // adding a second one.
        navigation.navigate('BookingDetails', { uid: bookingUid }, { pop: true });
      });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bookingJoin.isSuccess, bookingJoin.isLoading, bookingJoin.isError]);

  // The same course as the booking join without the proposal case: a match join enters the chat
  // room on every success and ends on the match's own page.
  useEffect(() => {
    if (matchJoin.isSuccess && !matchJoin.isLoading) {
      joinActivityChat(chatService, navigation, event);
      show('Success', `${t('QRT_PERFETTO')}!`, t('QRT_GIOCATORE_AGGIUNTO_CON_SUCCESSO'), () => {
        Popup.hide();
        matchJoin.reset();
        leaveFlow(navigation, JOIN_SCREENS, 'OrganizationDetails', { uid: event.uid });
      });
    }
    if (matchJoin.isError) {
      show('Danger', t('QRT_RICHIESTA_FALLITA'), textOr(matchJoin.error, 'QRT_ERRORE_NELLA_RICHIESTA_TI_INVITIAMO_A_RIPROVARE'), () => {
        Popup.hide();
        matchJoin.reset();
        navigation.navigate('OrganizationDetails', { uid: event.uid }, { pop: true });
      });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [matchJoin.isSuccess, matchJoin.isLoading, matchJoin.isError]);
}
