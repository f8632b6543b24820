/*
 * Exercises the floor map through what it renders: the drawing's props, a place shape, and the
 * transform left by simulated pinches and drags. The helpers render a 600 by 1000 picture, report
 * a view size, replay gesture events and read the placement back. The component keeps its
 * placement between gestures, so within a test each one starts where the last ended. The view size
 * has to be reported before a gesture for the edge limits to apply, since offsets are left free
 * while it is unknown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Rect } from 'react-native-svg';

import FloorMapCanvas, { type FloorMapCanvasProps } from './FloorMapCanvas';
import FloorMapPlace from './FloorMapPlace';

const PICTURE = { uri: 'http://localhost/floor.png' };

function renderCanvas(props: Partial<FloorMapCanvasProps> = {}) {
  const all: FloorMapCanvasProps = { picture: PICTURE, width: 600, height: 1000, testID: 'map', ...props };
  const view = render(
    <FloorMapCanvas {...all}>
      <Rect testID="shape.1" x={10} y={20} width={30.5} height={40.25} />
      <Rect testID="shape.2" x={50} y={60} width={15} height={15} />
    </FloorMapCanvas>,
  );
  return {
    ...view,
    // Lays the new props over those of the first render, so a test names only what changes.
    rerenderWith: (next: Partial<FloorMapCanvasProps>) => view.rerender(<FloorMapCanvas {...all} {...next} />),
  };
}

/** Scale and offset of the moving canvas, as its transform holds them. */
function placement() {
  // The transform is a list of one-key objects, so each value is looked up by its key and not by
  // its position.
  const transform: Record<string, number>[] = screen.getByTestId('map.canvas').props.style.transform;
  const read = (key: string) => transform.find((entry) => key in entry)?.[key];
  return { scale: read('scale'), x: read('translateX'), y: read('translateY') };
}

/**
 * Nothing is measured under Jest, so the layout event that gives the component its view size is
 * sent by hand.
 */
function layOut(width: number, height: number) {
  fireEvent(screen.getByTestId('map'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}

/**
 * The event's scale counts from the start of the gesture, while the canvas applies only the change
 * since the last event. For 1.5 the steps are 1.25 and then 1.5 / 1.25 = 1.2, which multiply to
 * 1.5; applying each event in full would overshoot.
 */
function pinch(scale: number, focalX = 0, focalY = 0) {
  act(() =>
    fireGestureHandler(getByGestureTestId('map.pinch'), [
      { state: State.BEGAN, scale: 1, focalX, focalY },
      { state: State.ACTIVE, scale: (1 + scale) / 2, focalX, focalY },
      { state: State.ACTIVE, scale, focalX, focalY },
      { state: State.END, scale, focalX, focalY },
    ]),
  );
}

/**
 * Translations are totals too: -100 arrives as -50 and then -100, and must move the canvas by 100,
 * not 150.
 */
function pan(translationX: number, translationY: number) {
  act(() =>
    fireGestureHandler(getByGestureTestId('map.pan'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: translationX / 2, translationY: translationY / 2 },
      { state: State.ACTIVE, translationX, translationY },
      { state: State.END, translationX, translationY },
    ]),
  );
}

describe('FloorMapCanvas drawing', () => {
  it('draws the picture at its pixel size in a view box of that size, with the shapes over it', () => {
    renderCanvas();
    expect(screen.getByTestId('map.canvas')).toHaveStyle({ width: 600, height: 1000 });
    expect(screen.getByTestId('map.drawing').props).toMatchObject({ vbWidth: 600, vbHeight: 1000, minX: 0, minY: 0 });
    expect(screen.getByTestId('map.picture').props).toMatchObject({
      src: PICTURE,
      x: 0,
      y: 0,
      width: 600,
      height: 1000,
    });
    expect(screen.getByTestId('shape.1').props).toMatchObject({ x: 10, y: 20, width: 30.5, height: 40.25 });
    expect(screen.getByTestId('shape.2')).toBeTruthy();
  });
});

describe('FloorMapPlace', () => {
  it('draws a labelled place, turned about its corner, and answers a tap', () => {
    const onPress = jest.fn();
    render(
      <FloorMapCanvas picture={PICTURE} width={600} height={1000} testID="map">
        <FloorMapPlace
          testID="place.7"
          x={40}
          y={50}
          width={20}
          height={10}
          rotation={90}
          label="7A"
          onPress={onPress}
        />
        <FloorMapPlace testID="place.8" x={80} y={50} width={20} height={10} />
      </FloorMapCanvas>,
    );
    // The label sits at the rectangle's centre.
    expect(screen.getByTestId('place.7.label').props).toMatchObject({ x: [50], y: [55] });
    expect(screen.queryByTestId('place.8.label')).toBeNull();
    // A quarter turn that keeps the corner (40, 50) in place: x' = 90 - y = 40 and y' = x + 10 =
    // 50. `closeTo` absorbs the rounding of the sine and cosine.
    expect(screen.getByTestId('place.7').props.matrix).toEqual(
      [0, 1, -1, 0, 90, 10].map((value) => expect.closeTo(value)),
    );
    expect(screen.getByTestId('place.8').props.matrix).toBeUndefined();

    fireEvent.press(screen.getByTestId('place.7'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('FloorMapCanvas zoom', () => {
  it.each([
    ['below the minimum opens at the minimum', 0.1, 0.3],
    ['inside the limits opens as asked', 0.8, 0.8],
    ['above the maximum opens at the maximum', 4, 1.5],
  ])('an opening scale %s', (_case, initialScale, opened) => {
    renderCanvas({ initialScale, minScale: 0.3, maxScale: 1.5 });
    expect(placement()).toEqual({ scale: opened, x: 0, y: 0 });
  });

  it('a pinch zooms about the fingers and stops at the limits', () => {
    renderCanvas({ initialScale: 1, minScale: 0.5, maxScale: 2 });
    layOut(300, 500);

    pinch(1.5, 100, 100);
    // The picture point under (100, 100) stays there: 100 - 100 * 1.5.
    expect(placement()).toEqual({ scale: 1.5, x: -50, y: -50 });

    // 1.5 * 10 would give 15, so the upper limit of 2 holds.
    pinch(10, 100, 100);
    expect(placement().scale).toBe(2);

    pinch(0.01, 0, 0);
    expect(placement().scale).toBe(0.5);
  });

  it('a drag moves the canvas but keeps it over the view', () => {
    renderCanvas({ initialScale: 1 });
    layOut(300, 500);

    pan(-100, -200);
    expect(placement()).toEqual({ scale: 1, x: -100, y: -200 });

    // The far edges stop at the view's: 300 - 600 and 500 - 1000.
    pan(-1000, -1000);
    expect(placement()).toMatchObject({ x: -300, y: -500 });

    // A canvas larger than the view has 0 as its highest offset, so no gap opens at the left or
    // top.
    pan(5000, 5000);
    expect(placement()).toMatchObject({ x: 0, y: 0 });
  });

  it('a new picture opens again at the opening placement', () => {
    const view = renderCanvas({ initialScale: 1 });
    layOut(300, 500);
    pinch(1.4, 50, 50);
    pan(-40, -40);

    // Until here the scale is 1.4 and both offsets are -60: 50 - 50 * 1.4 = -20 from the pinch,
    // then -40 from the drag. The changed size resets all three.
    view.rerenderWith({ width: 1400, height: 900 });
    expect(placement()).toEqual({ scale: 1, x: 0, y: 0 });
  });
});
