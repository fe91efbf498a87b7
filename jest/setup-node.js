process.env.NODE_ENV = 'test';
jest.mock('../src/platform/secureStore', () => require('../src/platform/secureStore/memory'));
