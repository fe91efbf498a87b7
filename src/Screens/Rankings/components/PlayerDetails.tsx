/*
 * Draws two equal columns with a divider between them: the position on the left, behind a caret,
 * and the points on the right. It holds no state; the values come straight from the prop, the
 * labels from the text table and the look from the shared ranking stylesheet.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import { Icon } from '../../../components/Icon/Icon';
import { t } from '../../../texts';
import type { RankingPlayerDetails } from '../../../types/rankings';
import { rankingModalStyles as styles, SHEET_VALUE_COLOR } from './rankingModalStyles';

/** A ranked player's position and points, side by side. */
function PlayerDetailsView({ playerDetails }: { playerDetails: Pick<RankingPlayerDetails, 'position' | 'points'> }) {
  // `??` blanks a null or undefined value but keeps a zero, so 0 points still shows as 0.
  return (
    <View style={styles.details} testID="player-details">
      <View style={styles.detailsColumn}>
        <Text style={styles.detailsLabel}>{t('QRT_POSIZIONE')}</Text>
        <View style={styles.detailsValueRow}>
          <Icon name="caret-right" width={24} height={24} fill={SHEET_VALUE_COLOR} />
          <Text style={styles.detailsValue} testID="player-details-position">
            {playerDetails.position ?? ''}
          </Text>
        </View>
      </View>
      <View style={styles.detailsDivider} />
      <View style={styles.detailsColumn}>
        <Text style={styles.detailsLabel}>{t('QRT_PUNTEGGIO')}</Text>
        <Text style={styles.detailsValue} testID="player-details-points">
          {playerDetails.points ?? ''}
        </Text>
      </View>
    </View>
  );
}

export const PlayerDetails = memo(PlayerDetailsView);
