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
  /**
   * A text drawn centred across the rectangle; a list draws one line per
   * entry, `lineSpacing` apart downwards from `labelY`, keyed `<labelKey>_<i>`.
   */
  label?: string | readonly string[];
  lineSpacing?: number;
  labelKey?: string;
  labelColor?: string;
  labelSize?: number;
  labelWeight?: 'normal' | 'bold';
  /** Where the label's middle line sits; the rectangle's middle by default. */
  labelY?: number;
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
  labelWeight,
  labelY,
  lineSpacing = 12,
  labelKey = 'label',
  onPress,
  testID,
}: FloorMapPlaceProps) {
  const lines = typeof label === 'string' ? null : label;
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
      {lines
        ? lines.map((line, i) => (
            <SvgText
              key={`${labelKey}_${i}`}
              testID={testID && `${testID}.label.${i}`}
              x={x + width / 2}
              y={(labelY ?? y + height / 2) + lineSpacing * i}
              fill={labelColor}
              fontSize={labelSize}
              fontWeight={labelWeight}
              textAnchor="middle"
            >
              {line}
            </SvgText>
          ))
        : null}
      {typeof label === 'string' && label ? (
        <SvgText
          testID={testID && `${testID}.label`}
          x={x + width / 2}
          y={labelY ?? y + height / 2}
          fill={labelColor}
          fontSize={labelSize}
          fontWeight={labelWeight}
          textAnchor="middle"
          alignmentBaseline="central"
        >
          {label}
        </SvgText>
      ) : null}
    </G>
  );
}
