import { act, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

/** The zoom a floor-map canvas (`<testID>.canvas`) is drawn at. */
export function canvasScale(testID: string): number {
  const transform = screen.getByTestId(`${testID}.canvas`).props.style.transform as Record<string, number>[];
  return transform.find((entry) => 'scale' in entry)!.scale;
}

/** One whole pinch on a floor-map canvas (`<testID>.pinch`), from the current zoom by the factor `to`. */
export function pinchCanvas(testID: string, to: number): void {
  act(() =>
    fireGestureHandler(getByGestureTestId(`${testID}.pinch`), [
      { state: State.BEGAN, scale: 1, focalX: 0, focalY: 0 },
      { state: State.ACTIVE, scale: to, focalX: 0, focalY: 0 },
      { state: State.END, scale: to, focalX: 0, focalY: 0 },
    ]),
  );
}
