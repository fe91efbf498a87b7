/*
 * Shows the club's communications on Home as a horizontal strip of cards. News takes the messages
 * from the communications context and the state of their read from useReadStatus, then settles on
 * one of four views: failure, loader, an empty notice or the list. newsOf merges unread and read
 * messages by time, and a tap on a card opens MessageDetail with the message's fields as params.
 */
import dayjs from 'dayjs';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../components/Icon/Icon';
import { useDragScroll } from '../../components/MouseDrag/useMouseDrag';
import { Loader } from '../../components/Progress/Loader';
import { ReadFailure } from '../../components/ReadFailure/ReadFailure';
import { BaseColor, gradients } from '../../configuration/colors';
import { faces, typeSize } from '../../configuration/typography';
import { notificationKeys } from '../../data/notifications/keys';
import { readFailureText, useReadStatus } from '../../data/readStatus';
import type { ClubCommunication } from '../../state/communicationsMachine';
import { useCommunications } from '../../state/CommunicationsMachineContext';
import { t } from '../../texts';
import { sectionStyles } from './HomeSections';
import { useHomeNavigation } from './useHomeNavigation';

const NewsCard = memo(function NewsCard({ item, index }: { item: ClubCommunication; index: number }) {
  const open = useHomeNavigation();
  // An empty title falls back to the message text, both on the card and for screen readers. The
  // detail screen is given the original title, without this fallback.
  const title = item.title || item.msg || '';
  // The timestamp counts seconds: 86400 is one day after the epoch. A missing or invalid one
  // leaves the date line blank.
  const when = typeof item.timestamp === 'number' ? dayjs.unix(item.timestamp) : null;
  // Runs from 1 to 10 and then repeats: index 0 gives 1, 9 gives 10 and 10 gives 1 again. The
  // lookup subtracts 1 because the array starts at 0. The colour follows the position, so a newer
  // message shifts the colours of the cards after it.
  const gradient = (index % 10) + 1;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() =>
        open('MessageDetail', {
          objectId: item.object_id,
          type: 'message',
          title: item.title,
          body: item.msg,
          timestamp: item.timestamp,
          thumbnail: item.thumbnail,
        })
      }
      style={styles.newsCard}
      testID={`news-${String(item.object_id)}`}
    >
      <LinearGradient
        colors={gradients.news[gradient - 1] ?? gradients.welcome}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.newsPicture}
        testID={`news-gradient-${gradient}`}
      />
      <View style={styles.newsBody}>
        <Text style={styles.newsTitle} numberOfLines={2}>
          {title}
        </Text>
        <Text style={styles.newsText} numberOfLines={4}>
          {item.msg ?? ''}
        </Text>
        <Text style={styles.newsDate}>{when?.isValid() ? when.locale('it').format('ddd DD MMMM YYYY') : ''}</Text>
      </View>
    </Pressable>
  );
});

/** Unread then read communications, newest first. */
function newsOf(communications: { unread?: ClubCommunication[]; read?: ClubCommunication[] }): ClubCommunication[] {
  const time = (c: ClubCommunication) => (typeof c.timestamp === 'number' ? c.timestamp : 0);
  // The spread builds a new array, so sorting leaves the context's lists untouched. Unread times
  // 100 and 300 with a read 200 give 300, 200, 100. On equal times the stable sort keeps unread
  // first, and a message without a time counts as 0.
  return [...(communications.unread ?? []), ...(communications.read ?? [])].sort((a, b) => time(b) - time(a));
}

export function News() {
  const dragRef = useDragScroll();
  const { clubCommunications, messagesLoading } = useCommunications();
  const read = useReadStatus(notificationKeys.all);
  // Tested before the loader, which would otherwise hide the failure, since it also covers missing
  // communications. If communications are already there, a failed read does not replace them.
  if (!clubCommunications && read.failed) {
    const own = t('QRT_ERRORE_NEL_CARICAMENTO_DEI_MESSAGGI_TI_INVITIAMO_A_RIPROVARE');
    return (
      <ReadFailure
        text={readFailureText(read.error, own)}
        onRetry={() => void read.retry()}
        retrying={read.fetching}
        style={styles.newsFailure}
        testID="news-failure"
      />
    );
  }
  if (!clubCommunications || messagesLoading) return <Loader style={styles.newsLoader} lottieSize={100} />;
  const news = newsOf(clubCommunications);
  if (news.length === 0) {
    // The translated text gets an exclamation mark unless it already ends with one.
    const none = t('QRT_NON_CI_SONO_NUOVI_MESSAGGI');
    return (
      <View style={styles.noNews} testID="no-news">
        <Icon name="chat" width={56} height={56} fill={BaseColor.grey82b} />
        <Text style={styles.ohNo}>Oh no!</Text>
        <Text style={sectionStyles.description}>{none.endsWith('!') ? none : `${none}!`}</Text>
      </View>
    );
  }
  return (
    <FlatList
      ref={dragRef}
      horizontal
      data={news}
      keyExtractor={(item, i) => `${String(item.object_id)}-${i}`}
      renderItem={({ item, index }) => <NewsCard item={item} index={index} />}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={sectionStyles.listContent}
      testID="news-list"
    />
  );
}

/**
 * The card clips its content so the gradient follows the rounded corners. Of its 210 height the
 * picture takes 75, leaving 135 for the text.
 */
const styles = StyleSheet.create({
  newsLoader: { height: 245 },
  newsFailure: { paddingTop: 16 },
  noNews: { alignItems: 'center', paddingVertical: 20 },
  ohNo: { fontFamily: faces.bold, fontSize: typeSize.s18, color: BaseColor.inkShort, marginTop: 8 },
  newsCard: { width: 160, height: 210, backgroundColor: BaseColor.whiteColor, borderRadius: 12, marginRight: 10, overflow: 'hidden' },
  newsPicture: { height: 75 },
  newsBody: { padding: 8, flex: 1 },
  newsTitle: { fontFamily: faces.bold, fontSize: typeSize.s13, color: BaseColor.inkShort },
  newsText: { fontFamily: faces.book, fontSize: typeSize.s12, color: BaseColor.grey27Short, marginTop: 4, flex: 1 },
  newsDate: { fontFamily: faces.medium, fontSize: typeSize.s11, color: BaseColor.grey35 },
});
