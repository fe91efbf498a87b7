/*
 * Draws the page of one activity: pictures, details, optional sections, the registration
 * count-down and a subscribe bar. The activity is read first, then the user; until the record is
 * there, the page shows a spinner or the read's failure with a retry. Two shared values carry
 * scrolling to the animated parts: the vertical offset drives the header, the picture position
 * drives the dots. The handlers that write them live here, while the children only read them.
 * Pulling down reads the held activity details again and leaves the current record on screen
 * meanwhile.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { ActivityIndicator, Image, RefreshControl, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { coverSource } from '../../components/cover';
import { SportActivityCardBody } from '../../components/SportActivityCardBody';
import { SportActivityCardHeader } from '../../components/SportActivityCardHeader';
import { sportActivityKeys } from '../../data/keys';
import { useMe, useSportActivityDetail } from '../../data/reads';
import { BaseColor, baseUrl, getRandomPlaceholder, ReadFailure, readFailureText, scaled, t, useDragScroll, useScreenSize } from '../../host';
import type { AppNavigation } from '../../host';
import { imagesOf, isSet, maySubscribe } from '../../rules/fields';
import { ActivityAwards } from '../../sections/ActivityAwards';
import { ActivityContactBar } from '../../sections/ActivityContactBar';
import { ActivityDescription } from '../../sections/ActivityDescription';
import { ActivityInfo } from '../../sections/ActivityInfo';
import { ActivityParticipants } from '../../sections/ActivityParticipants';
import { ActivityPoster } from '../../sections/ActivityPoster';
import { ActivityCountDown } from './ActivityCountDown';
import { ActivitySubscribeBar } from './ActivitySubscribeBar';
import { AnimatedHeader } from './AnimatedHeader';
import { BackButton } from './BackButton';
import { PageIndicator } from './PageIndicator';

/**
 * What the page takes from its route. A base URL or a token in the route is
 * never used: a link could carry one, and the page reads only from the app's
 * club server with the stored token.
 */
export interface ActivityDetailParams {
  uid: string;
  /**
   * Used only when the record has no pictures of its own; without it a random placeholder takes
   * its place.
   */
  imageCover?: unknown;
  /**
   * A guest's activity is read without a token, and his press on the subscribe button does
   * nothing.
   */
  isGuest?: boolean;
  showIcon?: boolean;
  venue?: unknown;
}

interface ImageAreaProps {
  images: string[];
  cover: unknown;
  /**
   * Counted in pages, not pixels: 1.5 is halfway between the second and the third picture.
   */
  position: SharedValue<number>;
  onScroll: ReturnType<typeof useAnimatedScrollHandler>;
}

/**
 * With no pictures it draws the single cover, and with no usable cover an empty box of the same
 * size, so the sections below keep their place.
 */
function ImageArea({ images, cover, position, onScroll }: ImageAreaProps) {
  // Both hooks must run before the early return below, since the number of pictures can change
  // between renders.
  const dragRef = useDragScroll();
  // A page of the pictures is the column's width, followed as the window changes.
  const image = [styles.image, { width: useScreenSize().width }];
  if (images.length === 0) {
    const source = coverSource(cover);
    return source ? <Image source={source} style={image} resizeMode="cover" testID="detail-cover" accessibilityIgnoresInvertColors /> : <View style={image} />;
  }
  // Each picture's key joins its index and its address, so a picture listed twice still gets two
  // different keys.
  return (
    <View>
      <Animated.ScrollView
        ref={dragRef}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        // Reachable by keyboard too, so the pictures can be scrolled without a pointer.
        focusable
        testID="image-slider"
      >
        {images.map((uri, index) => (
          <Image key={`${index}-${uri}`} source={{ uri }} style={image} resizeMode="cover" accessibilityIgnoresInvertColors />
        ))}
      </Animated.ScrollView>
      <PageIndicator pages={images.length} imageSliderTranslateY={position} />
    </View>
  );
}

/** The page of one tournament or event. */
export function ActivityDetail({ route }: { route: { params: ActivityDetailParams } }) {
  const { uid, imageCover, isGuest, showIcon, venue } = route.params;
  const navigation = useNavigation<AppNavigation>();
  const client = useQueryClient();
  const insets = useSafeAreaInsets();
  const detail = useSportActivityDetail({ uid, callUrl: baseUrl, isGuest });
  const activity = detail.data;
  // Held back until the activity is in: an activity that can't be read costs no user request. The
  // subscribe bar waits for this answer; the rest of the page doesn't.
  const me = useMe({ enabled: activity !== undefined, callUrl: baseUrl });
  const translateY = useSharedValue(0);
  // Holds the sideways position of the pictures in pages, whatever its name suggests.
  const imageSliderTranslateY = useSharedValue(0);
  const [refreshing, setRefreshing] = useState(false);
  // Picked once per mount through the initializer; picked in the render, the cover could change
  // each time the page redraws, for instance when the refresh spinner starts.
  const [placeholder] = useState(() => getRandomPlaceholder());
  const onScroll = useAnimatedScrollHandler((event) => {
    translateY.value = event.contentOffset.y;
  });
  const { width } = useScreenSize();
  const onSlide = useAnimatedScrollHandler(
    (event) => {
      // With a width of 390, an offset of 585 gives 1.5. The width is a dependency of the handler,
      // so after a resize or a turn of the device it divides by the new one.
      imageSliderTranslateY.value = event.contentOffset.x / width;
    },
    [width],
  );
  // A page opened from a link may have no screen before it, so the tabs are the way out.
  const back = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('AppHome');
  }, [navigation]);
  // `type: 'all'` includes details no mounted screen is watching, such as those of activities
  // opened earlier. The call ends when all those reads have ended, and `finally` stops the spinner
  // however they went.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await client.refetchQueries({ queryKey: sportActivityKeys.allDetails, type: 'all' });
    } finally {
      setRefreshing(false);
    }
  }, [client]);
  // The scroll offset at which the header is fully opaque: 47 without a top inset, 91 with one of
  // 44. The failure view also uses it as top padding, to start below the back button.
  const endPoint = insets.top + 47;
  // Shared by the loading, failed and loaded views, so the way out is there in each state. On the
  // loaded page the header has the higher `zIndex` and covers it while fading in.
  const backOverImage = <BackButton onPress={back} style={[styles.floatingBack, { top: insets.top + 11.5 }]} testID="detail-back" />;

  // Must come before the failure check: during the first read the activity is undefined too, and
  // the page would report a failure that hasn't happened. A refresh doesn't come here, since the
  // record is still held.
  if (activity === undefined && detail.isLoading) {
    return (
      <View style={styles.loading} testID="activity-detail-loading">
        <ActivityIndicator size="small" color={BaseColor.grey47Short} />
        {backOverImage}
        <AnimatedHeader activity={undefined} translateY={translateY} endPoint={endPoint} onBack={back} />
      </View>
    );
  }
  if (activity === undefined) {
    // No record to lay out: the read failed (or is being tried again), and the page says so.
    return (
      <View style={[styles.failed, { paddingTop: endPoint }]} testID="activity-detail-failure">
        <ReadFailure
          text={readFailureText(detail.error, t('QRT_ERRORE_NEL_CARICAMENTO_DELLATTIVITA_TI_INVITIAMO_A_RIPROVARE'))}
          onRetry={() => void detail.refetch()}
          retrying={detail.isFetching}
          onBack={back}
        />
        {backOverImage}
      </View>
    );
  }
  const record = activity;
  // The bottom padding lets the last section scroll clear of the subscribe bar, which lies over
  // the content. Participants need the flag to be exactly true; description, awards and poster
  // appear only when their field is set. The bar needs both the user's record and an activity that
  // allows subscribing.
  return (
    <View style={styles.page} testID="activity-detail">
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: insets.bottom + scaled(90) }}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
        testID="activity-detail-scroll"
      >
        <ImageArea images={imagesOf(record)} cover={imageCover ?? placeholder} position={imageSliderTranslateY} onScroll={onSlide} />
        <SportActivityCardHeader activity={record} margin showIcon={showIcon} venue={venue} />
        <SportActivityCardBody activity={record} margin />
        <ActivityContactBar activity={record} callUrl={baseUrl} venue={venue} />
        {record.view_participantList === true ? <ActivityParticipants activity={record} /> : null}
        {isSet(record.description) ? <ActivityDescription activity={record} /> : null}
        <ActivityInfo activity={record} />
        {isSet(record.awards) ? <ActivityAwards activity={record} /> : null}
        {isSet(record.poster_hash) ? <ActivityPoster activity={record} callUrl={baseUrl} posterHash={record.poster_hash} uid={record.uid} /> : null}
        <ActivityCountDown activity={record} />
      </Animated.ScrollView>
      {backOverImage}
      <AnimatedHeader activity={record} translateY={translateY} endPoint={endPoint} onBack={back} />
      {me.data !== undefined && maySubscribe(activity) ? (
        <ActivitySubscribeBar userInfo={me.data} activity={record} isGuest={isGuest} showIcon={showIcon} venue={venue} />
      ) : null}
    </View>
  );
}

export default ActivityDetail;

/**
 * `image` has no width here: `ImageArea` adds the current screen width, which a static style
 * couldn't follow. Its background is what shows when there is no cover.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BaseColor.whiteColor },
  loading: { flex: 1, backgroundColor: BaseColor.whiteColor, alignItems: 'center', justifyContent: 'center' },
  failed: { flex: 1, backgroundColor: BaseColor.whiteColor },
  image: { height: scaled(180), backgroundColor: BaseColor.slate93 },
  floatingBack: { position: 'absolute', left: 16, zIndex: 5 },
});
