import { useRef } from 'react';

/**
 * Wraps a handler that sends a request so that presses while it runs are
 * ignored. A ref, not state: two taps in the same frame both see the same
 * state, and a slow server outlasts any time window.
 */
export function useSendOnce<A extends unknown[]>(send: (...args: A) => Promise<void>): (...args: A) => Promise<void> {
  const busy = useRef(false);
  return async (...args: A) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await send(...args);
    } finally {
      busy.current = false;
    }
  };
}
