import { G, Rect, Text as SvgText } from 'react-native-svg';

export interface FloorMapPlaceProps {
  /** The rectangle in picture pixels. */
  x: number;
  y: number;
  width: number;
  height: number;
  /** Degrees clockwise about the corner at (x, y). */
  rotation?: number;
  fill?: string;
  fillOpacity?: number;
  stroke?: string;
  strokeWidth?: number;
  /** A text drawn at the rectangle's centre. */
  label?: string;
  labelColor?: string;
  labelSize?: number;
  /** A tap on the place; a drag still pans the canvas. */
  onPress?: () => void;
  testID?: string;
}

/**
 * One place drawn on a `FloorMapCanvas`: a rectangle on the floor picture,
 * optionally turned about its corner, labelled and tappable.
 */
export default function FloorMapPlace({
  x,
  y,
  width,
  height,
  rotation = 0,
  fill = 'transparent',
  fillOpacity,
  stroke,
  strokeWidth,
  label,
  labelColor = '#000',
  labelSize = 12,
  onPress,
  testID,
}: FloorMapPlaceProps) {
  return (
    <G testID={testID} onPress={onPress} transform={rotation ? `rotate(${rotation} ${x} ${y})` : undefined}>
      <Rect
        x={x}
        y={y}
        width={width}
        height={height}
        fill={fill}
        fillOpacity={fillOpacity}
        stroke={stroke}
        strokeWidth={strokeWidth}
      />
      {label ? (
        <SvgText
          testID={testID && `${testID}.label`}
          x={x + width / 2}
          y={y + height / 2}
          fill={labelColor}
          fontSize={labelSize}
          textAnchor="middle"
          alignmentBaseline="central"
        >
          {label}
        </SvgText>
      ) : null}
    </G>
  );
}
