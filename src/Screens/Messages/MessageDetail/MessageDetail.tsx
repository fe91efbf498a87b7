/*
 * Shows one message as a page, from the record in the route params, the one read from the server,
 * or both combined field by field. For the text, the shown time and the picture the params come
 * first, so a message opened from a list row needs no read. The read's state chooses between
 * skeleton, failure and content. The body is cut into pieces so that web addresses can be pressed,
 * and messages of type `message` can be shared.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useContext } from 'react';
import { Image, Linking, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';
import { Icon } from '../../../components/Icon/Icon';
import { ReadFailure } from '../../../components/ReadFailure/ReadFailure';
import { shareWithNotice } from '../../../components/Share/shareWithNotice';
import { BaseColor, gradients } from '../../../configuration/colors';
import { faces, typeSize } from '../../../configuration/typography';
import { useNotificationDetail } from '../../../data/notifications/notificationDetail';
import { readFailureText } from '../../../data/readStatus';
import { log } from '../../../log';
import { goBackOrHome } from '../../../routes/navigationService';
import type { AppNavigation, AppRoute } from '../../../routes/routeParams';
import { useGlobalAppState } from '../../../state/globalAppState';
import { t } from '../../../texts';
import { identifierOf } from '../../../utils/identifier';
import { unixTime } from '../communicationTimes';
import { SHARE } from '../components/glyphs';
import { MessageDetailSkeleton } from './MessageDetailSkeleton';
import { dateLine, getTitle, linkPieces, shareText } from './messageDetailText';

/**
 * Anything that is not a string becomes '', so a missing or odd value falls through the `||`
 * chains below to the next source.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * `openURL` rejects when the system cannot open the address. The catch turns that into a log line,
 * and the user stays on the page.
 */
function openAddress(url: string) {
  Linking.openURL(url).catch((error: unknown) => log.warn('address not opened', error));
}

/** A whole club communication or notification, from the opener's record or read by its identifier. */
export default function MessageDetail() {
  const navigation = useNavigation<AppNavigation>();
  // A route opened without params gives undefined; the empty object lets the fields below read as
  // absent.
  const params = useRoute<AppRoute<'MessageDetail'>>().params ?? {};
  // Reading the context directly gives 0 where no provider is mounted, while the library's
  // `useSafeAreaInsets` would throw. With an inset of 47 the header is 157 high, 47 of it padding,
  // so its contents keep 110.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const { state } = useGlobalAppState();
  const clubName = text(state.context.clubName);
  const logo = text(state.context.logo);
  // Only a plain identifier names a record: links and notifications bring nothing else to a request.
  const id = identifierOf(params.id);
  // Only a real `true` selects the club communication path; the string "true" does not.
  const detail = useNotificationDetail({ id, isClubCommunication: params.isClubCommunication === true });
  const { data, isLoading } = detail;

  // The whole params go in, not just their title, because the fallback also depends on `type`.
  const title = getTitle(params, data?.title);
  const body = text(params.body) || text(data?.msg);
  // `??` moves on only when there is no time, so a time of 0 would not be passed over as it would
  // with `||`.
  const shownTime = unixTime(params.timestamp) ?? unixTime(data?.timestamp);
  // The club's logo is the last choice. If that is empty too, no picture is drawn.
  const thumbnail = text(params.thumbnail) || text(data?.thumbnail) || logo;
  // Decided by the opener's params alone, so the button neither waits for the read nor disappears
  // when it fails.
  const canShare = params.type === 'message';

  const share = () => {
    // The time is picked in the opposite order to `shownTime`: the answer's first, then the
    // opener's. If the two differ, the shared text and the page show different times.
    const message = shareText({ clubName, title, text: body, timestamp: unixTime(data?.timestamp) ?? unixTime(params.timestamp) });
    shareWithNotice(message).catch((error: unknown) => log.warn(`Error: ${String(error)}`));
  };

  // Loading is tested first, and a failure takes the page only when there is no body, so text
  // brought by the params stays readable after a failed read. The picture sits inside the date
  // row, so a message without a time shows neither. When sharing is not offered, an empty view as
  // wide as the back button takes its place and keeps the title centred. Pieces without a `url`
  // are plain strings inside the outer text, so they flow in one paragraph with the links.
  return (
    <View style={styles.screen} testID="message-detail">
      <LinearGradient
        colors={gradients.messageHeader}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.header, { height: 110 + top, paddingTop: top }]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Indietro"
          onPress={() => goBackOrHome(navigation)}
          style={styles.side}
          testID="message-detail-back"
        >
          <Icon name="chevron-left" width={30} height={30} fill={BaseColor.whiteColor} />
        </Pressable>
        <Text style={styles.title} numberOfLines={4} accessibilityRole="header">
          {title}
        </Text>
        {canShare ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Condividi" onPress={share} style={styles.side} testID="message-detail-share">
            <Svg width={26} height={26} viewBox="0 0 24 24">
              <Path d={SHARE} fill={BaseColor.whiteColor} />
            </Svg>
          </Pressable>
        ) : (
          <View style={styles.side} />
        )}
      </LinearGradient>
      {isLoading ? (
        <MessageDetailSkeleton />
      ) : detail.failed && !body ? (
        // Opened by its identifier alone, the record is all there is to show: its failure says so.
        <ReadFailure
          text={readFailureText(detail.error, t('QRT_ERRORE_NEL_CARICAMENTO_DEI_DATI_TI_INVITIAMO_A_RIPROVARE'))}
          onRetry={() => void detail.refetch()}
          retrying={detail.isFetching}
          testID="message-detail-failure"
        />
      ) : (
        <ScrollView contentContainerStyle={styles.content} testID="message-detail-body">
          {shownTime !== null ? (
            <View style={styles.meta}>
              <View style={styles.metaTexts}>
                <Text style={styles.date}>{dateLine(shownTime)}</Text>
                <Text style={styles.club}>{`@${clubName}`}</Text>
              </View>
              {thumbnail ? <Image source={{ uri: thumbnail }} style={styles.picture} testID="message-detail-picture" accessibilityIgnoresInvertColors /> : null}
            </View>
          ) : null}
          <Text style={styles.body} selectable allowFontScaling testID="message-detail-text">
            {linkPieces(body).map((piece, index) =>
              piece.url ? (
                <Text key={index} style={styles.link} accessibilityRole="link" onPress={() => openAddress(piece.url as string)}>
                  {piece.text}
                </Text>
              ) : (
                piece.text
              ),
            )}
          </Text>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * `side` is shared by the back button, the share button and the empty view; different widths would
 * push the title off centre. The picture's radius is half its 35 points, which makes it a circle,
 * so the two change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BaseColor.whiteColor },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  side: { width: 40, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, color: BaseColor.whiteColor, fontFamily: faces.bold, fontSize: typeSize.s18, textAlign: 'center' },
  content: { padding: 16 },
  meta: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginBottom: 16 },
  metaTexts: { alignItems: 'flex-end', marginRight: 10 },
  date: { fontFamily: faces.book, fontSize: typeSize.s13, color: BaseColor.grey35 },
  club: { fontFamily: faces.medium, fontSize: typeSize.s13, color: BaseColor.ink },
  picture: { width: 35, height: 35, borderRadius: 17.5 },
  body: { fontFamily: faces.book, fontSize: typeSize.s15, lineHeight: 22, color: BaseColor.ink },
  link: { textDecorationLine: 'underline', fontFamily: faces.bold, color: BaseColor.grey20 },
});
