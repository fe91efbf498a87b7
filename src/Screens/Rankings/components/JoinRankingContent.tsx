/*
 * Draws the body shared by the two join views: the signed-in user's picture and name, the
 * ranking's titles and the button that enters it. The user comes from the global app state,
 * whereas the ranking, the loading flag and the sizes come from the caller, which also owns the
 * join.
 */
import { memo } from 'react';
import { ActivityIndicator, Platform, Text, View } from 'react-native';
import { CustomButton } from '../../../components/CustomButton/CustomButton';
import { capitalizeWords } from '../../../components/Person/personNames';
import { BaseColor } from '../../../configuration/colors';
import { useGlobalAppState } from '../../../state/globalAppState';
import { t } from '../../../texts';
import type { RankingDetail } from '../../../types/rankings';
import { rankingModalStyles as styles } from './rankingModalStyles';
import { initialsOf, isSet } from './rankingNames';
import { RankingPicture } from './RankingPicture';

interface JoinRankingContentProps {
  /**
   * When it is null, the sport and ranking names become empty strings but the button stays
   * enabled, so the caller's `onPress` has to cope with a missing ranking.
   */
  ranking: RankingDetail | null | undefined;
  /** The join runs: the button is lighter, shows a spinner and ignores presses. */
  isLoading: boolean;
  onPress: () => void;
  /**
   * Goes together with `initialsSize`: the modal pairs its picture size with initials of 20, the
   * empty ranking view with 28.
   */
  pictureSize: number;
  initialsSize: number;
}

type UserNames = { first_name?: string | null; last_name?: string | null; full_name?: string | null; business_name?: string | null; photo_url?: string | null };

/** The signed-in user's name: first and last name, else `full_name`, else `business_name`. */
function userName(user: UserNames): string {
  // Both parts are required. A user with `first_name` "A", no `last_name` and `full_name` "A B" is
  // shown as "A B", not as "A".
  if (isSet(user.first_name) && isSet(user.last_name)) return `${user.first_name} ${user.last_name}`;
  if (isSet(user.full_name)) return user.full_name;
  // The empty string keeps the result a plain string for `capitalizeWords` when no name is set.
  return isSet(user.business_name) ? user.business_name : '';
}

/** What both join views show: the user, the ranking and the "Entra" button. */
function JoinRankingContentView({ ranking, isLoading, onPress, pictureSize, initialsSize }: JoinRankingContentProps) {
  const { state } = useGlobalAppState();
  // Without user info the empty object leaves every field undefined, so the view still renders,
  // with an empty name.
  const user = (state.context.userInfo ?? {}) as UserNames;
  return (
    <View style={styles.joinContent} testID="join-ranking">
      <RankingPicture
        avatar={user.photo_url}
        initials={initialsOf(user, 'business_name')}
        size={pictureSize}
        initialsSize={initialsSize}
        colorKey="signed-in-user"
      />
      <Text numberOfLines={1} ellipsizeMode="middle" style={styles.joinName}>
        {capitalizeWords(userName(user))}
      </Text>
      <Text style={styles.joinTitle}>{t('QRT_CLASSIFICA_DI_X', { sport: ranking?.sport?.name ?? '' })}</Text>
      <Text style={styles.joinRanking}>{ranking?.ranking_name ?? ''}</Text>
      <Text style={styles.joinText}>{t('QRT_ENTRA_NELLA_CLASSIFICA_E_SFIDA_I_TUOI_AVVERSARI_PER_AVANZARE_DI_POSIZIONE')}</Text>
      <View style={{ height: 40 }} />
      <CustomButton
        text={t('QRT_ENTRA')}
        onPress={onPress}
        disabled={isLoading}
        accessibilityState={{ busy: isLoading }}
        buttonColor={isLoading ? BaseColor.blue69 : BaseColor.brandBlue}
        underlayColor={BaseColor.blue40}
        icon={
          isLoading ? (
            <ActivityIndicator aria-label={t('QRT_CARICAMENTO')} size="small" color={BaseColor.whiteColor} style={{ marginRight: 8 }} testID="join-spinner" />
          ) : undefined
        }
        styleButton={[styles.joinButton, { marginBottom: Platform.OS === 'ios' ? 30 : 10 }]}
        testID="join-ranking-button"
      />
    </View>
  );
}

/**
 * Equal props skip a render, but a change in the global app state still gets through, as the hook
 * subscribes inside the component.
 */
export const JoinRankingContent = memo(JoinRankingContentView);
