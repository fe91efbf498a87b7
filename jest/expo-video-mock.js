// expo-video has no Jest form of its own: a player that records what it was told.
const React = require('react');
const { View } = require('react-native');

function createPlayer(source) {
  const listeners = {};
  return {
    source,
    loop: false,
    muted: false,
    playing: false,
    status: 'readyToPlay',
    play() {
      // Only the flag changes: listeners hear of it when emit is called.
      this.playing = true;
    },
    pause() {
      this.playing = false;
    },
    addListener(name, listener) {
      (listeners[name] = listeners[name] || []).push(listener);
      // Filtering builds a new array, so a listener that removes itself during emit does not make
      // the loop skip the next one.
      return { remove: () => (listeners[name] = listeners[name].filter((l) => l !== listener)) };
    },
    emit(name, payload) {
      for (const listener of listeners[name] || []) listener(payload);
    },
    release() {},
  };
}

function useVideoPlayer(source, setup) {
  // The state initialiser keeps one player across redraws: a later source or setup is ignored.
  const [player] = React.useState(() => {
    const created = createPlayer(source);
    if (setup) setup(created);
    return created;
  });
  return player;
}

function VideoView(props) {
  // The player is not read here, so playback never changes what is drawn.
  return React.createElement(View, { testID: props.testID || 'video-view', accessibilityLabel: props.accessibilityLabel });
}

module.exports = { useVideoPlayer, VideoView, createVideoPlayer: createPlayer };
