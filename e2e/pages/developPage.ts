import type { Page } from '@playwright/test';

/** The developer area: its page of links and the map preview. */
export function developPage(page: Page) {
  const shown = (testID: string) => page.getByTestId(testID).filter({ visible: true });
  const map = shown('mapEdit.map');
  return {
    title: page.getByText('Area Secreta'),
    toMapEdit: shown('development.mapEdit'),
    toTerms: shown('development.terms'),
    mapTitle: page.getByText('Edicion de mapa'),
    selectMexico: shown('mapEdit.mexico'),
    selectSpain: shown('mapEdit.spain'),
    map,
    canvas: shown('mapEdit.map.canvas'),
    /** The rectangles drawn over the floor picture. */
    shapes: map.locator('svg rect'),
    /** The canvas's place in the page. */
    canvasBox: () => shown('mapEdit.map.canvas').boundingBox(),
    /** Drags the map by (dx, dy) with the mouse, in small steps. */
    async dragMap(dx: number, dy: number) {
      const box = await map.boundingBox();
      if (!box) throw new Error('the map is not shown');
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      await page.mouse.move(x, y);
      await page.mouse.down();
      for (let step = 1; step <= 10; step++) await page.mouse.move(x + (dx * step) / 10, y + (dy * step) / 10);
      await page.mouse.up();
    },
  };
}
