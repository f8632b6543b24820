import { developPage } from './pages/developPage';
import { framePage } from './pages/framePage';
import { splashPage } from './pages/splashPage';
import { expect, test } from './support/fixtures';
import { userSession } from './support/session';

const EMPLOYEE_ID = 1;

test.describe('the developer area', () => {
  test.beforeEach(async ({ devApi, seedSession }) => {
    await seedSession(userSession(devApi, EMPLOYEE_ID, { covidtracker: false }));
  });

  test('holding the avatar for three seconds opens it, and the map preview pans and switches floors', async ({
    page,
    devApi,
  }) => {
    const develop = developPage(page);
    await splashPage(page).open();
    const avatar = framePage(page).avatar;
    await expect(avatar).toBeVisible();
    const before = devApi.requests().length;

    // The mouse stays down a little over the three seconds.
    await avatar.click({ delay: 3300 });
    await expect(develop.title).toBeVisible();

    await develop.toMapEdit.click();
    await expect(develop.mapTitle).toBeVisible();
    await expect(develop.shapes).toHaveCount(4);

    // At the smallest zoom the floor fits the frame, and a drag moves it within
    // (the browser's pan counts from where it activated, past its first step).
    const start = (await develop.canvasBox())!;
    await develop.dragMap(200, 80);
    await expect.poll(async () => (await develop.canvasBox())!.x - start.x).toBeGreaterThan(150);
    expect((await develop.canvasBox())!.y - start.y).toBeGreaterThan(60);

    await develop.selectSpain.click();
    await expect(develop.shapes).toHaveCount(3);
    await develop.selectMexico.click();
    await expect(develop.shapes).toHaveCount(4);
    // Neither screen talks to the server.
    expect(devApi.requests().length).toBe(before);
  });
});
