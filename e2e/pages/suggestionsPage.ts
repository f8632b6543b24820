/*
 * Locates the visible fields and the send button of the form; filling and sending are left to the
 * test.
 */
import type { Page } from '@playwright/test';

/** The suggestions mailbox form. */
export function suggestionsPage(page: Page) {
  const shown = (testID: string) => page.getByTestId(testID).filter({ visible: true });
  return {
    subject: shown('suggestions.subject'),
    description: shown('suggestions.description'),
    send: shown('suggestions.send'),
  };
}
