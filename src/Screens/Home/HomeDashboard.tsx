/*
 * Draws the Home tab as one scrolling page from what useHomeDashboard returns. Query objects such
 * as stats and publicMatches decide between loader, content and failure, while held carries the
 * lists and tallies the sections draw. The header, greeting and schedule are rendered directly,
 * and the later sections sit in two AfterFirstPaint blocks. Section titles and action buttons
 * navigate through the open function of useHomeNavigation. Ranking rows receive callbacks from the
 * rankings object, and the two modals mounted after the ScrollView take their state from that same
 * object.
 */
import { FlatList, Platform, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AfterFirstPaint } from '../../components/AfterFirstPaint/AfterFirstPaint';
import { Icon } from '../../components/Icon/Icon';
import { useDragScroll } from '../../components/MouseDrag/useMouseDrag';
import { Root } from '../../components/Popup/Root';
import { Loader } from '../../components/Progress/Loader';
import { ReadFailure } from '../../components/ReadFailure/ReadFailure';
import { RefreshButton } from '../../components/RefreshButton/RefreshButton';
import { shareWithNotice } from '../../components/Share/shareWithNotice';
import { BaseColor } from '../../configuration/colors';
import { faces, typeSize } from '../../configuration/typography';
import { readFailureText } from '../../data/readStatus';
import { log } from '../../log';
import { t } from '../../texts';
import { AddPlayerModal } from '../Rankings/Shared/AddPlayerModal';
import { HomeRankingRow } from '../Rankings/Shared/HomeRankingRow';
import { PlayerModal } from '../Rankings/Shared/PlayerModal';
import { AddressNotice } from './AddressNotice';
import { BookingsInfo, OrganizationsInfo } from './HomeCards';
import { HomeHeader } from './HomeHeader';
import { News } from './HomeNews';
import { shareMessage } from './homeRules';
import { Counters, DarkButton, EmptyCard, GradientLine, Greeting, Schedule, sectionStyles, Title } from './HomeSections';
import { LatestResult } from './LatestResult';
import { SportActivitiesWidget } from './SportActivitiesWidget';
import { SuggestedMatches } from './SuggestedMatches';
import { useHomeDashboard } from './useHomeDashboard';
import { useHomeNavigation } from './useHomeNavigation';

interface HomeDashboardProps {
  /**
   * Passed on to the header and the greeting, where false disables the play button of the club
   * panel and the one beside the sport question. No section of the page is shown or hidden by it.
   */
  showTabInHome: boolean;
  setShowTabInHome?(value: boolean): void;
}

/** The Home tab: the user's situation at the club on one page under the club header. */
export default function HomeDashboard({ showTabInHome }: HomeDashboardProps) {
  // The ref goes to the strip of latest results, which is mounted only once results are loaded and
  // not empty, so nothing is attached to it before then. The hook is called here and not beside
  // the list because hooks must run in the same order on every render. The other strips call
  // useDragScroll for themselves.
  const dragRef = useDragScroll();
  // Takes a route name and, optionally, its params. The params matter where one route serves two
  // purposes: the organising title opens OrganizationsList with myOrganizations true, while the
  // highlights title and the two tiles open the same route without it.
  const open = useHomeNavigation();
  // A held list can be missing, empty or filled, and the three differ below. With held.booked
  // missing, neither counters nor cards are drawn; with an empty list the empty card invites a
  // booking; with entries the strip appears. held.planned keeps just its counters when empty. It
  // also decides where the dots go: with 2 planned items the section title hides its link and the
  // booking counters show the dots, while with 0 items, or no list at all, the length falls back
  // to 0, the title keeps its link and the counters get a blank one.
  const { context: c, organise, rankingsOn, stats, publicMatches, results, rankings, refreshing, onRefresh, held } = useHomeDashboard();

  // One handler serves both play buttons: the greeting receives it as play, and the header as
  // enablePlay, which the club panel runs after closing itself. A change of destination made here
  // therefore reaches both.
  const play = () => open('WantToPlay');
  // These three may be missing. Without bookings or organizations the info beside the matching
  // dark button is left out and the button stands alone. Without payments the header is still
  // drawn and receives undefined for both amounts. The organizations info also depends on
  // organise, because it sits inside the block which that flag removes as a whole.
  const { bookings, organizations, payments } = held;
  // Two sections depend on this: the schedule, and the organised strip, which also needs
  // held.organised. The schedule tests loading first, then success, then error, and draws nothing
  // when none of them holds. When the read fails, the retry is offered in the schedule and the
  // organised strip is left out, so the same failure is not told twice. The organised strip waits
  // for publicMatches before looking at this flag, so its loader can still be showing after the
  // schedule has settled.
  const statsShown = stats.isSuccess;

  // The pull gesture and the refresh button share one handler and one refreshing flag, so either
  // shows the progress of the other. Result and ranking keys join the id with the index: two
  // entries with uid 7 become 7-0 and 7-1, so duplicates do not clash. An empty results list
  // removes its section with the title, whereas an empty rankings list still shows its title. The
  // share card needs at least one of the two store values. Both modals stand outside the
  // ScrollView and both AfterFirstPaint blocks, so they are mounted from the first render.
  return (
    <Root>
      <View style={styles.screen}>
        <HomeHeader amountToPay={payments?.amount_to_pay} accountBalance={payments?.account_balance} enablePlay={play} showTabInHome={showTabInHome} />
        <ScrollView
          testID="home-dashboard"
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
        >
          <AddressNotice />
          <RefreshButton refreshing={refreshing} onRefresh={() => void onRefresh()} testID="home-refresh" />
          <Greeting name={typeof c.userInfo.first_name === 'string' ? c.userInfo.first_name : ''} showTabInHome={showTabInHome} play={play} />

          <View style={styles.buttonRow}>
            <DarkButton icon="plus" label={t('QRT_PRENOTA')} onPress={() => open('Panel')} />
            {bookings ? <BookingsInfo bookings={bookings} /> : null}
          </View>

          <Title
            title={t('QRT_IN_PROGRAMMA')}
            description={t('QRT_SFOGLIA_LE_TUE_PROSSIME_ATTIVITA_PIANIFICATE')}
            link={() => open('BookingsList')}
            hidden={(held.planned?.length ?? 0) > 0}
          />
          {stats.isLoading ? (
            <Loader style={styles.loader180} />
          ) : statsShown ? (
            <>
              {held.booked ? (
                <>
                  <Counters tally={held.tallies.bookings} link={() => open('BookingsList')} dots={(held.planned?.length ?? 0) > 0} />
                  {held.booked.length > 0 ? (
                    <Schedule items={held.booked} route="BookingDetails" />
                  ) : (
                    <EmptyCard
                      text={t('QRT_PRENOTA_LA_TUA_ATTIVITA_SPORTIVA_E_GIOCA_LA_TUA_PRIMA_PARTITA')}
                      action={t('QRT_PRENOTA_ORA')}
                      color={BaseColor.brandBlue}
                      onPress={() => open('Panel')}
                    />
                  )}
                </>
              ) : null}
              {held.planned ? (
                <>
                  <Counters tally={held.tallies.planning} link={() => open('Activities')} dots />
                  {held.planned.length > 0 ? <Schedule items={held.planned} route="Planning" /> : null}
                </>
              ) : null}
            </>
          ) : stats.isError ? (
            // Without the user's figures the schedule is not empty but unknown: said so, with a way to read it again.
            <ReadFailure
              text={readFailureText(stats.error, t('QRT_ERRORE_NEL_CARICAMENTO_DEI_DATI_TI_INVITIAMO_A_RIPROVARE'))}
              onRetry={() => void stats.refetch()}
              retrying={stats.isFetching}
              style={styles.statsFailure}
              testID="stats-failure"
            />
          ) : null}

          {/* Below the fold: drawn once the greeting and the first sections have painted, in two waves. */}
          <AfterFirstPaint>
            {organise ? (
              <View testID="organise-block">
                <GradientLine />
                <View style={styles.buttonRow}>
                  <DarkButton icon="play" label={t('QRT_ORGANIZZA')} onPress={() => open('Organizza')} />
                  {organizations ? <OrganizationsInfo organizations={organizations} /> : null}
                </View>
                <Title
                  title={t('QRT_IN_ORGANIZZAZIONE')}
                  description={t('QRT_INVITA_I_TUOI_COMPAGNI_A_FARE_SPORT_CON_TE')}
                  link={() => open('OrganizationsList', { myOrganizations: true })}
                />
                {publicMatches.isLoading ? (
                  <Loader style={styles.loader180} />
                ) : statsShown && held.organised ? (
                  <>
                    <Counters tally={held.tallies.organizations} />
                    {held.organised.length > 0 ? (
                      <Schedule items={held.organised} route="OrganizationDetails" />
                    ) : (
                      <EmptyCard
                        text={t('QRT_SII_IL_PRIMO_ORGANIZZA_UN_ATTIVITA_E_COINVOLGI_I_TUOI_AMICI_NEL_FARE_SPORT')}
                        action={t('QRT_ORGANIZZA_ORA')}
                        color={BaseColor.pink}
                        onPress={() => open('Organizza')}
                      />
                    )}
                  </>
                ) : null}
                <View style={styles.separator} />
                <Title
                  title={t('QRT_IN_EVIDENZA_PER_TE')}
                  description={t('QRT_SFOGLIA_LE_ATTIVITA_CHE_POTREBBERO_INTERESSARTI')}
                  link={() => open('OrganizationsList')}
                />
                <View style={styles.tiles}>
                  {(['QRT_PARTITE_APERTE', 'QRT_PARTITE_DEL_MIO_LIVELLO'] as const).map((key) => (
                    <Pressable key={key} accessibilityRole="button" accessibilityLabel={t(key)} onPress={() => open('OrganizationsList')} style={styles.tile}>
                      <Text style={styles.tileText}>{t(key)}</Text>
                      <View style={[sectionStyles.disc, { backgroundColor: BaseColor.pink }]}>
                        <Icon name="arrow-right" width={16} height={16} fill={BaseColor.whiteColor} />
                      </View>
                    </Pressable>
                  ))}
                </View>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('QRT_COS_E_UNA_PARTITA_O_ATTIVITA_PUBBLICA')}
                  onPress={() => open('SliderScreen')}
                  style={styles.wideTile}
                >
                  <Text style={styles.tileText}>{t('QRT_COS_E_UNA_PARTITA_O_ATTIVITA_PUBBLICA')}</Text>
                  <Text style={sectionStyles.description}>{t('QRT_CONOSCI_ALTRI_GIOCATORI_E_SCENDIIN_CAMPO_CON_LORO')}</Text>
                </Pressable>
                {publicMatches.isLoading ? (
                  <Loader style={styles.loader270} />
                ) : (
                  <>
                    <Counters tally={held.tallies.suggested} />
                    {held.suggested ? <SuggestedMatches matches={held.suggested} /> : null}
                  </>
                )}
              </View>
            ) : null}
          </AfterFirstPaint>

          <AfterFirstPaint wave={2}>
            <GradientLine />
            <Title
              title={t('QRT_NOVITA_DAL_CLUB')}
              description={t('QRT_RESTA_CONNESSO_ALLE_NOVITA_DEL_CLUB')}
              link={() => open(t('QRT_MESSAGGI'), { screen: t('QRT_MESSAGGI') })}
            />
            <News />

            {!results.isLoading && held.results && held.results.length > 0 ? (
              <View testID="latest-results">
                <GradientLine />
                <Title title={t('QRT_ULTIMI_RISULTATI')} description={t('QRT_FATTI_NOTARE_INSERISCI_SEMPRE_IL_RISULTATO')} />
                <FlatList
                  ref={dragRef}
                  horizontal
                  data={held.results}
                  keyExtractor={(item, i) => `${String(item.uid)}-${i}`}
                  renderItem={({ item }) => <LatestResult event={item} />}
                  showsHorizontalScrollIndicator={false}
                  contentContainerStyle={sectionStyles.listContent}
                />
              </View>
            ) : null}

            <GradientLine />
            <SportActivitiesWidget />

            {rankingsOn && !rankings.list.isLoading && held.rankings ? (
              <View testID="home-rankings">
                <GradientLine />
                <Title title={t('QRT_CLASSIFICHE')} description={t('QRT_SFIDA_GLI_ALTRI_GIOCATORI_E_SCALA_LA_CLASSIFICA')} link={() => open('RankingsList')} />
                {held.rankings.map((ranking, index, shown) => (
                  <HomeRankingRow
                    key={`${String(ranking.id)}-${index}`}
                    ranking={ranking}
                    isLast={index === shown.length - 1}
                    onPressEnter={rankings.join.openFor}
                    setPlayerSelected={rankings.setPlayerSelected}
                    setRankingPlayerSelected={rankings.setRankingPlayerSelected}
                  />
                ))}
              </View>
            ) : null}

            {c.appsApple || c.playGoogle ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${t('QRT_CONDIVIDI')} ${c.clubName ?? ''}`}
                onPress={() =>
                  shareWithNotice(shareMessage({ clubName: c.clubName, appsApple: c.appsApple, playGoogle: c.playGoogle })).catch((error: unknown) =>
                    log.warn(`Error: ${String(error)}`),
                  )
                }
                style={styles.shareCard}
                testID="share-card"
              >
                <Text style={styles.shareText}>
                  {t('QRT_CONDIVIDI')} <Text style={styles.bold}>{c.clubName}</Text>
                </Text>
                <Text style={sectionStyles.description}>{Platform.OS === 'ios' ? 'App Store' : 'App Store · Google Play'}</Text>
              </Pressable>
            ) : null}

            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('QRT_SCOPRI_LE_PRINCIPALI_FUNZIONALITA')}
              onPress={() => open('SliderIntro', { hasAlreadyShown: true })}
              style={styles.introCard}
            >
              <Text style={styles.introText}>{t('QRT_SCOPRI_LE_PRINCIPALI_FUNZIONALITA')}</Text>
              <Icon name="arrow-right" width={20} height={20} fill={BaseColor.whiteColor} />
            </Pressable>
          </AfterFirstPaint>
        </ScrollView>
        <AddPlayerModal
          addPlayerModalVisible={rankings.join.addPlayerModalVisible}
          setAddPlayerModalVisible={rankings.join.setAddPlayerModalVisible}
          isLoadingAddPlayerToRanking={rankings.join.isLoadingAddPlayerToRanking}
          ranking={rankings.join.ranking}
          onPress={rankings.join.onPress}
        />
        <PlayerModal
          playerDetails={rankings.playerSelectedDetails}
          modalVisible={rankings.modalVisible}
          setModalVisible={rankings.setModalVisible}
          setPlayerSelected={rankings.close}
          setPlayerSelectedDetails={rankings.setPlayerSelectedDetails}
        />
      </View>
    </Root>
  );
}

/**
 * Two tiles of 48% fill 96% of their row, and space-between turns the remaining 4% into the gap,
 * so a third tile would not fit. Tiles have a minimum height and can grow with a long text. The
 * two loader heights reserve room while a section is read. The bold style sets just the font
 * family, because the club name is a Text nested in shareText and inherits size and colour from
 * it. The bottom padding lets the last card scroll 120 above the lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BaseColor.indigo97 },
  content: { paddingBottom: 120, paddingTop: 20 },
  buttonRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 18, marginVertical: 10 },
  separator: { height: 1, backgroundColor: BaseColor.grey89e, marginHorizontal: 18, marginTop: 16 },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 18 },
  tile: { width: '48%', minHeight: 110, backgroundColor: BaseColor.whiteColor, borderRadius: 12, padding: 12, justifyContent: 'space-between' },
  wideTile: { marginHorizontal: 18, marginTop: 10, backgroundColor: BaseColor.whiteColor, borderRadius: 12, padding: 12, marginBottom: 10 },
  tileText: { fontFamily: faces.bold, fontSize: typeSize.s14, color: BaseColor.inkShort },
  loader180: { height: 180 },
  statsFailure: { paddingTop: 16 },
  loader270: { height: 270 },
  shareCard: { marginHorizontal: 18, marginTop: 20, backgroundColor: BaseColor.whiteColor, borderRadius: 12, padding: 14 },
  shareText: { fontFamily: faces.medium, fontSize: typeSize.s14, color: BaseColor.inkShort },
  bold: { fontFamily: faces.bold },
  introCard: {
    marginHorizontal: 18,
    marginTop: 14,
    height: 80,
    backgroundColor: BaseColor.violet9,
    borderRadius: 12,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  introText: { fontFamily: faces.bold, fontSize: typeSize.s14, color: BaseColor.whiteColor, flex: 1 },
});
