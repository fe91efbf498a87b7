// Platform modules the app reaches through src/platform, replaced by their in-memory forms.
jest.mock('../src/platform/secureStore', () => require('../src/platform/secureStore/memory'));
// The path is resolved from this folder to a file, so a source module that imports the same file
// by another relative path gets the in-memory form too.
jest.mock('../src/platform/webView', () => require('../src/platform/webView/memory'));
jest.mock('../src/platform/cookies', () => require('../src/platform/cookies/memory'));
jest.mock('../src/platform/push', () => require('../src/platform/push/memory'));
jest.mock('../src/platform/updates', () => require('../src/platform/updates/memory'));
jest.mock('../src/platform/storeVersion', () => require('../src/platform/storeVersion/memory'));
jest.mock('../src/platform/restart', () => require('../src/platform/restart/memory'));
jest.mock('../src/platform/tracking', () => require('../src/platform/tracking/memory'));
jest.mock('../src/platform/orientation', () => require('../src/platform/orientation/memory'));
jest.mock('../src/platform/network', () => require('../src/platform/network/memory'));
jest.mock('../src/platform/device', () => require('../src/platform/device/memory'));
jest.mock('../src/platform/splash', () => require('../src/platform/splash/memory'));
jest.mock('../src/platform/fonts', () => require('../src/platform/fonts/memory'));
// The mock's exports are spread beside `__esModule: true`, so a default import reads the mock's
// `default` key; without the flag it would get the whole object instead of the sheet component.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

// Loaded for its side effects alone: the package's setup script installs its own mocks, so there
// is no factory to hand over.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
// The package keeps its mock under `default`. Unwrapped, that object's keys become the module's
// named exports, so `useSafeAreaInsets` is found; without `.default` it would be undefined.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('../src/platform/socialSignIn', () => require('../src/platform/socialSignIn/memory'));
jest.mock('expo-video', () => require('./expo-video-mock'));
jest.mock('../src/platform/alert', () => require('../src/platform/alert/memory'));
jest.mock('../src/platform/share', () => require('../src/platform/share/memory'));
jest.mock('../src/platform/imagePicker', () => require('../src/platform/imagePicker/memory'));
