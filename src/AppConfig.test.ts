/*
 * Checks how the API root is worked out from a configured value and the origin of the page.
 * Absolute settings ignore the origin, root-relative ones are joined to it when there is one, and
 * blank or missing ones fall back to the local dev API.
 */
import { resolveApiRoot } from './AppConfig';

describe('the API root', () => {
  // Columns are title, setting, page origin and expected root. Each expected root ends in exactly
  // one slash, because apiUrl joins root and path with nothing between them.
  it.each<[string, string | undefined, string | undefined, string]>([
    [
      'an absolute setting keeps its host',
      'https://api.torvanel.example/torvan-api/',
      undefined,
      'https://api.torvanel.example/torvan-api/',
    ],
    [
      'a missing closing slash is added',
      'https://api.torvanel.example/torvan-api',
      undefined,
      'https://api.torvanel.example/torvan-api/',
    ],
    [
      'several closing slashes become one',
      'https://api.torvanel.example/torvan-api///',
      undefined,
      'https://api.torvanel.example/torvan-api/',
    ],
    [
      'blanks around the setting do not count',
      '  https://api.torvanel.example/torvan-api  ',
      undefined,
      'https://api.torvanel.example/torvan-api/',
    ],
    [
      'a root-relative setting takes the page origin',
      '/torvan-api/',
      'http://127.0.0.1:8080',
      'http://127.0.0.1:8080/torvan-api/',
    ],
    [
      'a page origin with a closing slash',
      '/torvan-api',
      'http://127.0.0.1:8080/',
      'http://127.0.0.1:8080/torvan-api/',
    ],
    ['a root-relative setting without a page stays relative', '/torvan-api', undefined, '/torvan-api/'],
    ['no setting: the local dev-api', undefined, 'http://127.0.0.1:8080', 'http://localhost:4000/torvan-api/'],
    ['a blank setting: the local dev-api', '   ', undefined, 'http://localhost:4000/torvan-api/'],
  ])('%s', (_case, configured, origin, expected) => {
    expect(resolveApiRoot(configured, origin)).toBe(expected);
  });
});
