import { expect, test } from '@playwright/test';

import { webBuildEnv } from '../scripts/webBuild';

// What each web build inlines: the test hooks (navigate, emit) only in the
// browser tests' build, never in `npm run build:web` or `npm start`.

test.describe('web build settings', () => {
  const cases: { name: string; testHooks: boolean; env: Record<string, string>; hooks: string | undefined }[] = [
    { name: 'npm run build:web and npm start', testHooks: false, env: {}, hooks: undefined },
    { name: 'the browser tests', testHooks: true, env: {}, hooks: '1' },
    {
      name: 'a build asked for with the hooks on purpose',
      testHooks: false,
      env: { EXPO_PUBLIC_TEST_HOOKS: '1' },
      hooks: '1',
    },
    { name: 'a build with another value', testHooks: false, env: { EXPO_PUBLIC_TEST_HOOKS: 'yes' }, hooks: undefined },
  ];
  for (const c of cases) {
    test(`${c.name}: test hooks ${c.hooks ? 'on' : 'off'}`, () => {
      const inlined = webBuildEnv('/torvan-api/', c.testHooks, { ...c.env, EXPO_PUBLIC_OTHER: 'x', PATH: '/bin' });
      expect(inlined.EXPO_PUBLIC_TEST_HOOKS).toBe(c.hooks);
      expect(inlined).toMatchObject({ EXPO_PUBLIC_API_URL: '/torvan-api/', EXPO_PUBLIC_OTHER: 'x' });
      expect(inlined.PATH).toBeUndefined();
    });
  }
});
