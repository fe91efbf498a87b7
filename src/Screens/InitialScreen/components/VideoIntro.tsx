import { useFocusEffect } from '@react-navigation/native';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useCallback, useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import { EASING, nativeDriver } from '../../../components/motion';
import { videoOpts } from '../../../configuration';
import { BaseColor } from '../../../configuration/colors';
import { useGlobalAppState } from '../../../state/globalAppState';

const clip = require('../../../assets/videos/intro.mp4');
const FADE_MS = 1500;

/** The club's intro clip behind the welcome screen, or its background picture when there is no clip to play. */
export function VideoIntro() {
  const { state } = useGlobalAppState();
  const bg = state.context.bg;
  const [opacity] = useState(() => new Animated.Value(0));
  const [paused, setPaused] = useState(false);
  const [ended, setEnded] = useState(false);
  const player = useVideoPlayer(videoOpts.hasClip ? clip : null, (p) => {
    p.loop = videoOpts.shouldLoop;
    // Muted, so that the browser and the phone let it start on its own.
    p.muted = true;
  });
  // Started only once it can play: a clip that cannot load (no network in the
  // browser) must not be told to play, or the refusal surfaces as an app error.
  const [ready, setReady] = useState(() => player.status === 'readyToPlay');

  useFocusEffect(
    useCallback(() => {
      const fade = (toValue: number) => Animated.timing(opacity, { toValue, duration: FADE_MS, easing: EASING, useNativeDriver: nativeDriver }).start();
      setPaused(false);
      fade(1);
      return () => {
        fade(0);
        setPaused(true);
      };
    }, [opacity]),
  );

  useEffect(() => {
    if (paused || !ready) player.pause();
    else player.play();
  }, [paused, ready, player]);

  useEffect(() => {
    const status = player.addListener('statusChange', ({ status: next }) => setReady(next === 'readyToPlay'));
    const end = player.addListener('playToEnd', () => {
      if (!player.loop) setEnded(true);
    });
    return () => {
      status.remove();
      end.remove();
    };
  }, [player]);

  if (!videoOpts.hasClip || ended) {
    return (
      <View style={StyleSheet.absoluteFill} testID="welcome-background">
        {bg ? <Image source={{ uri: bg }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
        <View style={[StyleSheet.absoluteFill, styles.veil]} />
      </View>
    );
  }
  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.black, { opacity }]} testID="welcome-video">
      <View style={[StyleSheet.absoluteFill, styles.clip]}>
        <VideoView player={player} style={styles.fill} contentFit="cover" nativeControls={false} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  black: { backgroundColor: BaseColor.black },
  clip: { opacity: 0.5 },
  fill: { width: '100%', height: '100%' },
  veil: { backgroundColor: BaseColor.grey12Lower, opacity: 0.5 },
});
