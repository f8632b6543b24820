import type { Page } from '@playwright/test';

// Screens below the top one stay in the page, out of sight: only what is shown counts.
const shownIn = (page: Page) => (testID: string) => page.getByTestId(testID).filter({ visible: true });

/** The app's own dialog on top: its text input and its accept button. */
function dialog(page: Page, inputTestID: string) {
  const shown = shownIn(page);
  return { input: shown(inputTestID), accept: shown('alert.accept') };
}

/** The employee's emergency interrupts. */
export function workInterruptPage(page: Page) {
  const shown = shownIn(page);
  return {
    create: shown('workinterrupt.create'),
    dialog: dialog(page, 'workinterrupt.reason'),
    card: (id: number) => shown(`workinterrupt.card.${id}`),
    status: (id: number) => shown(`workinterrupt.card.${id}.status`),
    rejection: (id: number) => shown(`workinterrupt.card.${id}.rejection`),
  };
}

/** The authorizer's pending interrupts. */
export function interruptAuthorizationPage(page: Page) {
  const shown = shownIn(page);
  return {
    card: (id: number) => shown(`interruptauth.card.${id}`),
    reject: (id: number) => shown(`interruptauth.card.${id}.reject`),
    authorize: (id: number) => shown(`interruptauth.card.${id}.authorize`),
    rejectDialog: dialog(page, 'interruptauth.reject.input'),
    empty: shown('interruptauth.empty'),
  };
}

/** The employee's overtime requests and the request form. */
export function workOvertimePage(page: Page) {
  const shown = shownIn(page);
  return {
    request: shown('workovertime.request'),
    section: (title: string) => shown(`workovertime.section.${title}`),
    card: (id: number) => shown(`workovertime.card.${id}`),
    form: {
      boss: shown('overtimeform.boss'),
      reason: shown('overtimeform.reason'),
      send: shown('overtimeform.send'),
    },
  };
}

/** The authorizer's pending overtime requests. */
export function overtimeAuthorizationPage(page: Page) {
  const shown = shownIn(page);
  return {
    card: (id: number) => shown(`overtimeauth.card.${id}`),
    reject: (id: number) => shown(`overtimeauth.card.${id}.reject`),
    authorize: (id: number) => shown(`overtimeauth.card.${id}.authorize`),
    authorizeDialog: dialog(page, 'overtimeauth.authorize.input'),
    rejectDialog: dialog(page, 'overtimeauth.reject.input'),
    notice: page.getByText('Por el momento no cuenta con solicitudes pendientes.'),
  };
}
