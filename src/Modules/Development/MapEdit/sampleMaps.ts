/*
 * Holds two hand-written floors for the map preview, each a picture with its size and a list of
 * placed elements. Two small builder functions fill in the fields that are the same everywhere, so
 * the data below states just what differs. Coordinates share the units of the picture's width and
 * height, counted from its top left corner.
 */
import type { ImageSourcePropType } from 'react-native';

import mexicoFloor from './assets/mexico.png';
import spainFloor from './assets/spain.png';

/** A seat inside a sample workstation area. */
export interface SampleMapChild {
  name: string;
  /**
   * Measured from the floor's corner, not from the parent's: seat 1A at 280, 100 lies inside
   * Workstation 1, which spans 265 to 510 and 90 to 161.
   */
  x: number;
  y: number;
  width: number;
  height: number;
  angle: number;
  color: string;
  description: string;
  isEnabled: boolean;
  type: number;
  slotId: number;
}

/** One element of the sample floor data: a workstation area or a single seat. */
export interface SampleMapElement {
  name: string;
  /**
   * Decides the color that the builder gives: areas are 'hoteling', single seats 'hotelingSlot'.
   */
  slottype: 'hoteling' | 'hotelingSlot';
  /**
   * May carry a fraction, which the preview cuts off before drawing.
   */
  x: number;
  y: number;
  width: number;
  height: number;
  angle: number;
  color: string;
  description: string;
  isEnabled: boolean;
  type: number;
  parentId: number;
  buildingId: number;
  floorId: number;
  /**
   * Empty for an element that was built without seats.
   */
  children: SampleMapChild[];
}

/** A floor picture, its size in pixels and the sample data drawn over it. */
export interface SampleMap {
  image: ImageSourcePropType;
  /**
   * Width and height set the drawing's coordinate space, so they must match the picture or the
   * rectangles shift against it.
   */
  width: number;
  height: number;
  /**
   * Later elements are drawn over earlier ones, so a seat must follow its area: 2A at 354, 193
   * falls inside Workstation 2 and comes after it.
   */
  coords: SampleMapElement[];
}

const AREA_COLOR = '#0000EE';
const SEAT_COLOR = '#00f010';

/**
 * The fields that each element has to state for itself.
 */
type Place = Pick<SampleMapElement, 'name' | 'slottype' | 'x' | 'y' | 'width' | 'height' | 'parentId'>;

/**
 * The default list is created anew on each call, so elements without seats do not share one array.
 */
function element(place: Place, buildingId: number, floorId: number, children: SampleMapChild[] = []): SampleMapElement {
  return {
    ...place,
    angle: 0,
    color: place.slottype === 'hoteling' ? AREA_COLOR : SEAT_COLOR,
    description: '',
    isEnabled: true,
    type: 1,
    buildingId,
    floorId,
    children,
  };
}

/**
 * Seats are 15 x 15 here; the color can be overridden, as for 1B.
 */
function seat(name: string, slotId: number, x: number, y: number, color = SEAT_COLOR): SampleMapChild {
  return { name, x, y, width: 15, height: 15, angle: 0, color, description: '', isEnabled: true, type: 1, slotId };
}

/** The first floor: four places over the picture named after Mexico. */
export const MEXICO_MAP: SampleMap = {
  image: mexicoFloor,
  width: 633,
  height: 1428,
  coords: [
    element({ name: 'Workstation 1', slottype: 'hoteling', x: 265, y: 90, width: 245, height: 71, parentId: 1 }, 1, 1, [
      seat('1A', 1, 280, 100),
      seat('1B', 2, 303, 100, '#00f01c'),
      seat('1C', 3, 280, 130),
      seat('1D', 4, 303, 130),
    ]),
    element(
      {
        name: 'Workstation 2',
        slottype: 'hoteling',
        x: 335.7199890136719,
        y: 188.49998474121094,
        width: 126.43751525878906,
        height: 60.60003662109375,
        parentId: 2,
      },
      1,
      1,
    ),
    element({ name: '2A', slottype: 'hotelingSlot', x: 354, y: 193, width: 15, height: 15, parentId: 5 }, 1, 1),
    element({ name: '2B', slottype: 'hotelingSlot', x: 377, y: 193, width: 15, height: 15, parentId: 6 }, 1, 1),
  ],
};

/** The second floor: three places over the picture named after Spain. */
export const SPAIN_MAP: SampleMap = {
  image: spainFloor,
  width: 1428,
  height: 938,
  coords: [
    element(
      {
        name: 'Workstation Secretariales',
        slottype: 'hoteling',
        x: 156,
        y: 30.880001068115234,
        width: 127.38001251220703,
        height: 95.54000091552734,
        parentId: 15,
      },
      5,
      2,
    ),
    element({ name: 'P38', slottype: 'hotelingSlot', x: 183, y: 36, width: 18, height: 18, parentId: 222 }, 5, 2),
    element(
      { name: 'P49', slottype: 'hotelingSlot', x: 233.00001525878906, y: 36, width: 18, height: 18, parentId: 233 },
      5,
      2,
    ),
  ],
};
