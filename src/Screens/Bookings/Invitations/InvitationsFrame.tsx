/*
 * Draws the list of received invitations for whichever read and routing rule the caller passes in,
 * so that several invitation screens can share one layout. The read decides what stands below the
 * greeting: a skeleton, an empty text, the cards or nothing. A failed read is told in a popup
 * whose button leaves the screen. Pulling the list down and pressing the refresh button run the
 * same refetch and share one spinner flag.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { EventCard } from '../../../components/EventCard';
import { HeaderEvent } from '../../../components/HeaderEvent/HeaderEvent';
import { Icon } from '../../../components/Icon/Icon';
import EventsListSkeleton from '../../../components/Placeholders/EventsListSkeleton';
import { Popup } from '../../../components/Popup/Popup';
import { Root } from '../../../components/Popup/Root';
import { RefreshButton } from '../../../components/RefreshButton/RefreshButton';
import { BaseColor } from '../../../configuration/colors';
import { faces, typeSize } from '../../../configuration/typography';
import type { InvitationsRead } from '../../../data/activityLists/invitationReads';
import { recordsOf } from '../../../data/activityLists/listRules';
import { goBackOrHome, goHome } from '../../../routes/navigationService';
import type { AppNavigation, EventDetailRoute } from '../../../routes/routeParams';
import { t } from '../../../texts';
import type { EventDetail } from '../../../types/activity';

/**
 * Used for both the header and the area below it, so the two read as one surface.
 */
const DARK = BaseColor.indigo15;

/**
 * The caller runs the query hook and passes its result as read; routeOf is asked once per card, so
 * one list can lead to different detail screens.
 */
interface Props {
  read: InvitationsRead;
  routeOf: (event: EventDetail) => EventDetailRoute;
  lightStatusBar?: boolean;
}

/** The received invitations: a greeting, then one card per invitation. */
export function InvitationsFrame({ read, routeOf, lightStatusBar }: Props) {
  const navigation = useNavigation<AppNavigation>();
  // Kept apart from the read's own isLoading, so the spinner shows only for a refresh the user
  // asked for and not for the first load.
  const [refreshing, setRefreshing] = useState(false);
  // Taken out of read so that the callback below depends on this function alone and not on the
  // whole read object.
  const { refetch } = read;
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await refetch();
    setRefreshing(false);
  }, [refetch]);

  const { isError, isLoading, isSuccess, error } = read;
  useEffect(() => {
    // Only a settled failure goes on to the popup: while a new attempt is loading, or once one has
    // succeeded, nothing is shown. A different error object runs the effect again and so shows the
    // popup again.
    if (!isError || isLoading || isSuccess) return;
    Popup.show({
      type: 'Danger',
      title: 'Ops',
      textBody: error?.message || t('QRT_ERRORE_NEL_CARICAMENTO_DEGLI_INVITI_TI_INVITIAMO_A_RIPROVARE'),
      buttonText: 'Ok',
      // Closes the popup before navigating, so it isn't left open over the screen the user returns
      // to.
      callback: () => {
        Popup.hide();
        goBackOrHome(navigation);
      },
    });
  }, [isError, isLoading, isSuccess, error, navigation]);

  // Null means that no data has arrived, while an empty array means that the answer held no
  // invitations; the branches below rely on this difference.
  const list = read.data ? recordsOf<EventDetail>(read.data.data?.data) : null;
  let content = null;
  // The skeleton is only for a load with nothing to show yet, so cards already on screen stay
  // there during a refresh. If the first load fails, there is neither data nor loading, content
  // stays null and the popup alone tells the user.
  if (read.isLoading && !read.data) content = <EventsListSkeleton isAgenda={false} />;
  else if (list && list.length === 0) content = <Text style={styles.empty}>{t('QRT_NON_HAI_ANCORA_RICEVUTO_INVITI')}</Text>;
  else if (list)
    content = list.map((event) => (
      <View key={event.uid} style={styles.card}>
        <EventCard event={event} routeNameDetails={routeOf(event)} />
      </View>
    ));

  // The header's left button goes straight home, unlike the popup's button, which goes back when
  // it can. The greeting and the refresh button don't depend on the read, so they are there even
  // while the list below is loading or empty.
  return (
    <Root>
      <HeaderEvent
        title={t('QRT_INVITI_RICEVUTI')}
        textColor={BaseColor.whiteNamed}
        backgroundColor={DARK}
        statusBarColor={lightStatusBar ? 'light-content' : undefined}
        onPressLeft={() => goHome(navigation)}
      />
      <SafeAreaView edges={['bottom']} style={styles.safe}>
        <ScrollView
          contentContainerStyle={styles.column}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} tintColor={BaseColor.whiteNamed} />}
          testID="invitations"
        >
          <RefreshButton refreshing={refreshing} onRefresh={() => void onRefresh()} testID="invitations-refresh" />
          <View style={styles.top}>
            <Icon name="user-plus" width={56} height={56} fill={BaseColor.whiteNamed} />
            <View>
              <Text style={styles.title}>{t('QRT_HEY')}</Text>
              <Text style={styles.subtitle}>{t('QRT_FAI_SAPERE_AI_TUOI_AMICI_CHE_CI_SEI')}</Text>
            </View>
          </View>
          <Text style={styles.text}>
            {t('QRT_SEI_STATO_INVITATO_SEMBRA_CHE_QUALCUNO_VOGLIA_GIOCARE_CON_TE_DAI_UN’OCCHIATA_E_RISPONDI_AGLI_INVITI_RICEVUTI')}
          </Text>
          <View style={styles.bar}>
            <View style={[styles.barHalf, { backgroundColor: BaseColor.rose59 }]} />
            <View style={[styles.barHalf, { backgroundColor: BaseColor.teal51 }]} />
          </View>
          <View style={styles.list}>{content}</View>
        </ScrollView>
      </SafeAreaView>
    </Root>
  );
}

/**
 * The bar's two halves share its width equally through flex, and its hidden overflow clips their
 * colours to the rounded ends.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: DARK },
  column: { paddingBottom: 30 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 24, paddingTop: 20 },
  title: { fontFamily: faces.bold, fontSize: typeSize.s28, color: BaseColor.whiteNamed },
  subtitle: { fontFamily: faces.book, fontSize: typeSize.s16, color: BaseColor.whiteNamed },
  text: { fontFamily: faces.book, fontSize: typeSize.s15, color: BaseColor.whiteNamed, paddingHorizontal: 24, paddingVertical: 16 },
  bar: { flexDirection: 'row', height: 4, marginHorizontal: 24, borderRadius: 2, overflow: 'hidden' },
  barHalf: { flex: 1 },
  list: { paddingTop: 20, alignItems: 'center', gap: 14 },
  card: { width: '90%' },
  empty: { fontFamily: faces.book, fontSize: typeSize.s16, color: BaseColor.whiteNamed, textAlign: 'center', paddingHorizontal: 24 },
});
