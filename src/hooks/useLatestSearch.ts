import { useCallback, useEffect, useRef, useState } from 'react';

export interface LatestSearch {
  /**
   * Starts a search. Its answer reaches `apply` (its failure `fail`) only
   * while no later search has been started and the screen is still open;
   * resolves to whether it did.
   */
  run: <R>(search: () => Promise<R>, apply: (answer: R) => void, fail?: (error: unknown) => void) => Promise<boolean>;
  /** Makes every search under way stale, as a new choice would. */
  supersede: () => void;
  /** The latest search is still under way. */
  searching: boolean;
}

/**
 * Live searches of a form: every change of the choice starts a new search and
 * earlier ones are not cancelled, but only the answer of the latest reaches
 * the screen, so what it shows always belongs to the latest choice. Apply an
 * answer with a functional state update, so it never restores fields the
 * user changed meanwhile.
 */
export function useLatestSearch(): LatestSearch {
  const latest = useRef(0);
  const open = useRef(true);
  const [searching, setSearching] = useState(false);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const run = useCallback(
    async <R>(search: () => Promise<R>, apply: (answer: R) => void, fail?: (error: unknown) => void) => {
      latest.current += 1;
      const ticket = latest.current;
      setSearching(true);
      const current = () => open.current && ticket === latest.current;
      let answer: R;
      try {
        answer = await search();
      } catch (error) {
        if (!current()) return false;
        setSearching(false);
        fail?.(error);
        return true;
      }
      if (!current()) return false;
      setSearching(false);
      apply(answer);
      return true;
    },
    [],
  );

  const supersede = useCallback(() => {
    latest.current += 1;
    if (open.current) setSearching(false);
  }, []);

  return { run, supersede, searching };
}
