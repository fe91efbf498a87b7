/*
 * Draws the whole screen from the state that useWantToPlayDays holds: the day strip, the controls
 * of the viewed day, its free players and a banner to the explanation. Presses go back to the hook
 * as actions or dispatched events, and the new state comes down again as props, so this component
 * keeps no copy of it. The first load and a failure each take the place of the days, while loading
 * players replaces just their own strip. The time picker and the player modal are driven by the
 * same state.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../components/Icon/Icon';
import { useDragScroll } from '../../components/MouseDrag/useMouseDrag';
import { Loader } from '../../components/Progress/Loader';
import { ReadFailure } from '../../components/ReadFailure/ReadFailure';
import { BaseColor, gradients } from '../../configuration/colors';
import { useScreenSize } from '../../configuration/screenSize';
import { faces, typeSize } from '../../configuration/typography';
import { readFailureText } from '../../data/readStatus';
import { goBackOrHome } from '../../routes/navigationService';
import { t } from '../../texts';
import { italianDate } from '../../utils/days';
import { DayControls, GradientLine } from './components/DayControls';
import { DayStrip } from './components/DayStrip';
import { PlayerWantToPlay } from './components/PlayerWantToPlay';
import { PlayerWantToPlayModal } from './components/PlayerWantToPlayModal';
import { renderTimePicker } from './components/renderTimePicker';
import { useWantToPlayDays } from './useWantToPlayDays';

/** The days of the coming week the user wants to play, and the players free on the viewed one. */
export default function WantToPlay() {
  // For the horizontal strip of players; the day strip and the sport chips each take their own ref
  // from the same hook.
  const dragRef = useDragScroll();
  const navigation = useNavigation();
  // Sizes the loaders: the first one takes 65% of the height, 520 on a screen 800 high, and the
  // players' one has a fixed height of 200 below the controls.
  const { width, height } = useScreenSize();
  // While loading or failed is true, no day is drawn. playersLoading touches the players' part
  // alone, so the switch, chips and tiles stay on screen during it. sportsFailed picks the
  // fallback handed to readFailureText, the one about the sports or the general one; retry is one
  // function for both cases.
  const { params, dispatch, catalogue, loading, failed, failure, sportsFailed, retry, retrying, playersLoading, actions } = useWantToPlayDays();
  // dateList and the viewed day are checked before use, since the state may hold neither.
  // filteredPlayersList is drawn as it comes, in its own order. playerSelected decides whether the
  // modal is mounted at all, and modalVisible is passed to it as a separate flag.
  const { dateList, daySelected: day, filteredPlayersList, playerSelected, modalVisible } = params;

  // Today's id is 0, so the viewed id falls back to null with ??; with || today would lose its
  // highlight. An empty player list removes the heading and the line along with the strip, while
  // the banner stays as long as a day is viewed. The picker and the modal stand outside the
  // ScrollView, so they don't belong to the scrolled content. The uid as key lets React keep a
  // player's card when the list changes.
  return (
    <View style={styles.screen} testID="want-to-play-screen">
      <LinearGradient colors={gradients.playBackdrop} style={StyleSheet.absoluteFill} />
      <Pressable
        style={styles.header}
        onPress={() => goBackOrHome(navigation)}
        accessibilityRole="button"
        accessibilityLabel="Let’s Play Together!"
        testID="want-to-play-back"
      >
        <Icon name="chevron-left" width={28} height={28} fill={BaseColor.whiteColor} />
        <Text style={styles.title} role="heading">
          Let’s Play Together!
        </Text>
      </Pressable>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.subtitle}>{t('QRT_ATTIVA_I_GIORNI_IN_CUI_VORRESTI_GIOCARE')}</Text>
        {loading ? <Loader isDark style={{ width, height: height * 0.65 }} /> : null}
        {failed ? (
          <ReadFailure
            dark
            text={readFailureText(
              failure,
              sportsFailed
                ? t('QRT_ERRORE_NEL_CARICAMENTO_DEGLI_SPORT_TI_INVITIAMO_A_RIPROVARE')
                : t('QRT_ERRORE_NEL_CARICAMENTO_DEI_DATI_TI_INVITIAMO_A_RIPROVARE'),
            )}
            onRetry={retry}
            retrying={retrying}
            testID="want-to-play-failure"
          />
        ) : null}
        {!loading && !failed && dateList ? (
          <>
            <DayStrip dateList={dateList} viewedId={day?.id ?? null} onSelect={actions.select} />
            {day ? (
              <>
                <DayControls
                  day={day}
                  sports={catalogue}
                  onSwitch={actions.switchDay}
                  onAllSports={actions.allSports}
                  onSport={actions.toggleSport}
                  onStartTile={actions.openStart}
                  onEndTile={actions.openEnd}
                />
                {playersLoading ? (
                  <Loader isDark style={{ width, height: 200 }} />
                ) : filteredPlayersList.length > 0 ? (
                  <View testID="free-players">
                    <GradientLine />
                    <Text style={styles.heading}>{t('QRT_PERSONE_CHE_VOGLIONO_GIOCARE_X', { date: italianDate(day.date, 'dddd DD MMMM') })}</Text>
                    <ScrollView
                      ref={dragRef}
                      horizontal
                      showsHorizontalScrollIndicator={false}
                      contentContainerStyle={styles.players}
                      testID="free-players-strip"
                    >
                      {filteredPlayersList.map((player) => (
                        <PlayerWantToPlay key={player.uid} member={player} onPress={() => dispatch({ type: 'SELECT_PLAYER', player })} />
                      ))}
                    </ScrollView>
                  </View>
                ) : null}
                <Pressable
                  style={styles.banner}
                  onPress={() => navigation.navigate('PlayExplain' as never)}
                  accessibilityRole="link"
                  testID="play-explain-banner"
                >
                  <View style={styles.bannerText}>
                    <Text style={styles.bannerTitle}>{t('QRT_VUOI_GIOCARE_FALLO_SAPERE_AGLI_ALTRI')}</Text>
                    <Text style={styles.bannerBody}>{t('QRT_ATTIVA_LA_FUNZIONE_PER_FARTI_NOTARE_E_RICEVERE_INVITI_SCOPRI_COME')}</Text>
                  </View>
                  <LinearGradient colors={gradients.welcome} style={styles.bannerDrawing}>
                    <Icon name="play" width={22} height={22} fill={BaseColor.whiteColor} />
                  </LinearGradient>
                </Pressable>
              </>
            ) : null}
          </>
        ) : null}
      </ScrollView>
      {renderTimePicker(params, dispatch, { onStart: actions.confirmStart, onEnd: actions.confirmEnd })}
      {playerSelected ? <PlayerWantToPlayModal player={playerSelected} modalVisible={modalVisible} setPlayParams={dispatch} /> : null}
    </View>
  );
}

/**
 * The content has no side padding of its own, so the strips can scroll to the screen's edges; the
 * texts and the banner bring their own spacing. blue9 lies beneath the backdrop gradient, which
 * covers the whole screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BaseColor.blue9 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 18, paddingBottom: 8 },
  title: { fontFamily: faces.medium, fontSize: typeSize.s22, color: BaseColor.whiteColor, marginLeft: 6 },
  content: { paddingBottom: 40 },
  subtitle: { fontFamily: faces.book, fontSize: typeSize.s16, color: BaseColor.whiteColor, paddingHorizontal: 20 },
  heading: { fontFamily: faces.medium, fontSize: typeSize.s16, color: BaseColor.whiteColor, paddingHorizontal: 20, marginBottom: 10 },
  players: { paddingHorizontal: 16, paddingVertical: 6 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BaseColor.whiteColor,
    borderRadius: 15,
    height: 80,
    marginHorizontal: 16,
    marginTop: 24,
    paddingHorizontal: 14,
  },
  bannerText: { flex: 1 },
  bannerTitle: { fontFamily: faces.medium, fontSize: typeSize.s14, color: BaseColor.ink },
  bannerBody: { fontFamily: faces.book, fontSize: typeSize.s12, color: BaseColor.formIconColor, marginTop: 2 },
  bannerDrawing: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', marginLeft: 10 },
});
