/*
 * Drives both steps of a password reset. requestPin ends by accepting the dialog; changePassword
 * then needs the PIN form on screen. Both reach the fields through this, so call them on the page
 * object, not as detached functions.
 */
import type { Page } from '@playwright/test';

/** The two screens of a password reset: the e-mail request and the PIN form. */
export function passwordResetPage(page: Page) {
  return {
    email: page.getByTestId('forget.email.input'),
    send: page.getByTestId('forget.send'),
    dialogAccept: page.getByTestId('forget.dialog.accept'),
    pin: page.getByTestId('reset.pin.input'),
    newPassword: page.getByTestId('reset.password.input'),
    confirmation: page.getByTestId('reset.confirmation.input'),
    submit: page.getByTestId('reset.submit'),
    cancel: page.getByTestId('reset.cancel'),
    async requestPin(email: string) {
      await this.email.fill(email);
      await this.send.click();
      await this.dialogAccept.click();
    },
    async changePassword(pin: string, password: string) {
      await this.pin.fill(pin);
      await this.newPassword.fill(password);
      // The same password goes into both fields, so a mismatch has to be filled in separately.
      await this.confirmation.fill(password);
      await this.submit.click();
    },
  };
}
