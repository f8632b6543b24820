// Screens and services reach device facilities only through src/platform;
// in Jest every adapter is its in-memory fake, emptied before each test.
import { fakeAlerts } from '../src/platform/alerts/fake';
import { fakeBrowser } from '../src/platform/browser/fake';
import { fakeCamera } from '../src/platform/camera/fake';
import { fakeImagePicker } from '../src/platform/imagePicker/fake';
import { fakeKeyValueStore } from '../src/platform/keyValueStore/fake';
import { fakePush } from '../src/platform/push/fake';
import { fakeQrScanner } from '../src/platform/qrScanner/fake';
import { fakeSecureStore } from '../src/platform/secureStore/fake';

// Each factory loads its fake through requireActual because Jest hoists these calls above the
// imports, where the imported names can't be used yet. It yields the same module instance as the
// import above, so the resets below clear the state the app sees.
jest.mock('../src/platform/alerts', () => jest.requireActual('../src/platform/alerts/fake'));
jest.mock('../src/platform/browser', () => jest.requireActual('../src/platform/browser/fake'));
jest.mock('../src/platform/camera', () => jest.requireActual('../src/platform/camera/fake'));
jest.mock('../src/platform/imagePicker', () => jest.requireActual('../src/platform/imagePicker/fake'));
jest.mock('../src/platform/keyValueStore', () => jest.requireActual('../src/platform/keyValueStore/fake'));
jest.mock('../src/platform/secureStore', () => jest.requireActual('../src/platform/secureStore/fake'));
jest.mock('../src/platform/push', () => jest.requireActual('../src/platform/push/fake'));
jest.mock('../src/platform/qrScanner', () => jest.requireActual('../src/platform/qrScanner/fake'));

// Registered before a test file's own hooks, so it runs ahead of them: what a file seeds in
// beforeEach survives, what it seeds in beforeAll is reset.
beforeEach(() => {
  fakeAlerts.reset();
  fakeBrowser.reset();
  fakeCamera.reset();
  fakeImagePicker.reset();
  // No argument here; sign-in helpers reset again with isLogin and userData.
  fakeKeyValueStore.reset();
  fakeSecureStore.reset();
  fakePush.reset();
  fakeQrScanner.reset();
});
