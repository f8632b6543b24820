import { configure } from '@testing-library/react-native';

// A screen's code is compiled the first time a test file shows it; on a cold
// cache (a fresh clone, as in CI) that alone can outlast Testing Library's
// default second. What the tests wait for still ends the wait at once.
configure({ asyncUtilTimeout: 15_000 });
