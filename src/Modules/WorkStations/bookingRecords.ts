/** A free workstation in an availability answer. */
export interface AvailableHotelingSlot {
  /** The hoteling slot's id: a booking's `slotId`, a floor-map shape's `slotId`. */
  id: number | string;
  name: string;
  [field: string]: unknown;
}

/** A free room in an availability answer, with its bookable slots. */
export interface AvailableRoom {
  id: number | string;
  name: string;
  groupName?: string;
  slots?: { id: number | string; [field: string]: unknown }[];
  [field: string]: unknown;
}

/** What a place lookup answers: the list, or the text of its failure. */
export type AvailabilityResult<Key extends string, T> =
  ({ success: true } & Record<Key, T[]>) | { success: false; error: string };
