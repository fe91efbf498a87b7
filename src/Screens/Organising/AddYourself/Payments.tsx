/*
 * Shows what a booking costs and lets the user join it by one of the payment ways on offer. The
 * event and the cost info come with the route, joinRules turns them into rows, amounts and
 * buttons, and pay acts on the button pressed. Club and account send the join request, whose
 * outcome the effect reports in a popup; online sends nothing and moves to another page. The
 * popup's callbacks then decide where the user goes.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { CustomButton } from '../../../components/CustomButton/CustomButton';
import { HeaderEvent } from '../../../components/HeaderEvent/HeaderEvent';
import { Popup, Root } from '../../../components/Popup';
import { Loader } from '../../../components/Progress/Loader';
import { BaseColor } from '../../../configuration/colors';
import { useBookingAddPlayer } from '../../../data/bookings/useBookingAddPlayer';
import type { PlayerAddInfo } from '../../../data/participants';
import { goBackOrHome } from '../../../routes/navigationService';
import type { AppNavigation, AppRoute } from '../../../routes/routeParams';
import { useChatService } from '../../../state/chatMachineContext';
import { t } from '../../../texts';
import { flag, type EventDetail } from '../../../types/activity';
import { NoActivity } from '../shared/RouteActivity';
import { addYourselfStyles as styles } from './addYourselfStyles';
import { joinActivityChat } from './joinChat';
import { amountText, balanceColour, bookingUidOf, costRows, deferredPaymentFor, paymentWays, type PaymentWay } from './joinRules';
import { JOIN_SCREENS, leaveFlow } from './leaveFlow';

/**
 * All optional, because the screen can be opened without the records; the code below checks event
 * and info before using them.
 */
interface PaymentsParams {
  isEnabledPrivate?: boolean;
  event?: EventDetail;
  info?: PlayerAddInfo;
  position?: number;
}

/**
 * Record makes TypeScript demand an entry for each payment way. The lines are functions so that t
 * runs when a button is drawn, not when the module loads and the texts may not be there yet.
 */
const BUTTONS: Record<PaymentWay, { colour: string; pressed: string; line: () => string }> = {
  club: { colour: BaseColor.mainColor, pressed: BaseColor.red41, line: () => 'paga presso il club' },
  account: { colour: BaseColor.tealColor, pressed: BaseColor.teal36, line: () => t('QRT_PAGA_CON_CONTO_CREDITI').toLowerCase() },
  online: { colour: BaseColor.brandBlue, pressed: BaseColor.blue40, line: () => t('QRT_PAGAMENTO_ONLINE').toLowerCase() },
};

/** The cost summary of a booking and the user's choice of how to pay his share. */
export default function Payments() {
  const navigation = useNavigation<AppNavigation>();
  const chatService = useChatService();
  const { isEnabledPrivate = false, event, info, position }: PaymentsParams = useRoute<AppRoute<'Payments'>>().params ?? {};
  // Hooks must run in the same order on each render, so the request is set up before the check for
  // missing records further down; pay refuses to send without an event.
  const bookingUid = event ? bookingUidOf(event) : '';
  const join = useBookingAddPlayer({ uid: bookingUid });

  // Runs when the request changes state. The dependencies are only its flags: with event or
  // navigation among them, a new object during a success would send the chat message and show the
  // popup again.
  useEffect(() => {
    if (join.isSuccess && !join.isLoading && event) {
      // Placed in the success branch, so a join that failed or is still under way sends nothing to
      // the chat.
      joinActivityChat(chatService, navigation, event);
      Popup.show({
        type: 'Success',
        title: `${t('QRT_PERFETTO')}!`,
        textBody: t('QRT_TI_SEI_AGGIUNTO_ALLA_PRENOTAZIONE'),
        buttonText: 'Ok',
        // The user moves on by this callback. leaveFlow takes the join screens off the stack, so
        // Back from the booking does not return to a payment choice already made.
        callback: () => {
          Popup.hide();
          join.reset();
          leaveFlow(navigation, JOIN_SCREENS, 'BookingDetails', { uid: bookingUid });
        },
      });
    }
    // The error's own message is preferred; || also replaces an empty one with the general text.
    if (join.isError) {
      Popup.show({
        type: 'Danger',
        title: t('QRT_RICHIESTA_FALLITA'),
        textBody: join.error?.message || t('QRT_ERRORE_NELLA_RICHIESTA_TI_INVITIAMO_A_RIPROVARE'),
        buttonText: 'Ok',
        // After a failure the user goes back one step instead of leaving the whole flow, so the
        // join can be tried again from there.
        callback: () => {
          Popup.hide();
          goBackOrHome(navigation);
          join.reset();
        },
      });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [join.isSuccess, join.isLoading, join.isError]);

  const pay = (way: PaymentWay) => {
    // The loading check keeps a second press from sending a second join while the first is under
    // way.
    if (!event || !info || join.isLoading) return;
    if (way === 'online') {
      // The club's page takes the payment and hands the booking back itself; the
      // booking's page stays below it, so that Back (the browser's too) returns there.
      leaveFlow(navigation, JOIN_SCREENS, 'OnlinePayment', { uid: bookingUid, position });
      return;
    }
    // For the club, an info value of "1" is sent as it came; for the account, 0 is sent. The cast
    // changes only the type TypeScript sees, so a string stays a string.
    join.mutate({ position, deferred_payment: deferredPaymentFor(way, info) as number, isPrivate: isEnabledPrivate });
  };

  // The choice is made of the records the join screen hands over: a step opened without them leads Home.
  if (!event || !info) return <NoActivity />;

  // Root wraps the screen that shows the popups. While the request runs, the loader takes the
  // place of both the summary and the buttons, but the header stays.
  return (
    <Root>
      <SafeAreaView style={styles.safeArea} edges={['top', 'left', 'right']}>
        <HeaderEvent title={t('QRT_AGGIUNGITI_ALLA_PARTITA')} onPressLeft={() => goBackOrHome(navigation)} />
        {join.isLoading ? (
          <Loader style={styles.loader} />
        ) : (
          <View style={styles.body} testID="payments">
            <PaymentSummary info={info} onTopUp={() => navigation.navigate('Wallet')} />
            <View style={[styles.panel, styles.paymentsPanel]} testID="payments-panel">
              {paymentWays(info).map((way) => (
                <CustomButton
                  key={way}
                  text={t('QRT_PARTECIPA')}
                  description={BUTTONS[way].line()}
                  styleTextDescription={styles.paymentLine}
                  onPress={() => pay(way)}
                  buttonColor={BUTTONS[way].colour}
                  underlayColor={BUTTONS[way].pressed}
                  styleButton={styles.paymentButton}
                  testID={`pay-${way}`}
                />
              ))}
            </View>
          </View>
        )}
      </SafeAreaView>
    </Root>
  );
}

/**
 * One labelled value of a cost row. Each column has flex 1, so the three in a row share its width
 * equally and line up from row to row.
 */
function Column({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.costColumn}>
      <Text style={styles.costLabel}>{label}</Text>
      <Text style={styles.costValue}>{value}</Text>
    </View>
  );
}

/** What the booking costs, the user's balance and his share; amounts as the server wrote them. */
function PaymentSummary({ info, onTopUp }: { info: PlayerAddInfo; onTopUp: () => void }) {
  // The payment panel lies over the bottom of the screen, so bodyContent adds 190 of padding to
  // let the last lines scroll clear of it. The balance and the top-up link follow separate flags
  // and can appear without each other. The balance is written from its text but coloured by its
  // number: 25 is green, 0 and -3 are red.
  return (
    <ScrollView bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={styles.bodyContent} testID="payment-summary">
      <View style={styles.summary}>
        <Text style={styles.title}>{t('QRT_RIEPILOGO_COSTI')}</Text>
        {costRows(info).map((row) => (
          <View key={row.key} style={styles.costRow} testID={`cost-${row.key}`}>
            <Column label={row.label} value={row.name} />
            <Column label={t('QRT_COSTO')} value={row.cost} />
            <Column label={t('QRT_QUOTE')} value={row.quote} />
          </View>
        ))}
        <View style={styles.divider} />
        {flag(info.is_displayed_available_credit_balance) ? (
          <View testID="balance">
            <Text style={styles.title}>{t('QRT_SALDO_DISPONIBILE')}</Text>
            <Text style={[styles.balance, { color: balanceColour(info) }]} testID="balance-amount">
              {amountText(info.account_balance_available)}
            </Text>
          </View>
        ) : null}
        {flag(info.is_top_up_required) ? (
          <Pressable onPress={onTopUp} role="link" testID="top-up">
            <Text style={styles.topUp}>{t('QRT_RICARICA_IL_TUO_CONTO_CREDITI')}</Text>
          </Pressable>
        ) : null}
        <Text style={styles.totalTitle}>{t('QRT_TOTALE_COSTO_PRENOTAZIONE')}</Text>
        <Text style={styles.total} testID="total">
          {amountText(info.total_cost_booking)}
        </Text>
        <Text style={styles.totalNote}>{t('QRT_QUOTA_DI_PARTECIPAZIONE_PERSONALE')}</Text>
      </View>
    </ScrollView>
  );
}
