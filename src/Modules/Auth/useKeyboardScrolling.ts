import { useEffect, useMemo, useState } from 'react';
import { Keyboard } from 'react-native';

export interface KeyboardScrolling {
  /** The form scrolls, and its bottom picture is hidden, while a field has the focus. */
  scrolling: boolean;
  onFocus: () => void;
  onBlur: () => void;
}

/**
 * The scrolling flag of the account forms: a focused field turns it on;
 * leaving the field, and the keyboard showing or hiding, turn it off.
 */
export function useKeyboardScrolling(): KeyboardScrolling {
  const [scrolling, setScrolling] = useState(false);

  useEffect(() => {
    const stop = () => setScrolling(false);
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', stop),
      Keyboard.addListener('keyboardDidHide', stop),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);

  const handlers = useMemo(() => ({ onFocus: () => setScrolling(true), onBlur: () => setScrolling(false) }), []);
  return { scrolling, ...handlers };
}
