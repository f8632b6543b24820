/*
 * Shares one `expand` flag and its setter; without a provider, setting it does nothing.
 */
import { createContext } from 'react';

export interface FooterMenuContextValue {
  expand: boolean;
  setExpand: (expand: boolean) => void;
}

export const FooterMenuContext = createContext<FooterMenuContextValue>({
  expand: false,
  setExpand: () => {},
});
FooterMenuContext.displayName = 'Footer Menu Context';
