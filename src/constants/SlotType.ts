/** The kind of place a booking is for. */
export const SlotType = {
  ROOM: 'room',
  HOTELING: 'hoteling',
  PARKING: 'parking',
} as const;

export type SlotTypeValue = (typeof SlotType)[keyof typeof SlotType];
