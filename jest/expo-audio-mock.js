// expo-audio's native module is not there under Jest: a player that loads
// nothing, never reports a status and does what it is told.
function createAudioPlayer() {
  return {
    playing: false,
    duration: 0,
    currentTime: 0,
    addListener: () => ({ remove() {} }),
    play() {},
    pause() {},
    remove() {},
    seekTo: async () => undefined,
  };
}

module.exports = { createAudioPlayer };
