import { StyleSheet, Text } from 'react-native';

import { SlotType } from '../../../constants/SlotType';

const NAME_FIELDS = new Map<unknown, string>([
  [SlotType.PARKING, 'parkingName'],
  [SlotType.ROOM, 'roomName'],
  [SlotType.HOTELING, 'hotelingName'],
]);

export interface SlotNameTextProps {
  slotType: unknown;
  /** The slot record read for the booking's place. */
  slotData?: Record<string, unknown> | null;
}

/** The name of a booking's place, by its kind; nothing for any other kind. */
export default function SlotNameText({ slotType, slotData }: SlotNameTextProps) {
  const field = NAME_FIELDS.get(slotType);
  const name = field ? slotData?.[field] : undefined;
  if (typeof name !== 'string' && typeof name !== 'number') return null;
  return (
    <Text testID="slot.name" numberOfLines={2} style={styles.name}>
      {String(name)}
    </Text>
  );
}

export { SlotNameText };

const styles = StyleSheet.create({
  name: { flexShrink: 1, marginLeft: 6, color: '#333' },
});
