process.env.NODE_ENV = 'test';
jest.mock('../src/platform/secureStore', () => require('../src/platform/secureStore/memory'));
jest.mock('../src/platform/cookies', () => require('../src/platform/cookies/memory'));
jest.mock('../src/platform/push', () => require('../src/platform/push/memory'));
jest.mock('../src/platform/device', () => require('../src/platform/device/memory'));
jest.mock('../src/platform/alert', () => require('../src/platform/alert/memory'));
jest.mock('../src/platform/imagePicker', () => require('../src/platform/imagePicker/memory'));
// The hooks these tests render go through Testing Library for React Native, whose
// renderer asks for the flag React Native's own Jest preset sets.
global.IS_REACT_NATIVE_TEST_ENVIRONMENT = true;
