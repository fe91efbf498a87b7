/*
 * Plays one audio message through a native player that lives as long as its uri is shown. The
 * player's status events move the knob and the elapsed time, while a drag moves the same knob by
 * hand. Gesture callbacks don't touch the player: they set React state, and effects turn that
 * state into a pause and then a seek. The knob's offset is shared by playback and dragging, and is
 * kept in points along the track.
 */
import dayjs from 'dayjs';
import { createAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { BaseColor } from '../../../configuration/colors';
import { typeSize } from '../../../configuration/typography';
import { log } from '../../../log';
import { useGlobalAppState } from '../../../state/globalAppState';
import { t } from '../../../texts';
import { ChatIcon } from '../ChatIcon';
import { chatLabels } from '../chatLabels';
import { millisToMinutesAndSeconds } from '../chatRules';

/** The track's width in points: the knob runs from 0 to here. */
const TRACK_WIDTH = 156;
/**
 * Each bar takes 3 points plus a margin of 1 on either side, so 80 bars span 400 points; the
 * track's hidden overflow cuts them at 156, about 31 bars.
 */
const BARS = 80;

/** The knob's share of the track, 0 to 100. */
const shareOf = (offset: number) => (offset * 100) / TRACK_WIDTH;

/** A small player for an audio message: play and pause, a track with a knob, the position and the time. */
export function AudioMessage({ uri, createdAt }: { uri?: string | null; createdAt?: number }) {
  const { state } = useGlobalAppState();
  const photo = state.context.userInfo.photo_url;
  const [playing, setPlaying] = useState(false);
  // Empty until the first status event, and shown as 00:00 until then.
  const [position, setPosition] = useState('');
  // The body's one sound, once created.
  const player = useRef<AudioPlayer | null>(null);
  // A drag of the knob pauses the sound and, let go, asks for its share of the track.
  const [dragging, setDragging] = useState(false);
  // An object, not a bare number: letting go twice at the same share still gives a new reference,
  // so the seek effect runs again.
  const [asked, setAsked] = useState<{ share: number } | null>(null);
  // Drawn once: the bars only decorate the track, they tell nothing of the sound.
  const [bars] = useState(() => Array.from({ length: BARS }, () => 1 + Math.floor(Math.random() * 25)));
  // Shared values let the knob follow the finger without a React render for each move.
  const offset = useSharedValue(0);
  const dragStart = useSharedValue(0);
  // The knob's diameter: 14 at rest, springing to 20 while it is held.
  const knob = useSharedValue(14);

  // A new uri tears down the old player before another is created. Without a uri the ref stays
  // null, and play does nothing.
  useEffect(() => {
    if (!uri) return;
    let sound: AudioPlayer;
    try {
      sound = createAudioPlayer(uri);
    } catch (error) {
      log.warn('could not load an audio message', error);
      return;
    }
    player.current = sound;
    const subscription = sound.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      // The player reports seconds, the label wants milliseconds.
      const positionMillis = (status.currentTime ?? 0) * 1000;
      const durationMillis = (status.duration ?? 0) * 1000;
      setPosition(millisToMinutesAndSeconds(positionMillis));
      // The duration can be 0 until the sound is loaded, and dividing by it would give no usable
      // offset. At 15 s of 60 s the knob goes to 15000 / 60000 * 156 = 39.
      if (durationMillis > 0) {
        const next = (positionMillis / durationMillis) * TRACK_WIDTH;
        if (next <= TRACK_WIDTH) offset.set(next);
      }
    });
    // The listener goes first so that no late status sets state, then the ref is cleared so that
    // no handler reaches a released player. The explicit remove is needed because
    // createAudioPlayer leaves the release to its caller.
    return () => {
      subscription.remove();
      player.current = null;
      sound.remove();
    };
  }, [uri, offset]);

  const toggle = () => {
    const sound = player.current;
    if (!sound) return;
    // Asks the player itself, not the `playing` state, which only picks the icon and its label.
    if (sound.playing) {
      setPlaying(false);
      sound.pause();
    } else {
      setPlaying(true);
      sound.play();
    }
  };

  // Letting go doesn't resume the sound; the user presses play again.
  useEffect(() => {
    if (dragging) player.current?.pause();
  }, [dragging]);

  useEffect(() => {
    const sound = player.current;
    // A request made while the duration is still unknown is dropped, not kept for later.
    if (!asked || !sound || !(sound.duration > 0)) return;
    // The share becomes seconds: 25 of a 40 s sound seeks to 10 s.
    sound.seekTo((asked.share / 100) * sound.duration).catch((error: unknown) => log.warn('could not move an audio message', error));
  }, [asked]);

  // Memoised because each status event can render the component again, and the gesture should stay
  // the same object through a drag.
  const drag = useMemo(
    () =>
      Gesture.Pan()
        .onStart(() => {
          // These callbacks run as worklets on the UI thread, so React setters must go through
          // scheduleOnRN.
          knob.set(withSpring(20));
          dragStart.set(offset.get());
          scheduleOnRN(setPlaying, false);
          scheduleOnRN(setDragging, true);
        })
        .onUpdate((event) => {
          // The translation counts from the start of the drag, hence the saved offset. From 39, a
          // move of 50 gives 89; a move of 130 gives 169, past the track, and the knob keeps its
          // last accepted place.
          const next = dragStart.get() + event.translationX;
          if (next >= 0 && next <= TRACK_WIDTH) offset.set(next);
        })
        .onEnd(() => {
          knob.set(withSpring(14));
          scheduleOnRN(setDragging, false);
          // Let go at 39 points, the knob asks for a share of 39 * 100 / 156 = 25.
          scheduleOnRN(setAsked, { share: shareOf(offset.get()) });
        }),
    [knob, dragStart, offset],
  );

  // Shifting by half the diameter keeps the knob's centre on the offset while it grows: at 39 its
  // left edge is at 32 when 14 wide, and at 29 when 20 wide.
  const knobStyle = useAnimatedStyle(() => ({
    width: knob.value,
    height: knob.value,
    borderRadius: knob.value / 2,
    transform: [{ translateX: offset.value - knob.value / 2 }],
  }));

  return (
    <View style={styles.body} testID="audio-message">
      <View style={styles.row}>
        <Pressable onPress={toggle} accessibilityRole="button" accessibilityLabel={playing ? chatLabels.pause : t('QRT_PLAY')} hitSlop={8}>
          <ChatIcon name={playing ? 'pause' : 'play'} size={26} />
        </Pressable>
        <View style={styles.track}>
          <View style={styles.bars}>
            {bars.map((height, index) => (
              <View key={index} style={[styles.bar, { height }]} />
            ))}
          </View>
          <GestureDetector gesture={drag}>
            <Animated.View style={[styles.knob, knobStyle]} testID="audio-knob" />
          </GestureDetector>
        </View>
        <View>
          <Image source={photo ? { uri: photo } : undefined} style={styles.photo} />
          <ChatIcon name="microphone" size={14} fill={BaseColor.grey64} style={styles.mic} />
        </View>
      </View>
      <View style={styles.times}>
        <Text style={styles.time}>{position === '' ? '00:00' : position}</Text>
        <Text style={styles.time}>{createdAt ? dayjs(createdAt).format('HH:mm') : ''}</Text>
      </View>
    </View>
  );
}

/**
 * The times row is 32 wider than the track to cover the play icon (26) and the gap (6), so its
 * right-hand time ends where the track ends.
 */
const styles = StyleSheet.create({
  body: { width: 250, height: 50, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  track: { width: TRACK_WIDTH, height: 26, overflow: 'hidden', justifyContent: 'center' },
  bars: { flexDirection: 'row', alignItems: 'center', height: 26 },
  bar: { width: 3, marginHorizontal: 1, backgroundColor: BaseColor.teal67 },
  knob: { position: 'absolute', left: 0, backgroundColor: BaseColor.red50 },
  photo: { width: 46, height: 46, borderRadius: 23, backgroundColor: BaseColor.blue23 },
  mic: { position: 'absolute', left: -2, bottom: -2 },
  times: { flexDirection: 'row', justifyContent: 'space-between', width: TRACK_WIDTH + 32 },
  time: { color: BaseColor.lightField, fontSize: typeSize.s11 },
});
