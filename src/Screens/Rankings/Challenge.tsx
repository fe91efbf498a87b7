/*
 * Draws the invitation to challenge one ranked player, with a button that leads on to the form for
 * creating the challenge. The player's details come from the route when the previous screen passed
 * them, otherwise from a read by ranking and player ids. Both sources end in a single details
 * value, which decides between loader, failure and card and also whether the button exists.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { CustomButton } from '../../components/CustomButton/CustomButton';
import { HeaderEvent } from '../../components/HeaderEvent/HeaderEvent';
import { Loader } from '../../components/Progress/Loader';
import { ReadFailure } from '../../components/ReadFailure/ReadFailure';
import { BaseColor } from '../../configuration/colors';
import { faces, typeSize } from '../../configuration/typography';
import { useRankingPlayerDetail } from '../../data/rankings/useRankingPlayerDetail';
import { readFailureText } from '../../data/readStatus';
import { goBackOrHome } from '../../routes/navigationService';
import type { AppNavigation, AppRoute } from '../../routes/routeParams';
import { t } from '../../texts';
import type { RankingId, RankingPlayerDetails } from '../../types/rankings';
import { isRecord } from '../../utils/records';
import { PlayerDetails } from './components/PlayerDetails';
import { initialsOf, rowName } from './components/rankingNames';
import { RankingPicture } from './components/RankingPicture';
import { levelTextOnWhite } from './components/RankingPlayerRow';
import { HEADER_GRADIENT } from './rankingStyles';

/**
 * The path is a literal because the bundler resolves required images at build time.
 */
const background = require('../../assets/images/welcome_background.png');

/**
 * Exported so that other buttons can share these colours; as const keeps the object read-only for
 * the type checker.
 */
export const CHALLENGE_BUTTON = { buttonColor: BaseColor.tealColor, underlayColor: BaseColor.teal36 } as const;

/**
 * Either the full details or the two ids are expected. All are optional because a link may bring
 * none of them.
 */
type ChallengeParams = { playerDetails?: RankingPlayerDetails; ranking_id?: RankingId; player_uid?: string };

/**
 * The proposal to challenge a ranked player. It is given his details; a link
 * that names only the ranking and the player has them read first.
 */
export default function Challenge() {
  const navigation = useNavigation<AppNavigation>();
  // A route opened without params yields undefined here; the empty object lets the reads below go
  // on and end in the failure view.
  const params: ChallengeParams = useRoute<AppRoute<'Challenge'>>().params ?? {};
  // Switched off when details were passed, so no request is made for what is already known.
  const read = useRankingPlayerDetail({ ranking_id: params.ranking_id, player_uid: params.player_uid, enabled: !params.playerDetails });
  // The outer data is the query's result, the inner one the body of the reply; both may be absent.
  const replied = read.data?.data;
  // A reply that holds no record counts as none: the failure below, not a card without a player.
  const details = params.playerDetails ?? (isRecord(replied) ? (replied as RankingPlayerDetails) : undefined);
  // Details may come without a player; null then leads to an empty name and empty initials instead
  // of a crash.
  const player = details?.player ?? null;
  // The level is drawn only from a real object. The first test removes null, which typeof would
  // also report as "object"; the second removes a bare number or text.
  const rating = player?.sport_rating && typeof player.sport_rating === 'object' ? player.sport_rating : null;
  // Used both in the title's question and on the card, so the two show the same name.
  const name = player ? rowName(player) : '';

  // With no details, the loader shows only while a read is under way without an error. A read that
  // never started is not fetching, so it falls through to the failure. Retrying is offered only
  // when both ids are present: the ranking is compared with undefined, so 0 is accepted, while an
  // empty player uid is not. The same details value guards the button at the bottom, so nobody can
  // go on to the form from a loader or a failure.
  return (
    <View style={styles.fill}>
      <HeaderEvent
        title="Sfida"
        textColor={BaseColor.whiteColor}
        backgroundGradient={HEADER_GRADIENT}
        statusBarColor="light-content"
        onPressLeft={() => goBackOrHome(navigation)}
      />
      <View style={styles.fill}>
        <Image source={background} resizeMode="cover" style={styles.background} />
        {!details ? (
          read.isFetching && !read.isError ? (
            <Loader style={styles.fill} />
          ) : (
            // A player whose details could not be read (or a link that names none): said so, never an empty court.
            <ReadFailure
              dark
              text={readFailureText(read.error, t('QRT_ERRORE_NEL_CARICAMENTO_DEI_DATI_DEL_GIOCATORE_TI_INVITIAMO_A_RIPROVARE'))}
              onRetry={params.ranking_id !== undefined && params.player_uid ? () => void read.refetch() : undefined}
              retrying={read.isFetching}
              onBack={() => goBackOrHome(navigation)}
              testID="challenge-failure"
            />
          )
        ) : (
          <ScrollView contentContainerStyle={styles.content}>
            <Text numberOfLines={2} style={styles.title} accessibilityRole="header">
              {t('QRT_VUOI_SFIDARE_X', { player: name })}
            </Text>
            <View style={styles.card} testID="challenge-card">
              <RankingPicture avatar={player?.avatar} initials={player ? initialsOf(player, 'business_name') : ''} size={80} initialsSize={26} />
              <Text numberOfLines={1} style={styles.name}>
                {name}
              </Text>
              {rating ? (
                <Text style={[styles.level, { color: levelTextOnWhite(rating.color_scale) }]} testID="challenge-level">
                  {rating.level ?? ''}
                </Text>
              ) : null}
              <View style={styles.details}>
                <PlayerDetails playerDetails={details} />
              </View>
              <Text style={styles.ranking}>{details.ranking?.name ?? ''}</Text>
            </View>
          </ScrollView>
        )}
        <SafeAreaView edges={['bottom']}>
          {details ? (
            <CustomButton
              // The tables hold no text for this button's own key: "Prosegui" says the same.
              text={t('QRT_PROSEGUI')}
              onPress={() => navigation.navigate('CreateChallenge')}
              {...CHALLENGE_BUTTON}
              styleButton={styles.button}
              testID="challenge-next"
            />
          ) : null}
        </SafeAreaView>
      </View>
    </View>
  );
}

/**
 * The background is positioned absolutely, so it fills the area behind the content without taking
 * room from the scroll view or the button.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  content: { padding: 18, alignItems: 'center' },
  title: { fontFamily: faces.bold, fontSize: typeSize.s22, color: BaseColor.whiteColor, textAlign: 'center', marginTop: 20 },
  card: { alignSelf: 'stretch', backgroundColor: BaseColor.whiteColor, borderRadius: 20, padding: 20, marginTop: 24, alignItems: 'center' },
  name: { fontFamily: faces.bold, fontSize: typeSize.s18, color: BaseColor.inkShort, marginTop: 10 },
  level: { fontFamily: faces.medium, fontSize: typeSize.s14, marginTop: 2 },
  details: { alignSelf: 'stretch' },
  ranking: { fontFamily: faces.medium, fontSize: typeSize.s14, color: BaseColor.grey42, marginTop: 16 },
  button: { borderRadius: 0, height: 56 },
});
