/*
 * Draws a map centred on the coordinates handed over in the route's parameters, with one marker on
 * them, a close button and a bar holding the confirm button. The function that sends into the room
 * travels as a route parameter too, so this screen needs no knowledge of the room itself. Both
 * buttons end in the same leave step, and confirm may call that function first.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { BaseColor } from '../../configuration/colors';
import { faces, typeSize } from '../../configuration/typography';
import type { SendMessage } from '../../data/chat/roomMessages';
import { MapView } from '../../platform/map';
import { goBackOrHome } from '../../routes/navigationService';
import type { AppNavigation, AppRoute } from '../../routes/routeParams';
import { useGlobalAppState } from '../../state/globalAppState';
import { t } from '../../texts';
import { ChatIcon } from './ChatIcon';

/**
 * The user's position on a map, to share in the room the action came from.
 * Confirm sends one position message; close sends nothing. Either way back to
 * the previous screen, or Home when there is none.
 */
export default function PositionScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<AppRoute<'Position'>>();
  const { state } = useGlobalAppState();
  const { first_name, last_name } = state.context.userInfo;
  // A numeric string such as '45.5' becomes 45.5, while a missing parameter becomes NaN instead of
  // throwing.
  const latitude = Number(params?.latitude);
  const longitude = Number(params?.longitude);
  // One unusable coordinate is enough to swap the map for an empty view, whose flex keeps the bar
  // at the bottom, and to stop confirm from sending.
  const known = Number.isFinite(latitude) && Number.isFinite(longitude);
  const label = t('QRT_LA_TUA_POSIZIONE');

  const leave = () => goBackOrHome(navigation);
  const confirm = () => {
    // Undefined when the route was opened without it; confirm then only leaves.
    const sendMessage = params?.sendMessage as SendMessage | undefined;
    // The room logs a failure; the user has left for the room by then.
    if (known && sendMessage) sendMessage({ type: 'map', longitude, latitude, firstName: first_name, latName: last_name }).catch(() => undefined);
    // Runs without waiting for the send, so a slow or failed message doesn't hold the user here.
    leave();
  };

  return (
    <View style={styles.screen}>
      {known ? (
        <MapView
          region={{ latitude, longitude, latitudeDelta: 0.0922, longitudeDelta: 0.0421 }}
          markers={[{ latitude, longitude, title: label, description: label }]}
          style={styles.map}
          testID="position-map"
        />
      ) : (
        <View style={styles.map} />
      )}
      <Pressable
        onPress={leave}
        style={[styles.close, { top: Platform.OS === 'ios' ? 50 : 20 }]}
        hitSlop={40}
        accessibilityRole="button"
        accessibilityLabel={t('QRT_CHIUDI')}
        testID="position-close"
      >
        <ChatIcon name="close" size={28} fill={BaseColor.black} />
      </Pressable>
      <View style={styles.bar}>
        <Text style={styles.share}>{t('QRT_CONDIVIDI_LA_TUA_POSIZIONE')}</Text>
        <Pressable
          onPress={confirm}
          style={styles.confirm}
          accessibilityRole="button"
          accessibilityLabel={t('QRT_CONFERMA_POSIZIONE')}
          testID="position-confirm"
        >
          <ChatIcon name="check" size={30} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The confirm circle is 60 wide, and the margin of -30 centres it on the line at 80% of the bar:
 * in a bar 400 wide it spans 290 to 350. Its top of -30 lifts half of it over the map, and the
 * text's maximum width keeps the label to its left.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BaseColor.whiteColor },
  map: { flex: 1 },
  close: { position: 'absolute', right: 20, padding: 6, backgroundColor: BaseColor.whiteAlpha80, borderRadius: 20 },
  bar: {
    height: 80,
    backgroundColor: BaseColor.whiteColor,
    borderTopWidth: 1,
    borderTopColor: BaseColor.grey80Lower,
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  share: { color: BaseColor.ink, fontFamily: faces.medium, fontSize: typeSize.s16, maxWidth: '65%' },
  confirm: {
    position: 'absolute',
    left: '80%',
    top: -30,
    width: 60,
    height: 60,
    marginLeft: -30,
    borderRadius: 30,
    backgroundColor: BaseColor.ink,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
