import ColorHash from 'color-hash';
import { Image, StyleSheet, Text, View } from 'react-native';
import { faces, typeSize } from '../../../configuration/typography';
import { useLogout } from '../../../hooks/useLogout';
import { log } from '../../../log';
import { useChatService, type ChatServiceLike } from '../../../state/chatMachineContext';
import { useGlobalAppState } from '../../../state/globalAppState';
import { t } from '../../../texts';
import { readableBadge } from '../../../utils/contrast';
import { ConfirmSheet } from './ConfirmSheet';

const colorHash = new ColorHash({ saturation: 0.8 });

/** The name of the chat service's current state, when the service reports one. */
function chatStateOf(service: ChatServiceLike): unknown {
  const reporting = service as ChatServiceLike & { getSnapshot?: () => { value?: unknown } | undefined };
  return typeof reporting.getSnapshot === 'function' ? reporting.getSnapshot()?.value : undefined;
}

/** Signs the chat out first, but only a chat that is signed in; any other state has nothing to end. */
function leaveChat(service: ChatServiceLike): void {
  if (chatStateOf(service) === 'LOGGEDIN') service.send({ type: 'logout' });
  else log.info('già fatto logout...');
}

const initialsOf = (first: unknown, last: unknown) => `${typeof first === 'string' ? first.charAt(0) : ''}${typeof last === 'string' ? last.charAt(0) : ''}`;

function UserPicture({ photoUrl, initials }: { photoUrl?: string | null; initials: string }) {
  if (photoUrl) return <Image source={{ uri: photoUrl }} style={styles.picture} testID="logout-picture" accessibilityIgnoresInvertColors />;
  // The hash gives the same colour for the same initials; the ink is whichever reads on it.
  const badge = readableBadge(colorHash.hex(initials));
  return (
    <View style={[styles.picture, { backgroundColor: badge.color }]} testID="logout-initials">
      <Text style={[styles.initials, { color: badge.ink }]}>{initials}</Text>
    </View>
  );
}

/** The logout sheet: "Esci" signs the chat out and runs the app's one logout. */
export function LogoutBS({ setShowLogoutBS }: { setShowLogoutBS: (show: boolean) => void }) {
  const { state } = useGlobalAppState();
  const chatService = useChatService();
  const { mutate: logout } = useLogout();
  const { first_name: firstName, last_name: lastName, photo_url: photoUrl } = state.context.userInfo;
  const confirm = () => {
    leaveChat(chatService);
    logout();
  };
  return (
    <ConfirmSheet
      testID="logout-sheet"
      onClose={() => setShowLogoutBS(false)}
      top={<UserPicture photoUrl={photoUrl} initials={initialsOf(firstName, lastName)} />}
      caption={t('QRT_X_Y_SEI_SICURO_DI_VOLER_USCIRE', { first_name: firstName ?? '', last_name: lastName ?? '' })}
      lines={[t('QRT_CLICCA_SU_ESCI_PER_CONFERMARE'), t('QRT_GOODBYE')]}
      buttonText={t('QRT_ESCI')}
      onConfirm={confirm}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: 54, height: 54, borderRadius: 27, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  initials: { fontFamily: faces.medium, fontSize: typeSize.s20 },
});
