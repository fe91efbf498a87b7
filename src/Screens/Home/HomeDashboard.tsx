import dayjs from 'dayjs';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState } from 'react';
import { FlatList, Platform, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon, Loader, Root, type IconName } from '../../components';
import { isSectionEnabled } from '../../routes/menu/menuSections';
import { shareMessage as openShareSheet } from '../../platform/share';
import { useCommunications } from '../../state/CommunicationsMachineContext';
import type { ClubCommunication } from '../../state/communicationsMachine';
import { useGlobalAppState } from '../../state/globalAppState';
import { t } from '../../texts';
import type { EventDetail } from '../../types/activity';
import { log } from '../../log';
import { useEventOrganizations } from '../../data/activityLists/listReads';
import { useLatestResults } from '../../data/home/homeReads';
import { useNotificationsList } from '../../hooks/useNotificationsList';
import { AddPlayerModal } from '../Rankings/components/AddPlayerModal';
import { HomeRankingRow } from '../Rankings/components/HomeRankingRow';
import { PlayerModal } from '../Rankings/components/PlayerModal';
import { useHomeRankingRows } from '../Rankings/useHomeRankingRows';
import { BookingsInfo, HomeEventCard, OrganizationsInfo } from './HomeCards';
import { HomeHeader, PlayRing } from './HomeHeader';
import { homeState, type HomeState } from './homeState';
import { shareMessage, type SportTally } from './homeRules';
import { LatestResult } from './LatestResult';
import { SportActivitiesWidget } from './SportActivitiesWidget';
import { SuggestedMatches } from './SuggestedMatches';
import { useHomeNavigation } from './useHomeNavigation';
import { useHomeRefresh } from './useHomeRefresh';
import { useUserStats } from './useUserStats';

export interface HomeDashboardProps {
  showTabInHome: boolean;
  setShowTabInHome?(value: boolean): void;
}

const GRADIENTS: readonly [string, string][] = [
  ['#FC3995', '#26C9B7'], ['#2296F2', '#26C9B7'], ['#FEC241', '#FC3995'], ['#7B61FF', '#2296F2'], ['#26C9B7', '#00B74A'],
  ['#F93154', '#FEC241'], ['#16141B', '#7B61FF'], ['#14D2FF', '#2DE27D'], ['#FC3995', '#7B61FF'], ['#0E6EBC', '#14D2FF'],
];

const FIRST_GRADIENT: [string, string] = ['#FC3995', '#26C9B7'];

function GradientLine() {
  return <LinearGradient colors={['#FC3995', '#26C9B7']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.gradientLine} />;
}

function Title({ title, description, link, hidden }: { title: string; description: string; link?: () => void; hidden?: boolean }) {
  return (
    <View style={styles.titleBlock}>
      <View style={styles.titleRow}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {link && !hidden ? (
          <Pressable accessibilityRole="link" accessibilityLabel={title} onPress={link} hitSlop={10}>
            <Text style={styles.dots}>•••</Text>
          </Pressable>
        ) : null}
      </View>
      <Text style={styles.description}>{description}</Text>
    </View>
  );
}

function Counters({ tally, link, dots }: { tally: SportTally; link?: () => void; dots?: boolean }) {
  if (tally.length === 0) return null;
  return (
    <View style={styles.counters}>
      <Icon name="caret-right" width={16} height={16} fill="#222" />
      {tally.map(([sport, count]) => (
        <Text key={sport} style={styles.counter}>{`${count} ${sport}`}</Text>
      ))}
      {link ? (
        <Pressable accessibilityRole="link" accessibilityLabel={t('QRT_IN_PROGRAMMA')} onPress={link} style={styles.counterLink}>
          <Text style={styles.dots}>{dots ? '•••' : ' '}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

function DarkButton({ icon, label, onPress }: { icon: IconName; label: string; onPress(): void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.darkButton}>
      <Icon name={icon} width={22} height={22} fill="#FFFFFF" />
      <Text style={styles.darkButtonText}>{label}</Text>
    </Pressable>
  );
}

function EmptyCard({ text, action, color, onPress }: { text: string; action: string; color: string; onPress(): void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={action} onPress={onPress} style={styles.emptyCard} testID="empty-card">
      <Text style={styles.emptyText}>{text}</Text>
      <View style={styles.emptyAction}>
        <Text style={styles.emptyActionText}>{action}</Text>
        <View style={[styles.disc, { backgroundColor: color }]}>
          <Icon name="arrow-right" width={16} height={16} fill="#FFFFFF" />
        </View>
      </View>
    </Pressable>
  );
}

function Schedule({ items, route }: { items: EventDetail[]; route: string }) {
  return (
    <FlatList
      horizontal
      data={items}
      keyExtractor={(item, i) => `${String(item.uid)}-${i}`}
      renderItem={({ item }) => <HomeEventCard event={item} routeNameDetails={route} />}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.listContent}
    />
  );
}

const NewsCard = memo(function NewsCard({ item, index }: { item: ClubCommunication; index: number }) {
  const open = useHomeNavigation();
  const title = item.title || item.msg || '';
  const when = typeof item.timestamp === 'number' ? dayjs.unix(item.timestamp) : null;
  const gradient = (index % 10) + 1;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => open('MessageDetail', { objectId: item.object_id, type: 'message', title: item.title, body: item.msg, timestamp: item.timestamp, thumbnail: item.thumbnail })}
      style={styles.newsCard}
      testID={`news-${String(item.object_id)}`}
    >
      <LinearGradient colors={GRADIENTS[gradient - 1] ?? FIRST_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.newsPicture} testID={`news-gradient-${gradient}`} />
      <View style={styles.newsBody}>
        <Text style={styles.newsTitle} numberOfLines={2}>
          {title}
        </Text>
        <Text style={styles.newsText} numberOfLines={4}>
          {item.msg ?? ''}
        </Text>
        <Text style={styles.newsDate}>{when?.isValid() ? when.locale('it').format('ddd DD MMMM YYYY') : ''}</Text>
      </View>
    </Pressable>
  );
});

/** Unread then read communications, newest first. */
export function newsOf(communications: { unread?: ClubCommunication[]; read?: ClubCommunication[] }): ClubCommunication[] {
  const time = (c: ClubCommunication) => (typeof c.timestamp === 'number' ? c.timestamp : 0);
  return [...(communications.unread ?? []), ...(communications.read ?? [])].sort((a, b) => time(b) - time(a));
}

function News() {
  const { clubCommunications, messagesLoading } = useCommunications();
  if (!clubCommunications || messagesLoading) return <Loader style={styles.newsLoader} lottieSize={100} />;
  const news = newsOf(clubCommunications);
  if (news.length === 0) {
    const none = t('QRT_NON_CI_SONO_NUOVI_MESSAGGI');
    return (
      <View style={styles.noNews} testID="no-news">
        <Icon name="chat" width={56} height={56} fill="#D2D2D2" />
        <Text style={styles.ohNo}>Oh no!</Text>
        <Text style={styles.description}>{none.endsWith('!') ? none : `${none}!`}</Text>
      </View>
    );
  }
  return (
    <FlatList
      horizontal
      data={news}
      keyExtractor={(item, i) => `${String(item.object_id)}-${i}`}
      renderItem={({ item, index }) => <NewsCard item={item} index={index} />}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.listContent}
      testID="news-list"
    />
  );
}

function Greeting({ name, showTabInHome, play }: { name: string; showTabInHome: boolean; play(): void }) {
  return (
    <View style={styles.greeting}>
      <Text style={styles.hello} numberOfLines={2}>
        {t('QRT_CIAO_X', { name })}
      </Text>
      <Text style={styles.today}>{dayjs().locale('it').format('ddd DD MMMM YYYY')}</Text>
      <View style={styles.playRow}>
        <Text style={styles.question}>{t('QRT_HAI_VOGLIA_DI_FARE_SPORT')}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel={t('QRT_PLAY')} disabled={!showTabInHome} onPress={play} testID="home-play">
          <PlayRing size={35} />
        </Pressable>
      </View>
    </View>
  );
}

/** The Home tab: the user's situation at the club on one page under the club header. */
export default function HomeDashboard({ showTabInHome }: HomeDashboardProps) {
  const { state } = useGlobalAppState();
  const c = state.context;
  const open = useHomeNavigation();
  const organise = isSectionEnabled(c.menuSections, 'event_organizations');
  const rankingsOn = isSectionEnabled(c.menuSections, 'rankings');

  const stats = useUserStats();
  const { refetch: reloadCommunications } = useNotificationsList();
  const publicMatches = useEventOrganizations({ enabled: organise });
  const results = useLatestResults();
  const rankings = useHomeRankingRows({ enabled: rankingsOn });
  const { refreshing, onRefresh } = useHomeRefresh(reloadCommunications);

  const [held, setHeld] = useState<HomeState>(homeState.empty);
  const next = homeState.take(held, { stats, publicMatches, results, rankings: rankings.list });
  if (next !== held) setHeld(next);

  const play = () => open('WantToPlay');
  const { bookings, organizations, payments } = held;
  const statsShown = stats.isSuccess;

  return (
    <Root>
      <View style={styles.screen}>
        <HomeHeader amountToPay={payments?.amount_to_pay} accountBalance={payments?.account_balance} enablePlay={play} showTabInHome={showTabInHome} />
        <ScrollView
          testID="home-dashboard"
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
        >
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
                    <EmptyCard text={t('QRT_PRENOTA_LA_TUA_ATTIVITA_SPORTIVA_E_GIOCA_LA_TUA_PRIMA_PARTITA')} action={t('QRT_PRENOTA_ORA')} color="#2296F2" onPress={() => open('Panel')} />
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
          ) : null}

          {organise ? (
            <View testID="organise-block">
              <GradientLine />
              <View style={styles.buttonRow}>
                <DarkButton icon="play" label={t('QRT_ORGANIZZA')} onPress={() => open('Organizza')} />
                {organizations ? <OrganizationsInfo organizations={organizations} /> : null}
              </View>
              <Title title={t('QRT_IN_ORGANIZZAZIONE')} description={t('QRT_INVITA_I_TUOI_COMPAGNI_A_FARE_SPORT_CON_TE')} link={() => open('OrganizationsList', { myOrganizations: true })} />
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
                      color="#FC3995"
                      onPress={() => open('Organizza')}
                    />
                  )}
                </>
              ) : null}
              <View style={styles.separator} />
              <Title title={t('QRT_IN_EVIDENZA_PER_TE')} description={t('QRT_SFOGLIA_LE_ATTIVITA_CHE_POTREBBERO_INTERESSARTI')} link={() => open('OrganizationsList')} />
              <View style={styles.tiles}>
                {(['QRT_PARTITE_APERTE', 'QRT_PARTITE_DEL_MIO_LIVELLO'] as const).map((key) => (
                  <Pressable key={key} accessibilityRole="button" accessibilityLabel={t(key)} onPress={() => open('OrganizationsList')} style={styles.tile}>
                    <Text style={styles.tileText}>{t(key)}</Text>
                    <View style={[styles.disc, { backgroundColor: '#FC3995' }]}>
                      <Icon name="arrow-right" width={16} height={16} fill="#FFFFFF" />
                    </View>
                  </Pressable>
                ))}
              </View>
              <Pressable accessibilityRole="button" accessibilityLabel={t('QRT_COS_E_UNA_PARTITA_O_ATTIVITA_PUBBLICA')} onPress={() => open('SliderScreen')} style={styles.wideTile}>
                <Text style={styles.tileText}>{t('QRT_COS_E_UNA_PARTITA_O_ATTIVITA_PUBBLICA')}</Text>
                <Text style={styles.description}>{t('QRT_CONOSCI_ALTRI_GIOCATORI_E_SCENDIIN_CAMPO_CON_LORO')}</Text>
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

          <GradientLine />
          <Title title={t('QRT_NOVITA_DAL_CLUB')} description={t('QRT_RESTA_CONNESSO_ALLE_NOVITA_DEL_CLUB')} link={() => open(t('QRT_MESSAGGI'), { screen: t('QRT_MESSAGGI') })} />
          <News />

          {!results.isLoading && held.results && held.results.length > 0 ? (
            <View testID="latest-results">
              <GradientLine />
              <Title title={t('QRT_ULTIMI_RISULTATI')} description={t('QRT_FATTI_NOTARE_INSERISCI_SEMPRE_IL_RISULTATO')} />
              <FlatList
                horizontal
                data={held.results}
                keyExtractor={(item, i) => `${String(item.uid)}-${i}`}
                renderItem={({ item }) => <LatestResult event={item} />}
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={styles.listContent}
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
              onPress={() => openShareSheet(shareMessage({ clubName: c.clubName, appsApple: c.appsApple, playGoogle: c.playGoogle })).catch((error: unknown) => log.warn(`Error: ${String(error)}`))}
              style={styles.shareCard}
              testID="share-card"
            >
              <Text style={styles.shareText}>
                {t('QRT_CONDIVIDI')} <Text style={styles.bold}>{c.clubName}</Text>
              </Text>
              <Text style={styles.description}>{Platform.OS === 'ios' ? 'App Store' : 'App Store · Google Play'}</Text>
            </Pressable>
          ) : null}

          <Pressable accessibilityRole="button" accessibilityLabel={t('QRT_SCOPRI_LE_PRINCIPALI_FUNZIONALITA')} onPress={() => open('SliderIntro', { hasAlreadyShown: true })} style={styles.introCard}>
            <Text style={styles.introText}>{t('QRT_SCOPRI_LE_PRINCIPALI_FUNZIONALITA')}</Text>
            <Icon name="arrow-right" width={20} height={20} fill="#FFFFFF" />
          </Pressable>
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F6F6F8' },
  content: { paddingBottom: 120, paddingTop: 20 },
  greeting: { paddingHorizontal: 18, paddingVertical: 12 },
  hello: { fontFamily: 'Cereal-Bold', fontSize: 24, color: '#222' },
  today: { fontFamily: 'Cereal-Medium', fontSize: 13, color: '#6B6B6B', marginTop: 2 },
  playRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  question: { fontFamily: 'Cereal-Medium', fontSize: 15, color: '#222' },
  buttonRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 18, marginVertical: 10 },
  darkButton: { width: 80, height: 80, borderRadius: 12, backgroundColor: '#16141B', alignItems: 'center', justifyContent: 'center', marginRight: 6 },
  darkButtonText: { fontFamily: 'Cereal-Bold', fontSize: 12, color: '#FFFFFF', marginTop: 6 },
  titleBlock: { paddingHorizontal: 18, marginTop: 14, marginBottom: 8 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: 'Cereal-Bold', fontSize: 18, color: '#222' },
  dots: { fontFamily: 'Cereal-Bold', fontSize: 14, color: '#222', minWidth: 24, textAlign: 'right' },
  description: { fontFamily: 'Cereal-Book', fontSize: 13, color: '#595959', marginTop: 2 },
  counters: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18, marginBottom: 8 },
  counter: { fontFamily: 'Cereal-Medium', fontSize: 13, color: '#222', marginRight: 12 },
  counterLink: { marginLeft: 'auto' },
  listContent: { paddingHorizontal: 18, paddingVertical: 4 },
  emptyCard: { marginHorizontal: 18, backgroundColor: '#FFFFFF', borderRadius: 12, padding: 16 },
  emptyText: { fontFamily: 'Cereal-Medium', fontSize: 14, color: '#222' },
  emptyAction: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: 10 },
  emptyActionText: { fontFamily: 'Cereal-Bold', fontSize: 14, color: '#222', marginRight: 8 },
  disc: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  gradientLine: { height: 3, marginTop: 20 },
  separator: { height: 1, backgroundColor: '#E4E4E4', marginHorizontal: 18, marginTop: 16 },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 18 },
  tile: { width: '48%', minHeight: 110, backgroundColor: '#FFFFFF', borderRadius: 12, padding: 12, justifyContent: 'space-between' },
  wideTile: { marginHorizontal: 18, marginTop: 10, backgroundColor: '#FFFFFF', borderRadius: 12, padding: 12, marginBottom: 10 },
  tileText: { fontFamily: 'Cereal-Bold', fontSize: 14, color: '#222' },
  loader180: { height: 180 },
  loader270: { height: 270 },
  newsLoader: { height: 245 },
  noNews: { alignItems: 'center', paddingVertical: 20 },
  ohNo: { fontFamily: 'Cereal-Bold', fontSize: 18, color: '#222', marginTop: 8 },
  newsCard: { width: 160, height: 210, backgroundColor: '#FFFFFF', borderRadius: 12, marginRight: 10, overflow: 'hidden' },
  newsPicture: { height: 75 },
  newsBody: { padding: 8, flex: 1 },
  newsTitle: { fontFamily: 'Cereal-Bold', fontSize: 13, color: '#222' },
  newsText: { fontFamily: 'Cereal-Book', fontSize: 12, color: '#444', marginTop: 4, flex: 1 },
  newsDate: { fontFamily: 'Cereal-Medium', fontSize: 11, color: '#595959' },
  shareCard: { marginHorizontal: 18, marginTop: 20, backgroundColor: '#FFFFFF', borderRadius: 12, padding: 14 },
  shareText: { fontFamily: 'Cereal-Medium', fontSize: 14, color: '#222' },
  bold: { fontFamily: 'Cereal-Bold' },
  introCard: { marginHorizontal: 18, marginTop: 14, height: 80, backgroundColor: '#16141B', borderRadius: 12, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  introText: { fontFamily: 'Cereal-Bold', fontSize: 14, color: '#FFFFFF', flex: 1 },
});
