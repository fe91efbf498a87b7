/*
 * Shows how a match stands towards a ranking: a link to associate one, or the chosen ranking with
 * its players' standings and, for a user outside it, a prompt to join. The section reads the
 * ranking's record itself and passes it up through `setRanking`; the parent returns it as
 * `ranking`, and only that prop drives the prompt. The standings arrive separately from the
 * parent. Opening modals and attaching the ranking are left to the parent through callbacks.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BaseColor } from '../../configuration/colors';
import { faces, typeSize } from '../../configuration/typography';
import { useRankingDetail } from '../../data/rankings/useRankingDetail';
import type { AppNavigation } from '../../routes/routeParams';
import { useGlobalAppState } from '../../state/globalAppState';
import { t } from '../../texts';
import { flag, type EventDetail, type Ranking } from '../../types/activity';
import type { RankingDetail, RankingSummaryRow } from '../../types/rankings';
import { CustomButton } from '../CustomButton/CustomButton';
import { DetailIcon } from '../Event/DetailIcon';
import { Loader } from '../Progress/Loader';
import { sectionStyles } from '../styles/sectionStyles';
import { RankingTable } from './RankingTable';

export interface RankingSectionProps {
  event: EventDetail;
  /**
   * Absent means the match is in no ranking, which also switches off the record's read and the
   * header link.
   */
  rankingSelected?: Ranking;
  setModalRankingVisible?: (visible: boolean) => void;
  /** The screen is attaching the match to a ranking or detaching it. */
  isLoading?: boolean;
  /** The match's ranking summary; absent until first given. */
  rankingSelectedDetails?: readonly RankingSummaryRow[] | null;
  setAddPlayerModalVisible?: (visible: boolean) => void;
  /**
   * The record last handed to `setRanking`, kept by the parent; without it the join prompt is not
   * drawn.
   */
  ranking?: RankingDetail | null;
  setRanking?: (ranking: RankingDetail) => void;
  setPlayerSelected?: (player: RankingSummaryRow['player']) => void;
}

/**
 * One shared function at module level keeps the default callbacks' identity constant, so the
 * effect that depends on `setRanking` does not rerun for a new default.
 */
const doNothing = () => undefined;

/** A reply body that is a ranking record; garbage is not one. */
const rankingBody = (reply: unknown): RankingDetail | undefined => {
  // The first check also excludes null, whose `typeof` is "object". A reply of `{ data: 'garbage'
  // }` gives the string here and undefined below.
  const body = reply && typeof reply === 'object' ? (reply as { data?: unknown }).data : undefined;
  // Arrays are ruled out by name because their `typeof` is "object" too. The fields are not
  // checked, so a reader must still allow for missing ones.
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as RankingDetail) : undefined;
};

/** Whether the match counts for a ranking, its players' standings, and the way into the ranking. */
function RankingSectionView({
  event,
  rankingSelected,
  setModalRankingVisible = doNothing,
  isLoading = false,
  rankingSelectedDetails,
  setAddPlayerModalVisible = doNothing,
  ranking,
  setRanking = doNothing,
  setPlayerSelected = doNothing,
}: RankingSectionProps) {
  const navigation = useNavigation<AppNavigation>();
  const firstName = useGlobalAppState().state.context.userInfo.first_name ?? '';
  // Loose comparison, so null and undefined both mean no ranking.
  const chosen = rankingSelected != null;
  const detail = useRankingDetail({ ranking_id: rankingSelected?.id, enabled: chosen });
  // Returns the very object held in the query's data, not a copy, so its identity changes only
  // when the data does and it can serve as an effect dependency.
  const body = detail.isSuccess ? rankingBody(detail.data) : undefined;
  // Runs after the draw, since the parent's state must not be set during it. An unusable reply
  // leaves the parent's record as it was. Pass a stable `setRanking`, as a new function reruns the
  // effect.
  useEffect(() => {
    if (body) setRanking(body);
  }, [body, setRanking]);

  // Locks only the press on the ranking's name and its colour; the rest of the card ignores it.
  const editable = flag(event.match?.results?.allow_edit);
  const openAssociation = () => setModalRankingVisible(true);
  // The card tries three cases in order: attaching in progress, no ranking, ranking chosen. In the
  // last, missing standings show a loader while an empty list goes to the table. The prompt needs
  // `is_user_in_ranking` to be exactly false, so a record without that field does not invite the
  // user to join.
  return (
    <View testID="ranking-section">
      <View style={styles.header}>
        <Text style={[sectionStyles.title, styles.title]}>{t('QRT_CLASSIFICA')}</Text>
        {chosen ? (
          <Pressable
            onPress={() => navigation.navigate('RankingDetails', { ranking_id: rankingSelected.id, sport: event.sport?.name ?? '' })}
            role="link"
            testID="ranking-open"
          >
            <Text style={styles.link}>{t('QRT_VEDI_CLASSIFICA')}</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={[sectionStyles.card, styles.card]}>
        {isLoading ? (
          <Loader style={styles.loader} lottieSize={60} />
        ) : !chosen ? (
          <>
            <Text style={styles.text}>{t('QRT_LA_PARTITA_NON_E_STATA_ANCORA_ASSOCIATA_AD_UNA_CLASSIFICA')}</Text>
            <Pressable onPress={openAssociation} role="link" testID="ranking-associate">
              <Text style={styles.link}>{t('QRT_ASSOCIA_CLASSIFICA')}</Text>
            </Pressable>
          </>
        ) : (
          <>
            <Text style={styles.caption}>{t('QRT_PARTITA_COMPETITIVA')}</Text>
            <Pressable onPress={openAssociation} disabled={!editable} testID="ranking-name">
              <Text style={[styles.name, { color: editable ? BaseColor.brandBlueText : BaseColor.inkShort }]}>{rankingSelected.name}</Text>
            </Pressable>
            {rankingSelectedDetails == null ? (
              <Loader style={styles.loader} lottieSize={60} />
            ) : (
              <RankingTable rankingSelectedDetails={rankingSelectedDetails} setPlayerSelected={setPlayerSelected} />
            )}
            {ranking && ranking.is_user_in_ranking === false ? (
              <View style={styles.join} testID="ranking-join">
                <Text style={styles.text}>{t('QRT_X_NON_SEI_ANCORA_IN_QUESTA_CLASSIFICA', { name: firstName })}</Text>
                <CustomButton
                  text={t('QRT_ENTRA_IN_CLASSIFICA')}
                  onPress={() => setAddPlayerModalVisible(true)}
                  buttonColor={BaseColor.tealColor}
                  underlayColor={BaseColor.teal36}
                  icon={<DetailIcon name="podium" width={18} height={18} fill={BaseColor.whiteColor} />}
                  styleButton={styles.joinButton}
                />
              </View>
            ) : null}
          </>
        )}
      </View>
    </View>
  );
}

/**
 * Props are compared by identity, so the parent should change `event` and the standings by
 * replacing them, not by altering them in place.
 */
export const RankingSection = memo(RankingSectionView);

/**
 * The loader's fixed height of 80 overrides its default percentage height, so the card keeps a
 * definite size while it waits.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginRight: 25 },
  title: { marginBottom: 10 },
  link: {
    fontSize: typeSize.s14,
    fontFamily: faces.medium,
    color: BaseColor.brandBlueText,
    textDecorationLine: 'underline',
    marginTop: 10,
    textAlign: 'center',
  },
  card: { alignItems: 'center' },
  loader: { height: 80 },
  text: { fontSize: typeSize.s14, fontFamily: faces.book, color: BaseColor.inkShort, textAlign: 'center' },
  caption: { fontSize: typeSize.s13, fontFamily: faces.book, color: BaseColor.formIconColor },
  name: { fontSize: typeSize.s18, fontFamily: faces.bold, marginTop: 4, textAlign: 'center' },
  join: {
    alignSelf: 'stretch',
    marginTop: 15,
    paddingTop: 15,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: BaseColor.grey87Short,
    alignItems: 'center',
    gap: 10,
  },
  joinButton: { alignSelf: 'stretch' },
});
