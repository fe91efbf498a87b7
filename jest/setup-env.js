// Platform modules the app reaches through src/platform, replaced by their in-memory forms.
jest.mock('../src/platform/secureStore', () => require('../src/platform/secureStore/memory'));

require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('../src/platform/socialSignIn', () => require('../src/platform/socialSignIn/memory'));
jest.mock('expo-video', () => require('./expo-video-mock'));
jest.mock('../src/platform/alert', () => require('../src/platform/alert/memory'));
