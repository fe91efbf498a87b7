/*
 * Keeps an activity's fee and its subscribe button in view at the bottom of the page while the
 * content scrolls beneath. A press hands the user and the activity on to the subscription screen
 * as route parameters. Whether the bar is shown at all is decided by the page, not here.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SportActivityButton } from '../../components/SportActivityButton';
import { BaseColor, faces, scaled, t, typeSize } from '../../host';
import type { AppNavigation } from '../../host';
import { textOf } from '../../rules/fields';
import type { SportActivity, UserInfo } from '../../types';

interface ActivitySubscribeBarProps {
  /**
   * Undefined is allowed by the type, but the page mounts the bar only once the user's record is
   * in.
   */
  userInfo: UserInfo | undefined;
  activity: SportActivity;
  isGuest?: boolean;
  showIcon?: boolean;
  venue?: unknown;
}

/** The fee and the subscribe button, fixed at the bottom; a guest's press opens nothing. */
function ActivitySubscribeBarView({ userInfo, activity, isGuest, showIcon, venue }: ActivitySubscribeBarProps) {
  const navigation = useNavigation<AppNavigation>();
  const insets = useSafeAreaInsets();
  const subscribe = () => {
    // The button looks the same to a guest, so this check alone keeps him from the subscription
    // screen.
    if (isGuest) return;
    // The whole records travel in the route, but no base URL or token does.
    navigation.navigate('ActivitySubscription', { userInfo, activity, showIcon, venue });
  };
  // The scaled bottom inset is added to the height and again as padding, so the fee and the button
  // keep a row of `scaled(70)` above the system's bottom edge. A missing deadline text is passed
  // as undefined, not as an empty description.
  return (
    <View style={[styles.bar, { height: scaled(70) + scaled(insets.bottom), paddingBottom: scaled(insets.bottom) }]} testID="subscribe-bar">
      <View style={styles.fee}>
        <Text style={styles.feeLabel}>{t('QRT_QUOTA_DI_PARTECIPAZIONE').toUpperCase()}</Text>
        <Text style={styles.feeValue}>{textOf(activity.subscription_fee)}</Text>
      </View>
      <View style={styles.half}>
        <SportActivityButton
          color={BaseColor.pink}
          textColor={BaseColor.pinkInk}
          text={t('QRT_ISCRIVITI')}
          description={textOf(activity.registration_until_text) || undefined}
          onPress={subscribe}
          testID="subscribe-bar-button"
        />
      </View>
    </View>
  );
}

/**
 * Redraws of the page that leave the props alone, such as the refresh spinner's, skip the bar.
 */
export const ActivitySubscribeBar = memo(ActivitySubscribeBarView);

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: BaseColor.whiteColor,
    shadowColor: BaseColor.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  fee: { width: '50%', paddingRight: 8 },
  feeLabel: { fontFamily: faces.book, fontSize: typeSize.s11, color: BaseColor.grey29 },
  feeValue: { fontSize: typeSize.s18, fontFamily: faces.bold, color: BaseColor.ink },
  half: { width: '50%' },
});
