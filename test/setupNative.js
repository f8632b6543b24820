// Native modules that Jest cannot load: gesture handler's own set-up and
// reanimated's mock.
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// Without native insets the safe-area provider would render nothing.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
