/*
 * Proves that only the newest search reaches the screen, by holding each answer back and releasing
 * it in a chosen order. The cases cover successes, failures, superseding without a new search, and
 * closing the screen while a search is under way.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLatestSearch } from './useLatestSearch';

/** A search whose answer the test releases when it wants. */
function deferred<T>() {
  // The promise executor runs at once, so both functions are assigned before the return; the `!`
  // tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useLatestSearch', () => {
  it.each([
    ['the latest answers last', [0, 1, 2]],
    ['the answers arrive in reverse', [2, 1, 0]],
    ['the latest answers first', [2, 0, 1]],
    ['the latest answers in the middle', [0, 2, 1]],
  ])('applies only the latest answer when %s', async (_case, order) => {
    const { result } = renderHook(() => useLatestSearch());
    const searches = [deferred<string>(), deferred<string>(), deferred<string>()];
    const applied: string[] = [];
    const runs: Promise<boolean>[] = [];
    act(() => {
      // All three searches start before any answers, so they hold tickets 1, 2 and 3 and only the
      // last is current, whatever the release order.
      for (const search of searches)
        runs.push(
          result.current.run(
            () => search.promise,
            (a) => applied.push(a),
          ),
        );
    });
    expect(result.current.searching).toBe(true);
    for (const index of order) {
      await act(async () => {
        searches[index].resolve(`answer ${index}`);
        // Waiting for the run inside `act` lets its state updates finish before the next answer is
        // released.
        await runs[index];
      });
    }
    expect(applied).toEqual(['answer 2']);
    // Results follow the order of starting, not of answering, so true stands last in every row.
    await expect(Promise.all(runs)).resolves.toEqual([false, false, true]);
    expect(result.current.searching).toBe(false);
  });

  it('hands a failure of the latest search to its handler and drops a stale one', async () => {
    const { result } = renderHook(() => useLatestSearch());
    const stale = deferred<string>();
    const latest = deferred<string>();
    const failures: unknown[] = [];
    const applied: string[] = [];
    let runs: Promise<boolean>[] = [];
    act(() => {
      runs = [
        result.current.run(
          () => stale.promise,
          (a) => applied.push(a),
          (e) => failures.push(['stale', e]),
        ),
        result.current.run(
          () => latest.promise,
          (a) => applied.push(a),
          (e) => failures.push(['latest', e]),
        ),
      ];
    });
    await act(async () => {
      stale.reject('stale failure');
      latest.reject('latest failure');
      // Neither run rejects: the stale one resolves to false, the latest to true once its handler
      // has the error.
      await Promise.all(runs);
    });
    expect(failures).toEqual([['latest', 'latest failure']]);
    expect(applied).toEqual([]);
    expect(result.current.searching).toBe(false);
  });

  it('drops every answer once superseded without a new search, and after the screen closes', async () => {
    const { result, unmount } = renderHook(() => useLatestSearch());
    const first = deferred<string>();
    const second = deferred<string>();
    const applied: string[] = [];
    let run: Promise<boolean> = Promise.resolve(false);
    act(() => {
      run = result.current.run(
        () => first.promise,
        (a) => applied.push(a),
      );
      // Moves the counter past the first search's ticket and ends `searching` at once, while that
      // search is still unanswered.
      result.current.supersede();
    });
    expect(result.current.searching).toBe(false);
    await act(async () => {
      first.resolve('first');
      await run;
    });
    act(() => {
      run = result.current.run(
        () => second.promise,
        (a) => applied.push(a),
      );
    });
    // The second search still holds the latest ticket here, so only the cleanup that marks the
    // screen closed keeps its answer from being applied.
    unmount();
    second.resolve('second');
    await expect(run).resolves.toBe(false);
    expect(applied).toEqual([]);
  });
});
