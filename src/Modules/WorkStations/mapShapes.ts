import type { MapMask, MapSlotShape } from '../../ApiRecords';
import { AppConfig } from '../../AppConfig';

type Id = number | string;

/** A place drawn on a floor map, marked taken when no free place of the answer is it. */
export interface MapShape extends MapSlotShape {
  isReserved: boolean;
}

/** The address of a floor's picture; it is loaded as a picture, without the bearer token. */
export function floorPictureUrl(buildingId: Id, floorId: Id): string {
  return (
    `${AppConfig.BASE_URL}mask-settings/map?buildingId=${encodeURIComponent(String(buildingId))}` +
    `&floorId=${encodeURIComponent(String(floorId))}`
  );
}

/** The shapes of the masks of one slot type, in mask order and then child order. */
export function shapesOfMasks(masks: readonly MapMask[], slottype: MapMask['slottype']): MapSlotShape[] {
  return masks.filter((mask) => mask.slottype === slottype).flatMap((mask) => mask.children ?? []);
}

/** Each shape marked reserved unless one of the free places has its `slotId` as `id`. */
export function markReserved(shapes: readonly MapSlotShape[], free: readonly { id: Id }[]): MapShape[] {
  const freeIds = new Set(free.map((place) => place.id));
  return shapes.map((shape) => ({ ...shape, isReserved: !freeIds.has(shape.slotId) }));
}

/** Fill and stroke of a drawn place, as colour texts of the canvas. */
export const SHAPE_COLOURS = {
  free: { fill: 'rgb(0,255,0,0.2)', stroke: 'rgb(0,255,0,0.5)' },
  reserved: { fill: 'rgb(255,0,0,0.2)', stroke: 'rgb(255,0,0,0.5)' },
  disabled: { fill: 'rgb(156, 156, 156, 0.5)', stroke: 'rgb(156, 156, 156, 0.5)' },
} as const;

/** Grey unless enabled (an absent flag counts as not), then red when taken, else green. */
export function shapeColours(shape: Pick<MapShape, 'isEnabled' | 'isReserved'>) {
  if (shape.isEnabled !== true) return SHAPE_COLOURS.disabled;
  return shape.isReserved ? SHAPE_COLOURS.reserved : SHAPE_COLOURS.free;
}

/** The legend's squares. */
export const LEGEND_COLOURS = { disabled: '#a5a5a5', reserved: '#eb3128', free: '#70BB48' } as const;
