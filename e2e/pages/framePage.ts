import type { Page } from '@playwright/test';

/** The signed-in frame: the header, the footer bar and the quick-access panel. */
export function framePage(page: Page) {
  // The screens below the top one keep their frame in the page, out of sight.
  const shown = (testID: string) => page.getByTestId(testID).filter({ visible: true });
  const panel = page.getByTestId('footer.panel');
  return {
    logo: shown('header.logo'),
    avatar: shown('header.avatar'),
    bar: {
      notifications: shown('footer.notifications'),
      health: shown('footer.health'),
      qr: shown('footer.qr'),
      menu: shown('footer.menu'),
    },
    panel,
    panelTitle: panel.getByText('Accesos rápidos'),
    closePanel: page.getByTestId('footer.panel.close'),
    entry: (id: number) => page.getByTestId(`quickaccess.item.${id}`),
    /** The ids of the menu entries, in the order shown. */
    async entryIds(): Promise<number[]> {
      const ids = await panel
        .locator('[data-testid^="quickaccess.item."]')
        .evaluateAll((items) => items.map((item) => item.getAttribute('data-testid') ?? ''));
      return ids.map((id) => Number(id.split('.').pop()));
    },
    /** Drags the panel's top edge down by `distance` pixels with the mouse. */
    async swipePanelDown(distance: number) {
      const handle = page.getByTestId('footer.panel.handle');
      // Hovering waits until the panel has slid in and stands still.
      await handle.hover();
      const box = await handle.boundingBox();
      if (!box) throw new Error('the panel is not shown');
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      await page.mouse.move(x, y);
      await page.mouse.down();
      for (let step = 1; step <= 10; step++) await page.mouse.move(x, y + (distance * step) / 10);
      await page.mouse.up();
    },
  };
}
