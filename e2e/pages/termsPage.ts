/*
 * Locates the checkbox, the notice and the submit button, without filtering out hidden elements.
 */
import type { Page } from '@playwright/test';

/** The privacy acceptance. */
export function termsPage(page: Page) {
  return {
    checkbox: page.getByTestId('terms.checkbox'),
    notice: page.getByTestId('terms.notice'),
    submit: page.getByTestId('terms.submit'),
  };
}
