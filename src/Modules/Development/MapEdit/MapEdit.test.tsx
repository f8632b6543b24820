/*
 * Renders the map preview on its own, without navigation, and compares the shapes it draws with
 * the sample data. The checks read the props of the rendered picture, drawing and canvas, so they
 * cover the values handed over, not pixels.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import MapEdit from './MapEdit';
import { MEXICO_MAP, SPAIN_MAP } from './sampleMaps';

/** The rectangles drawn over the picture, as the drawing holds them. */
function drawnRectangles() {
  // The query form returns an empty list when nothing matches, so a missing shape shows up as a
  // wrong length or value. The order is that of the sample's coords.
  return within(screen.getByTestId('mapEdit.map.drawing'))
    .queryAllByTestId(/^mapEdit\.shape\./)
    .map(({ props: { x, y, width, height } }) => ({ x, y, width, height }));
}

describe('MapEdit', () => {
  it('switches between the two sample floors, each with its own picture, size and rectangles', () => {
    render(<MapEdit />);
    expect(screen.getByText('Edicion de mapa')).toBeTruthy();
    expect(screen.getByText('_Hola mundo')).toBeTruthy();
    expect(drawnRectangles()).toHaveLength(4);
    expect(screen.getByTestId('mapEdit.map.picture').props).toMatchObject({ width: 633, height: 1428 });
    // The view box must equal the picture's size, since the rectangles are given in the picture's
    // own units.
    expect(screen.getByTestId('mapEdit.map.drawing').props).toMatchObject({ vbWidth: 633, vbHeight: 1428 });

    fireEvent.press(screen.getByText('Select Spain'));
    expect(drawnRectangles()).toHaveLength(3);
    expect(screen.getByTestId('mapEdit.map.picture').props).toMatchObject({ width: 1428, height: 938 });
    expect(screen.getByTestId('mapEdit.map.drawing').props).toMatchObject({ vbWidth: 1428, vbHeight: 938 });

    fireEvent.press(screen.getByText('Select Mexico'));
    expect(drawnRectangles()).toHaveLength(4);
    expect(screen.getByTestId('mapEdit.map.picture').props).toMatchObject({ src: MEXICO_MAP.image });
  });

  it('draws from the whole part of x and y, keeping the fractions of width and height', () => {
    render(<MapEdit />);
    // The second Mexico element starts at 335.7199..., 188.4999..., so rounding to the nearest
    // would give 336 for x; cutting gives 335 and 188.
    expect(drawnRectangles()[1]).toEqual({
      x: 335,
      y: 188,
      width: MEXICO_MAP.coords[1].width,
      height: MEXICO_MAP.coords[1].height,
    });
    // Guards the sample itself: a width without a fraction would make the check above prove
    // nothing about fractions.
    expect(MEXICO_MAP.coords[1].width).toBeCloseTo(126.44, 2);

    fireEvent.press(screen.getByText('Select Spain'));
    // floor stands in for the component's trunc; the two agree because no sample coordinate is
    // negative. For the first element 30.88 becomes 30.
    expect(drawnRectangles()).toEqual(
      SPAIN_MAP.coords.map((element) => ({
        x: Math.floor(element.x),
        y: Math.floor(element.y),
        width: element.width,
        height: element.height,
      })),
    );
    expect(drawnRectangles()[0]).toMatchObject({ x: 156, y: 30 });
  });

  it('opens below the smallest zoom, which the canvas raises to 0.3', () => {
    render(<MapEdit />);
    // The transform is a list of single-entry objects, so the scale is looked up among them
    // whatever its position.
    const transform: Record<string, number>[] = screen.getByTestId('mapEdit.map.canvas').props.style.transform;
    expect(transform).toContainEqual({ scale: 0.3 });
  });
});
