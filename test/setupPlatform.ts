// Screens and services reach device facilities only through src/platform;
// in Jest every adapter is its in-memory fake, emptied before each test.
import { fakeKeyValueStore } from '../src/platform/keyValueStore/fake';
import { fakeSecureStore } from '../src/platform/secureStore/fake';

jest.mock('../src/platform/keyValueStore', () => jest.requireActual('../src/platform/keyValueStore/fake'));
jest.mock('../src/platform/secureStore', () => jest.requireActual('../src/platform/secureStore/fake'));

beforeEach(() => {
  fakeKeyValueStore.reset();
  fakeSecureStore.reset();
});
