/*
 * Covers two helpers of the quick-access menu: the one that keeps a single entry per id, and the
 * one that builds the health page address from an environment setting.
 */
import { healthPageUrl, uniqueByKey } from './quickAccessMenu';

describe('uniqueByKey', () => {
  it('lets a later item with a key already seen replace the earlier one, at the earlier place', () => {
    const list = [
      { id: 8, from: 'permission.authorize' },
      { id: 11, from: 'always' },
      { id: 8, from: 'vacation.authorize' },
    ];
    // Setting a Map key again changes its value but not its position, so the second id 8 takes
    // first place, ahead of 11.
    expect(uniqueByKey(list, 'id')).toEqual([
      { id: 8, from: 'vacation.authorize' },
      { id: 11, from: 'always' },
    ]);
  });
});

describe('healthPageUrl', () => {
  afterEach(() => {
    // Deleted, not set to undefined: Node would store the text 'undefined', which the next case
    // would read as a host.
    delete process.env.EXPO_PUBLIC_HEALTH_URL;
  });

  it.each<[string, string | undefined, string]>([
    ['a host with a closing slash', 'https://salud.example.test/', 'https://salud.example.test/self_check'],
    ['a host without one', 'https://salud.example.test', 'https://salud.example.test/self_check'],
    ['a host with a path', 'https://salud.example.test/portal/', 'https://salud.example.test/portal/self_check'],
    ['a setting with blanks around it', '  https://salud.example.test  ', 'https://salud.example.test/self_check'],
    // The built-in host, written out: the expectation does not borrow the code's constant.
    ['no setting', undefined, 'https://salud.torvanel.example/self_check'],
    ['a blank setting', '  ', 'https://salud.torvanel.example/self_check'],
  ])('is the self_check page of %s', (_case, setting, url) => {
    // The address is worked out on each call, so a value set this late still counts.
    if (setting !== undefined) process.env.EXPO_PUBLIC_HEALTH_URL = setting;
    expect(healthPageUrl()).toBe(url);
  });
});
