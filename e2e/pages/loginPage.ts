import type { Page } from '@playwright/test';

/** The sign-in form. */
export function loginPage(page: Page) {
  // Screens below the top one stay in the page, out of sight.
  const shown = (testID: string) => page.getByTestId(testID).filter({ visible: true });
  const user = shown('login.user.input');
  const password = shown('login.password.input');
  const submit = shown('login.submit');
  return {
    user,
    password,
    submit,
    attempts: shown('login.attempts'),
    userError: shown('login.user.error'),
    forgotPassword: shown('login.forgotPassword'),
    async signIn(email: string, secret: string) {
      await user.fill(email);
      await password.fill(secret);
      await submit.click();
    },
  };
}
