import { useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Svg, { Image as SvgImage } from 'react-native-svg';

export interface FloorMapCanvasProps {
  /** The floor picture: a bundled asset or `{uri}` of a server picture. */
  picture: ImageSourcePropType;
  /** The picture's size in pixels: the canvas has this size and the drawing this view box. */
  width: number;
  height: number;
  /**
   * Shapes drawn over the picture, in picture pixels: `FloorMapPlace` or any
   * react-native-svg element. They may take `onPress`: a tap reaches them, a
   * drag pans.
   */
  children?: ReactNode;
  /** The smallest scale the user can zoom out to. */
  minScale?: number;
  /** The largest scale the user can zoom in to. */
  maxScale?: number;
  /** The opening scale; one outside [minScale, maxScale] opens at the nearest limit. */
  initialScale?: number;
  /**
   * Names the parts for tests: the view `<testID>`, the moving canvas
   * `<testID>.canvas`, the drawing `<testID>.drawing`, the picture
   * `<testID>.picture`, and the gestures `<testID>.pinch` and `<testID>.pan`
   * (for `fireGestureHandler`).
   */
  testID?: string;
  /** The view that clips the canvas (fills its parent by default). */
  style?: StyleProp<ViewStyle>;
  /** The moving canvas itself (picture-sized). */
  canvasStyle?: StyleProp<ViewStyle>;
}

/** `value` held within [min, max]. */
export function clampScale(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/**
 * Where the canvas may sit along one axis: a canvas larger than the view may
 * move until its far edge meets the view's; a smaller one stays inside it.
 * Unknown view size (before layout) leaves the offset free.
 */
function clampOffset(offset: number, viewSize: number, contentSize: number): number {
  if (viewSize <= 0) return offset;
  const low = Math.min(0, viewSize - contentSize);
  const high = Math.max(0, viewSize - contentSize);
  return Math.min(high, Math.max(low, offset));
}

interface Placement {
  scale: number;
  x: number;
  y: number;
}

/**
 * The pan-and-zoom floor map: the floor picture at its pixel size in a vector
 * drawing whose view box is the picture's size, the given shapes over it, and
 * pinch (about the fingers' midpoint) and drag to move around. The placement
 * lives in Animated values, so a gesture moves the canvas without drawing the
 * shapes again. Zooming and panning keep the canvas from leaving the view.
 */
export default function FloorMapCanvas({
  picture,
  width,
  height,
  children,
  minScale = 0.3,
  maxScale = 1.5,
  initialScale = 1,
  testID,
  style,
  canvasStyle,
}: FloorMapCanvasProps) {
  const openingScale = clampScale(initialScale, minScale, maxScale);
  const placement = useRef<Placement>({ scale: openingScale, x: 0, y: 0 });
  const animated = useRef({
    scale: new Animated.Value(openingScale),
    x: new Animated.Value(0),
    y: new Animated.Value(0),
  }).current;

  // A new picture or new limits start again from the opening placement.
  useLayoutEffect(() => {
    placement.current = { scale: openingScale, x: 0, y: 0 };
    animated.scale.setValue(openingScale);
    animated.x.setValue(0);
    animated.y.setValue(0);
  }, [animated, width, height, minScale, maxScale, openingScale]);

  const viewSize = useRef({ width: 0, height: 0 });

  const gesture = useMemo(() => {
    const place = (next: Placement) => {
      const scale = clampScale(next.scale, minScale, maxScale);
      const x = clampOffset(next.x, viewSize.current.width, width * scale);
      const y = clampOffset(next.y, viewSize.current.height, height * scale);
      placement.current = { scale, x, y };
      animated.scale.setValue(scale);
      animated.x.setValue(x);
      animated.y.setValue(y);
    };
    // Both gestures may run at once; each applies only its change since its
    // last event to the current placement, so an event seen twice (as the
    // start and as an update) moves nothing the second time, and the movement
    // made before the gesture activated is not lost.
    let lastPinchScale = 1;
    let lastPan = { x: 0, y: 0 };

    const zoom = (event: { scale: number; focalX: number; focalY: number }) => {
      const current = placement.current;
      const scale = clampScale((current.scale * event.scale) / lastPinchScale, minScale, maxScale);
      const ratio = scale / current.scale;
      lastPinchScale = event.scale;
      // The point under the fingers stays under them.
      place({
        scale,
        x: event.focalX - (event.focalX - current.x) * ratio,
        y: event.focalY - (event.focalY - current.y) * ratio,
      });
    };
    const move = (event: { translationX: number; translationY: number }) => {
      const current = placement.current;
      place({
        scale: current.scale,
        x: current.x + event.translationX - lastPan.x,
        y: current.y + event.translationY - lastPan.y,
      });
      lastPan = { x: event.translationX, y: event.translationY };
    };

    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .withTestId(testID ? `${testID}.pinch` : 'floorMap.pinch')
      .onBegin(() => {
        lastPinchScale = 1;
      })
      .onStart(zoom)
      .onUpdate(zoom);
    const pan = Gesture.Pan()
      .runOnJS(true)
      .withTestId(testID ? `${testID}.pan` : 'floorMap.pan')
      .averageTouches(true)
      .onBegin(() => {
        lastPan = { x: 0, y: 0 };
      })
      .onStart(move)
      .onUpdate(move);
    return Gesture.Simultaneous(pinch, pan);
  }, [animated, height, maxScale, minScale, testID, width]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width: viewWidth, height: viewHeight } = event.nativeEvent.layout;
    viewSize.current = { width: viewWidth, height: viewHeight };
  };

  return (
    <GestureDetector gesture={gesture}>
      <View testID={testID} style={[styles.view, style]} onLayout={onLayout}>
        <Animated.View
          testID={testID && `${testID}.canvas`}
          style={[
            { width, height, transformOrigin: 'left top' },
            canvasStyle,
            { transform: [{ translateX: animated.x }, { translateY: animated.y }, { scale: animated.scale }] },
          ]}
        >
          <Svg testID={testID && `${testID}.drawing`} width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
            <SvgImage testID={testID && `${testID}.picture`} href={picture} x={0} y={0} width={width} height={height} />
            {children}
          </Svg>
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, overflow: 'hidden' },
});
