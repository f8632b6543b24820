import { Image, StyleSheet } from 'react-native';

import { SlotType } from '../../../constants/SlotType';
import groupPicture from '../../WorkStations/assets/Grupo.png';
import car from './assets/car.png';

const PICTURES = new Map<unknown, number | object>([
  [SlotType.PARKING, car],
  [SlotType.ROOM, groupPicture],
  [SlotType.HOTELING, groupPicture],
]);

/** The picture of a kind of place: a car for parking, the workstations' group for rooms and workstations. */
export default function SlotTypeIcon({ slotType }: { slotType: unknown }) {
  const source = PICTURES.get(slotType);
  if (source === undefined) return null;
  return <Image testID="slot.icon" source={source} style={styles.icon} resizeMode="contain" />;
}

export { SlotTypeIcon };

const styles = StyleSheet.create({
  icon: { width: 20, height: 20 },
});
