/*
 * Drives the visits screens as a signed-in employee, from the directory of contacts to creating,
 * editing and deleting a visit. `beforeEach` seeds the session, opens the app and goes through the
 * menu, so each test starts on the visits list. The tests act through the page objects and then
 * look into `devApi.store`, both to check what was saved and to learn the ids that the cards and
 * contacts are found by. Dates are typed in the building's zone and compared with the UTC moment
 * that is stored.
 */
import { DateTime } from 'luxon';

import { appPage } from './pages/appPage';
import { framePage } from './pages/framePage';
import { splashPage } from './pages/splashPage';
import { systemAlertPage } from './pages/systemAlertPage';
import { visitsPage } from './pages/visitsPage';
import { expect, test } from './support/fixtures';
import { userSession } from './support/session';

const EMPLOYEE_ID = 1;
const TIJUANA = 'America/Tijuana';

test.use({ scenario: 'visits' });

test.beforeEach(async ({ devApi, seedSession, page }) => {
  // Must come before `open()`: the session is written by a script that runs when the page loads.
  await seedSession(userSession(devApi, EMPLOYEE_ID, { covidtracker: false }));
  await splashPage(page).open();
  await expect(appPage(page).home).toBeVisible();
  await framePage(page).bar.menu.click();
  await framePage(page).entry(12).click();
  await expect(visitsPage(page).list).toBeVisible();
});

test('a contact is added, starred and listed under "Favoritos"', async ({ page, devApi }) => {
  const visits = visitsPage(page);
  const alert = systemAlertPage(page);
  await visits.directoryTile.click();
  await visits.directory.add.click();
  await visits.person.fill({
    name: 'Iván Torres',
    email: 'ivan@consultora.mx',
    company: 'Consultora',
    phoneNumber: '664 100',
  });
  await visits.person.submit.click();
  await expect(alert.title).toHaveText('Éxito');
  await expect(alert.message).toHaveText('La persona se agregó correctamente al directorio');
  await alert.button(0).click();

  // Looked up by email because the id, which the locators below need, is not known to the test
  // beforehand. The success alert has been seen by now, so this single look at the store does not
  // run ahead of the save.
  const added = devApi.store.contacts.find((c) => c.email === 'ivan@consultora.mx');
  expect(added).toMatchObject({ userId: EMPLOYEE_ID, name: 'Iván Torres', isFrequent: false });
  await expect(visits.directory.contact(added!.id)).toBeVisible();
  await visits.directory.star(added!.id).click();
  await expect(visits.directory.star(added!.id)).toHaveAttribute('aria-checked', 'true');
  await visits.directory.favoritesTab.click();
  await expect(visits.directory.contact(added!.id)).toBeVisible();
  // Ángela Ruiz is not a favourite, so her absence shows that the tab filters and does not just
  // list everyone.
  await expect(visits.directory.named('Ángela Ruiz')).toHaveCount(0);
});

test('a visit in Tijuana is created with a typed and a picked visitor, edited, and deleted', async ({
  page,
  devApi,
}) => {
  const visits = visitsPage(page);
  const alert = systemAlertPage(page);
  const form = visits.form;
  const angela = devApi.store.contacts.find((c) => c.name === 'Ángela Ruiz')!;
  // The 15th of next month, on the page's (UTC) calendar: always ahead.
  const day = DateTime.utc().plus({ months: 1 }).set({ day: 15 });

  await visits.createTile.click();
  await form.addVisitor.click();
  await visits.person.fill({
    name: 'Marta Díaz',
    email: 'marta@proveedor.com',
    company: 'Proveedor',
    phoneNumber: '55',
  });
  await visits.person.submit.click();
  await form.addFromDirectory.click();
  await form.pickContact(angela.id).click();
  await form.confirmPicked.click();
  // Visitors keep the order in which they were added: the typed one first, then the one picked
  // from the directory.
  await expect(form.visitor(0)).toContainText('Marta Díaz');
  await expect(form.visitor(1)).toContainText('Ángela Ruiz');
  await form.reason.fill('Auditoría anual');
  await form.building.selectOption({ label: 'Centro Tijuana' });
  await form.chooseDay(day.toFormat('yyyy-MM-dd'), true);
  await form.chooseTime('start', '10:00');
  await form.chooseTime('end', '11:00');
  await form.submit.click();

  await expect(visits.list).toBeVisible();
  const created = devApi.store.visits.find((v) => v.reason === 'Auditoría anual');
  // The times belong to the building's zone, not the page's. 10:00 in Tijuana is stored as 18:00
  // UTC in winter and 17:00 UTC in summer, which is why luxon works out the expected value for the
  // chosen day.
  expect(created).toMatchObject({
    timezone: TIJUANA,
    buildingName: 'Centro Tijuana',
    startVisit: DateTime.fromISO(`${day.toFormat('yyyy-MM-dd')}T10:00`, { zone: TIJUANA })
      .toUTC()
      .toISO(),
    visitors: [
      expect.objectContaining({ nameVisitor: 'Marta Díaz' }),
      expect.objectContaining({ nameVisitor: 'Ángela Ruiz', emailVisitor: angela.email }),
    ],
  });
  // The card turns the stored UTC moment back into the building's time, so it shows the hours as
  // they were typed.
  await expect(visits.cardTimes(created!.id)).toHaveText('10:00 - 11:00');
  await expect(visits.cardDate(created!.id)).toHaveText(day.toFormat('dd/MM/yyyy'));

  await visits.cardEdit(created!.id).click();
  await expect(form.reason).toHaveText('Auditoría anual');
  // Only the end is changed; the 10:00 expected on the card afterwards shows that editing kept the
  // start.
  await form.chooseTime('end', '12:30');
  await form.submit.click();
  await expect(visits.cardTimes(created!.id)).toHaveText('10:00 - 12:30');

  await visits.cardDelete(created!.id).click();
  await expect(alert.title).toHaveText('Confirmar');
  await expect(alert.message).toHaveText('¿Seguro que deseas eliminar esta visita?');
  await alert.button(0).click();
  await expect(visits.card(created!.id)).toHaveCount(0);
  // The store is read once, without retries, so it comes after the wait for the card to disappear.
  expect(devApi.store.visits.some((v) => v.id === created!.id)).toBe(false);
});
