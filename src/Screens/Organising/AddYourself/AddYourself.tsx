/*
 * Lets the user take a free place in an activity. The route component cleans up the position and
 * team, has the activity resolved, and hands all three to the screen. The screen derives from the
 * activity which uid and request to use, and waits for the join information when a booking is
 * involved. Presses either start one of two join requests or move on to the payment choice.
 * `useAddYourselfEffects` receives the requests together with the setters for the delay, the join
 * information and the proposal flag, so that state is shared between the hook and the screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView, Switch, Text, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { CustomButton } from '../../../components/CustomButton/CustomButton';
import { HeaderEvent } from '../../../components/HeaderEvent/HeaderEvent';
import { Icon } from '../../../components/Icon/Icon';
import { PlayersPositionPicker } from '../../../components/PlayersPositionPicker';
import { Root } from '../../../components/Popup';
import { Loader } from '../../../components/Progress/Loader';
import { BaseColor } from '../../../configuration/colors';
import { useBookingAddPlayer } from '../../../data/bookings/useBookingAddPlayer';
import { useEventOrganizationAddPlayer } from '../../../data/matches/useEventOrganizationAddPlayer';
import { usePlayerAddInfo, type PlayerAddInfo } from '../../../data/participants';
import { ratingInSport } from '../../../data/sportRatings/ratingRules';
import { useSportRatingsLoader } from '../../../hooks/useSportRatingsLoader';
import { goBackOrHome } from '../../../routes/navigationService';
import type { AppNavigation, AppRoute } from '../../../routes/routeParams';
import { useGlobalAppState } from '../../../state/globalAppState';
import { t } from '../../../texts';
import type { EventDetail } from '../../../types/activity';
import { RouteActivity } from '../shared/RouteActivity';
import AddYourselfSkeleton from './AddYourselfSkeleton';
import { addYourselfStyles as styles } from './addYourselfStyles';
import { Details } from './Details';
import { bookingUidOf, clubPaymentOf, isBookingKind, isOpenMatch, isUserInvited, organisationOf } from './joinRules';
import { useAddYourselfEffects } from './useAddYourselfEffects';

interface AddYourselfProps {
  event: EventDetail;
  position: number;
  team: number;
}

/**
 * null and '' need their own checks because `Number` turns both into 0, which would pass as
 * finite. So '3' gives 3 and 0 stays 0, while undefined, null, '' and 'abc' give the fallback.
 */
const numberOr = (value: unknown, fallback: number) => (Number.isFinite(Number(value)) && value !== null && value !== '' ? Number(value) : fallback);

/** The route: the activity comes with it; development builds may name it by uid instead. */
export default function AddYourselfRoute() {
  // Widened to unknown values on purpose of the checks below: a position or team may arrive as
  // text or be absent, and a route opened without params gives an empty record.
  const params: Record<string, unknown> = useRoute<AppRoute<'AddYourself'>>().params ?? {};
  const position = numberOr(params.position, 1);
  const team = numberOr(params.team, 1);
  return (
    <RouteActivity params={params} title={t('QRT_AGGIUNGITI_ALLA_PARTITA')} render={(event) => <AddYourself event={event} position={position} team={team} />} />
  );
}

/**
 * Wraps the waiting and the ready state alike, so the header with its way back stays in place
 * while the join information is read. The bottom edge is left out of the safe area; the wide
 * button adds that inset itself.
 */
function AddYourselfFrame({ children }: { children: React.ReactNode }) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <Root>
      <SafeAreaView style={styles.safeArea} edges={['top', 'left', 'right']}>
        <HeaderEvent title={t('QRT_AGGIUNGITI_ALLA_PARTITA')} onPressLeft={() => goBackOrHome(navigation)} />
        {children}
      </SafeAreaView>
    </Root>
  );
}

/** Joining an activity with a free place: a match at once, a booking by proposal or through the payment choice. */
export function AddYourself({ event, position: routePosition, team: routeTeam }: AddYourselfProps) {
  const navigation = useNavigation<AppNavigation>();
  const insets = useSafeAreaInsets();
  const { userInfo } = useGlobalAppState().state.context;
  // The route values only seed these two states. Afterwards the picker changes them, and the
  // requests send the current choice, so a later change of the props alone would not move the
  // user's place.
  const [team, setTeam] = useState(routeTeam);
  const [position, setPosition] = useState(routePosition);
  // Gates the skeleton: while the join information loads, nothing is drawn under the header until
  // this turns true.
  const [delay, setDelay] = useState(false);
  const [proposal, setProposal] = useState(false);
  const [isPrivate, setPrivate] = useState(false);
  // The screen works from this copy, not from the query's reply. It starts as null, and for a
  // booking the body stays hidden until it is filled.
  const [info, setInfo] = useState<PlayerAddInfo | null>(null);

  const openMatch = isOpenMatch(event);
  const bookingKind = isBookingKind(event);
  // For a booked match this is the uid of its booking, not of the match: a match 'eo-9' holding
  // booking 'bo-9' is read and joined under 'bo-9'. The match request below keeps the activity's
  // own uid.
  const bookingUid = bookingUidOf(event);
  // An open match takes no payment value when joining, so its join information is not requested.
  const infoQuery = usePlayerAddInfo({ uid: bookingUid, participation_id: event.participation_id, enabled: !openMatch });
  const bookingJoin = useBookingAddPlayer({ uid: bookingUid });
  const matchJoin = useEventOrganizationAddPlayer({ uid: event.uid });

  useAddYourselfEffects({
    setDelay,
    setInfo,
    setProposal,
    event,
    proposal,
    info: infoQuery,
    matchJoin,
    bookingJoin,
  });

  // The user's own tile carries his level in the activity's sport; reading it here refreshes the app's ratings too.
  const ratings = useSportRatingsLoader();
  const sportId = event.sport?.id;
  // The optional chain covers ratings that have not arrived yet. The result then changes only with
  // a new reply or another sport.
  const rating = useMemo(() => ratingInSport(ratings.data?.data.data, sportId), [ratings.data, sportId]);
  // Memoised so that renders caused by the switch or the picker pass on the same object. An empty
  // photo address becomes null through `||`, whereas `??` on the names replaces only null and
  // undefined.
  const newMember = useMemo(
    () => ({ first_name: userInfo.first_name ?? null, last_name: userInfo.last_name ?? null, avatar: userInfo.photo_url || null, sport_rating: rating }),
    [userInfo.first_name, userInfo.last_name, userInfo.photo_url, rating],
  );

  // Either request counts. The flag swaps the picker for the loader, removes the wide button and
  // blocks the handlers below.
  const joining = bookingJoin.isLoading || matchJoin.isLoading;
  // A press while a join runs sends nothing: the buttons are gone until it ends.
  const join = () => {
    if (joining) return;
    // The two requests want different places: a match takes the team, a booking takes the position
    // along with the club's payment value. A booked match is no longer open, so its wide button
    // goes through the booking.
    if (openMatch) matchJoin.mutate({ team, isPrivate });
    else bookingJoin.mutate({ position, deferred_payment: clubPaymentOf(info) as number, isPrivate });
  };
  const propose = () => {
    if (joining) return;
    // Joining and proposing share one booking request, whose state does not say which of them was
    // started. This flag carries that difference to the effects hook, so it is set along with the
    // call. The panel is drawn only after the wait for `info` is over, so the payment value is
    // read from a filled record.
    setProposal(true);
    bookingJoin.mutate({ position, deferred_payment: clubPaymentOf(info) as number, is_proposal: 1, isPrivate: false });
  };
  const toPayments = () => {
    // Nothing is joined at this point. The payment screen gets the privacy choice, the position
    // picked so far and the join information, which is why a press without `info` is ignored.
    if (joining || !info) return;
    navigation.navigate('Payments', { isEnabledPrivate: isPrivate, event, info, position });
  };

  // Only bookings wait. Loading has ended but `info` is still null when the read failed, and also
  // just before the copy is made; in both cases the header stands alone, without a skeleton.
  const waiting = bookingKind && (infoQuery.isLoading || !info);
  // The picker needs a `players` value, and an empty list is enough. The wide button sits 10 above
  // the bottom inset, or 160 when the booking panel is on screen too: with an inset of 34 that
  // makes 44 or 194. A running booking request hides both the button and the panel. The proposal
  // button is left out for a user who is already invited, which leaves him the payment way.
  return (
    <AddYourselfFrame>
      {waiting ? (
        delay && infoQuery.isLoading ? (
          <AddYourselfSkeleton />
        ) : null
      ) : (
        <View style={styles.body} testID="add-yourself">
          <ScrollView bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={styles.bodyContent}>
            <Details event={event} isEventExclusive={organisationOf(event).exclusive_sport_rating} />
            {joining ? (
              <Loader />
            ) : event.players ? (
              <PlayersPositionPicker
                event={event}
                newPosition={position}
                newTeam={team}
                newMember={newMember}
                setNewUserTeam={setTeam}
                setNewUserPosition={setPosition}
                isDarkMode={false}
              />
            ) : null}
            <View style={styles.privacyRow}>
              <Text style={styles.privacyLabel} numberOfLines={2}>
                {t('QRT_RENDI_PRIVATA_LA_MIA_PARTECIPAZIONE')}
              </Text>
              <Switch
                value={isPrivate}
                onValueChange={() => setPrivate((v) => !v)}
                trackColor={{ false: BaseColor.slate71, true: BaseColor.teal52 }}
                thumbColor={BaseColor.whiteColor}
                style={styles.privacySwitch}
                accessibilityLabel={t('QRT_RENDI_PRIVATA_LA_MIA_PARTECIPAZIONE')}
                testID="privacy-switch"
              />
            </View>
            <Text style={styles.privacyNote}>{t('QRT_DATI_VISIBILI_ORGANIZZATORE_E_PARTECIPANTI')}</Text>
          </ScrollView>
          {event.event_type === 'event_organization' && !joining ? (
            <View style={[styles.wideButton, { bottom: insets.bottom + (bookingKind ? 160 : 10) }]}>
              <View style={styles.wideButtonInner}>
                <CustomButton
                  text={t('QRT_PARTECIPA')}
                  onPress={join}
                  buttonColor={BaseColor.tealColor}
                  underlayColor={BaseColor.teal36}
                  full
                  testID="join-button"
                />
              </View>
            </View>
          ) : null}
          {bookingKind && !bookingJoin.isLoading ? (
            <View style={[styles.panel, styles.bookingPanel]} testID="booking-panel">
              <Text style={styles.question}>{t('QRT_TI_PIACEREBBE_PARTECIPARE_A_QUESTA_PARTITA')}</Text>
              <View style={styles.panelRow}>
                {!isUserInvited(event) ? (
                  <View style={styles.halfButton}>
                    <CustomButton
                      text={t('QRT_PROPONITI')}
                      onPress={propose}
                      buttonColor={BaseColor.amber}
                      underlayColor={BaseColor.orange58}
                      full
                      testID="propose-button"
                    />
                  </View>
                ) : null}
                <View style={styles.halfButton}>
                  <CustomButton
                    text={t('QRT_PARTECIPA')}
                    onPress={toPayments}
                    buttonColor={BaseColor.tealColor}
                    underlayColor={BaseColor.teal36}
                    full
                    iconRight={<Icon name="chevron-right" width={18} height={18} fill={BaseColor.whiteColor} />}
                    testID="to-payments-button"
                  />
                </View>
              </View>
            </View>
          ) : null}
        </View>
      )}
    </AddYourselfFrame>
  );
}
