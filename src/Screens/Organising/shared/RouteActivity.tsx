import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { HeaderEvent } from '../../../components/HeaderEvent/HeaderEvent';
import { Root } from '../../../components/Popup';
import { Loader } from '../../../components/Progress/Loader';
import { ReadFailure } from '../../../components/ReadFailure/ReadFailure';
import { BaseColor } from '../../../configuration/colors';
import { devTools } from '../../../configuration/settings';
import { useBookingDetail } from '../../../data/bookings/useBookingDetail';
import { useEventOrganizationDetail } from '../../../data/matches/useEventOrganizationDetail';
import { readFailureText } from '../../../data/readStatus';
import { goBackOrHome } from '../../../routes/navigationService';
import type { AppNavigation } from '../../../routes/routeParams';
import { t } from '../../../texts';
import type { EventDetail } from '../../../types/activity';
import { eventRecordOf } from '../../../utils/eventRecord';
import { isIdentifier } from '../../../utils/identifier';

const isEvent = (value: unknown): value is EventDetail =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && typeof (value as EventDetail).uid === 'string' && (value as EventDetail).uid !== '';

/**
 * Which activity a route names when it hands no record over: `uid` with its
 * `event_type`, or (development addresses, "?screen=AddYourself&booking_uid=…")
 * `booking_uid` or `match_uid`. Null when it names none.
 */
export function namedActivity(params: Record<string, unknown>): { uid: string; isMatch: boolean } | null {
  if (isIdentifier(params.uid)) return { uid: params.uid, isMatch: params.event_type === 'event_organization' };
  if (!devTools) return null;
  if (isIdentifier(params.booking_uid)) return { uid: params.booking_uid, isMatch: false };
  if (isIdentifier(params.match_uid)) return { uid: params.match_uid, isMatch: true };
  return null;
}

/** Home with its notice that the address opened nothing: what a link to a missing record leads to. */
const homeWithNotice = CommonActions.reset({
  index: 0,
  routes: [{ name: 'AppHome', state: { routes: [{ name: 'Home', params: { unknownAddress: true } }] } }],
});

interface RouteActivityProps {
  params: Record<string, unknown>;
  /** The screen's title, over its loader or its failure. */
  title: string;
  render: (event: EventDetail) => ReactElement;
}

/**
 * The activity an organising screen works on. The screen before it hands the
 * record over; a route that only names it (a development address) reads it
 * first, with its loader and, when the read fails, the failure with a retry
 * and the way back. A route that names no activity at all (a reload of a step
 * whose record is gone) leads Home with its notice, never to a blank page.
 */
export function RouteActivity({ params, title, render }: RouteActivityProps) {
  const handed = isEvent(params.event) ? params.event : null;
  const named = handed ? null : namedActivity(params);
  if (handed) return render(handed);
  if (!named) return <NoActivity />;
  return <ReadActivity uid={named.uid} isMatch={named.isMatch} title={title} render={render} />;
}

/** Leads Home with its notice: for a step whose route lacks the records it is made of. */
export function NoActivity() {
  const navigation = useNavigation<AppNavigation>();
  useEffect(() => navigation.dispatch(homeWithNotice), [navigation]);
  return null;
}

function ReadActivity({ uid, isMatch, title, render }: { uid: string; isMatch: boolean; title: string; render: RouteActivityProps['render'] }) {
  const navigation = useNavigation<AppNavigation>();
  const booking = useBookingDetail({ uid, enabled: !isMatch });
  const match = useEventOrganizationDetail({ uid, enabled: isMatch });
  const read = isMatch ? match : booking;
  const event = eventRecordOf(read.data);
  if (event) return render(event);
  const back = () => goBackOrHome(navigation);
  return (
    <Root>
      <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
        <HeaderEvent title={title} onPressLeft={back} />
        {read.isError ? (
          <ReadFailure
            text={readFailureText(read.error, t('QRT_ERRORE_NEL_CARICAMENTO_DEI_DATI_TI_INVITIAMO_A_RIPROVARE'))}
            onRetry={() => void read.refetch()}
            retrying={read.isFetching}
            onBack={back}
            testID="activity-failure"
          />
        ) : (
          <Loader style={styles.loader} />
        )}
      </SafeAreaView>
    </Root>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BaseColor.whiteColor },
  loader: { flex: 1 },
});
