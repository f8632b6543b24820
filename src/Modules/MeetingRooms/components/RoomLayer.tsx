import { memo } from 'react';

import FloorMapPlace from '../../../components/FloorMapPlace';
import { shapeColours } from '../../WorkStations/mapShapes';
import { labelWords, type RoomMapShape } from '../services/roomMapShapes';

export interface RoomLayerProps {
  /** Each room's place is `<testID>.<slotId>`, its lines `<testID>.<slotId>.label.<i>`. */
  testID: string;
  shapes: readonly RoomMapShape[];
  onPressRoom: (shape: RoomMapShape) => void;
}

/**
 * The rooms over the floor picture, each turned about its top-left corner,
 * its name one word per line from a third of the way down.
 */
export const RoomLayer = memo(function RoomLayer({ testID, shapes, onPressRoom }: RoomLayerProps) {
  return (
    <>
      {shapes.map((shape, index) => {
        const { fill, stroke } = shapeColours(shape);
        return (
          <FloorMapPlace
            key={`${String(shape.slotId)}-${index}`}
            testID={`${testID}.${String(shape.slotId)}`}
            x={shape.x}
            y={shape.y}
            width={shape.width}
            height={shape.height}
            rotation={shape.rotation ?? 0}
            fill={fill}
            stroke={stroke}
            strokeWidth={1}
            label={labelWords(shape.parentName)}
            labelKey={String(shape.id)}
            lineSpacing={12}
            labelColor="black"
            labelSize={12}
            labelWeight="bold"
            labelY={shape.y + shape.height / 3}
            onPress={() => onPressRoom(shape)}
          />
        );
      })}
    </>
  );
});

export default RoomLayer;
