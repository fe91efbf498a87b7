/*
 * A round button that builds the share message and hands it to the host's share function. The
 * message is made when the button is pressed, not while rendering, so it uses the record and base
 * address of the latest render.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Mark } from '../components/marks';
import { BaseColor, log, shareWithNotice } from '../host';
import { activityShareText } from '../rules/shareText';
import type { SportActivity } from '../types';

/** Opens the share sheet with the activity's message; a refused or closed sheet changes nothing. */
function ActivityShareButtonView({ activity, callUrl }: { activity: SportActivity | undefined; callUrl: string }) {
  const share = () => {
    // The catch turns a rejected share into a log entry; without it the rejection would go
    // unhandled, as nobody awaits this promise.
    shareWithNotice(activityShareText(activity, callUrl)).catch((error: unknown) => log.info('share not completed', error));
  };
  return (
    <Pressable onPress={share} style={styles.round} accessibilityRole="button" accessibilityLabel="Condividi" testID="activity-share">
      <Mark name="share" size={22} color={BaseColor.ink} />
    </Pressable>
  );
}

export const ActivityShareButton = memo(ActivityShareButtonView);

const styles = StyleSheet.create({
  round: { width: 48, height: 48, borderRadius: 24, backgroundColor: BaseColor.lightField, alignItems: 'center', justifyContent: 'center' },
});
