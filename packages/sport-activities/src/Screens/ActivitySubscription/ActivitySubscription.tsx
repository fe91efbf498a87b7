/*
 * Draws the form for subscribing to an activity and sends the result. The activity's type is
 * mapped to a kind, which selects both the block on the page and the action that opens the form's
 * state. The option blocks change that state through the shared setter, and `submit` turns it into
 * the request. The outcome comes back through the mutation's callbacks as a popup, whose "Ok"
 * either leaves the screen or returns to the untouched form.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SportActivityButton } from '../../components/SportActivityButton';
import { SportActivityCardBody } from '../../components/SportActivityCardBody';
import { SportActivityCardHeader } from '../../components/SportActivityCardHeader';
import { useSubscribe } from '../../data/useSubscribe';
import { baseUrl, BaseColor, HeaderEvent, Popup, Root, scaled, t } from '../../host';
import type { AppNavigation } from '../../host';
import { GuestOption } from '../../subscription/GuestOption';
import { CoupleOption, IndividualOption, IndividualOrCoupleOption, PartnerSearchOption, TeamOption } from '../../subscription/options';
import { subscribeRequestOf, useSubscribeParams, type SubscribeAction } from '../../subscription/subscribeParams';
import type { SportActivity, UserInfo } from '../../types';
import { ActivityCountDown } from '../ActivityDetail/ActivityCountDown';

/**
 * What the screen takes from its route. A base URL or a token there is never
 * used: the subscription goes to the app's club server with the stored token.
 */
export interface ActivitySubscriptionParams {
  activity?: SportActivity;
  userInfo?: UserInfo;
  showIcon?: boolean;
  venue?: unknown;
}

type Kind = 'individual' | 'couple' | 'individual_or_couple' | 'team';

/** The kind of subscription an activity takes; anything unlisted subscribes alone. */
function kindOf(subscriptionType: unknown): Kind {
  // Matches the exact server text: `GRUPPO` and `SQUADRA` both give a team, while "coppia" in
  // lower case, null or a missing type gives an individual.
  switch (subscriptionType) {
    case 'COPPIA':
      return 'couple';
    case 'INDIVIDUALE_O_COPPIA':
      return 'individual_or_couple';
    case 'SQUADRA':
    case 'GRUPPO':
      return 'team';
    default:
      return 'individual';
  }
}

/**
 * The action that opens the form for each kind. Being a `Record` over `Kind`, it stops compiling
 * when a kind is added without its action.
 */
const OPENING: Record<Kind, SubscribeAction['type']> = {
  individual: 'INDIVIDUAL',
  couple: 'COUPLE',
  individual_or_couple: 'INDIVIDUAL_OR_COUPLE',
  team: 'TEAM',
};

/** The subscription to one activity: alone, as a couple or as a team, with guests or a partner to be found. */
export function ActivitySubscription({ route }: { route: { params?: ActivitySubscriptionParams } }) {
  const { activity = {}, userInfo, showIcon } = route.params ?? {};
  const navigation = useNavigation<AppNavigation>();
  // The bottom inset is added to the 90 of scroll padding, so an inset of 34 leaves 124 below the
  // button.
  const insets = useSafeAreaInsets();
  // This state lives as long as the screen stays mounted. It therefore survives a visit to the
  // picker, which is pushed on top and writes back through the same setter.
  const { subscribeParams, setSubscribeParams } = useSubscribeParams();
  // A refusal keeps the form, free for another try; only a success leads back.
  const subscription = useSubscribe(
    { uid: String(activity.uid ?? ''), callUrl: baseUrl },
    {
      onSuccess: () =>
        Popup.show({
          type: 'Success',
          title: `${t('QRT_PERFETTO')}!`,
          textBody: t('QRT_ISCRIZIONE_ESEGUITA_CON_SUCCESSO'),
          buttonText: 'Ok',
          // `subscription` is read when "Ok" is pressed, long after the constant has been
          // assigned, so naming it inside its own options works. The popup is hidden before
          // leaving, so that it does not stay over the previous screen.
          callback: () => {
            Popup.hide();
            subscription.reset();
            navigation.goBack();
          },
        }),
      // `||` also replaces an empty message, so a refusal without text shows the translated
      // general sentence.
      onError: (error) =>
        Popup.show({
          type: 'Danger',
          title: 'Ops!',
          textBody: error.message || t('QRT_LA_RICHIESTA_DI_ISCRIZIONE_NON_E_ANDATA_A_BUON_FINE'),
          buttonText: 'Ok',
          // Clears the mutation's outcome but leaves `subscribeParams` alone, so the next press
          // builds the same request unless the user changes something.
          callback: () => {
            Popup.hide();
            subscription.reset();
          },
        }),
    },
  );
  const kind = kindOf(activity.subscription_type);

  // The opening action is dispatched after the first render, so until then the form may have no
  // type. Another activity object in the route opens the form again.
  useEffect(() => {
    // The lookup is typed as the union of every action name, including `ADD_PARTICIPANTS`, which
    // needs further fields. The cast is sound as long as `OPENING` holds actions that need nothing
    // but their type.
    setSubscribeParams({ type: OPENING[kindOf(activity.subscription_type)] } as SubscribeAction);
  }, [activity, setSubscribeParams]);

  // The form stays as the user left it: a refused request sent again is the same choice.
  const submit = () => {
    // Guards the moment before the opening action has been applied, when there is no kind from
    // which to build a request.
    if (subscribeParams.type === undefined) return;
    subscription.mutate(subscribeRequestOf(subscribeParams));
  };

  // The couple, mixed and team blocks read and write the form. The individual block gets neither
  // the state nor the setter, as it has nothing to choose.
  const blockProps = { activity, userInfo, subscribeParams, setSubscribeParams };
  return (
    <Root style={styles.page} testID="activity-subscription">
      <HeaderEvent title={t('QRT_ISCRIZIONE')} onPressLeft={() => navigation.goBack()} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ paddingBottom: insets.bottom + 90 }} keyboardShouldPersistTaps="handled">
        <SportActivityCardHeader activity={activity} margin showIcon={showIcon} />
        <SportActivityCardBody activity={activity} margin />
        {kind === 'couple' ? (
          <CoupleOption {...blockProps} />
        ) : kind === 'individual_or_couple' ? (
          <IndividualOrCoupleOption {...blockProps} />
        ) : kind === 'team' ? (
          <TeamOption {...blockProps} />
        ) : (
          <IndividualOption activity={activity} userInfo={userInfo} />
        )}
        {subscribeParams.showGuest ? (
          <GuestOption subscribeParams={subscribeParams} setSubscribeParams={setSubscribeParams} checkGuest={subscribeParams.checkGuest} />
        ) : null}
        {subscribeParams.showPartner ? <PartnerSearchOption setSubscribeParams={setSubscribeParams} checkPartner={subscribeParams.checkPartner} /> : null}
        <View style={styles.countDown}>
          <ActivityCountDown activity={activity} />
        </View>
        <View style={styles.button}>
          <SportActivityButton
            color={BaseColor.pink}
            textColor={BaseColor.pinkInk}
            text={t('QRT_ISCRIVIT_ORA')}
            description={t('QRT_PAGA_PRESSO_IL_CLUB')}
            height={scaled(56)}
            loading={subscription.isLoading}
            onPress={submit}
            testID="subscribe-now"
          />
        </View>
      </ScrollView>
    </Root>
  );
}

export default ActivitySubscription;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BaseColor.whiteColor },
  countDown: { marginTop: 20 },
  button: { paddingHorizontal: 15, marginTop: 20 },
});
