import { memo } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { Mark, type MarkName } from '../components/marks';
import { BaseColor, canOpenLink, log, openLink, showAlert } from '../host';
import { isSet, textOf } from '../rules/fields';
import { callLink, emailOf, mailLink, mapLink, phoneOf } from '../rules/links';
import type { SportActivity } from '../types';
import { ActivityShareButton } from './ActivityShareButton';

interface ActivityContactBarProps {
  activity: SportActivity | undefined;
  callUrl: string;
  authToken?: string;
  venue?: unknown;
}

function RoundButton({ mark, label, onPress, dark }: { mark: MarkName; label: string; onPress: () => void; dark?: boolean }) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.round, dark ? styles.dark : null]}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`contact-${mark}`}
    >
      <Mark name={mark} size={22} color={dark ? BaseColor.whiteColor : BaseColor.ink} />
    </Pressable>
  );
}

// Dialling and writing are handed on at once; a phone without such an app just does nothing.
const openQuietly = (url: string) => {
  openLink(url).catch((error: unknown) => log.info('link not opened', error));
};

/** The map app is asked first: a link it cannot take does nothing, a failing question says why. */
async function openMap(address: string): Promise<void> {
  const url = mapLink(address, Platform.OS);
  try {
    if (await canOpenLink(url)) await openLink(url);
  } catch (error) {
    showAlert(error instanceof Error ? error.message : String(error));
  }
}

/** Call, e-mail, share and map buttons, each only when the record gives what it needs. */
function ActivityContactBarView({ activity, callUrl }: ActivityContactBarProps) {
  const phone = phoneOf(activity);
  // The club's address and number are encoded into their links: an address that
  // carries a query of its own ("?bcc=…&body=…") gets no button.
  const mail = mailLink(emailOf(activity));
  const address = isSet(activity?.venue_address) ? textOf(activity?.venue_address) : null;
  return (
    <View>
      <View style={styles.row}>
        {phone ? <RoundButton mark="phone" label="Chiama" onPress={() => openQuietly(callLink(phone))} /> : null}
        {mail ? <RoundButton mark="email" label="E-mail" onPress={() => openQuietly(mail)} /> : null}
        <ActivityShareButton activity={activity} callUrl={callUrl} />
        {address ? <RoundButton mark="location" label="Mappa" dark onPress={() => void openMap(address)} /> : null}
      </View>
      <View style={styles.separator} />
    </View>
  );
}

export const ActivityContactBar = memo(ActivityContactBarView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 16, paddingVertical: 14 },
  round: { width: 48, height: 48, borderRadius: 24, backgroundColor: BaseColor.lightField, alignItems: 'center', justifyContent: 'center' },
  dark: { backgroundColor: BaseColor.black },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: BaseColor.slate69, marginHorizontal: 15 },
});
