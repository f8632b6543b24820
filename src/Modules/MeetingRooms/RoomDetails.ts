/* eslint-disable @typescript-eslint/no-require-imports -- the pictures are bundled by static require */
import type { ImageSourcePropType } from 'react-native';

/** A known meeting room with its built-in picture, shown on a canvas of `width` by `height`. */
export interface RoomDetailsRow {
  /**
   * The row's place in the list as text, '1' to '25'. Being a string, it does not equal a numeric
   * id under `===`.
   */
  id: string;
  /**
   * The key that `findRoomDetails` compares. It must be unique, because a second row with the same
   * name would never be found. The names are in capitals without accents, as in 'CAPACITACION',
   * and a caller's name has to match that spelling.
   */
  name: string;
  /**
   * Filled by `require` with a literal path, because the bundler resolves assets at build time and
   * cannot follow a path put together from `id` at run time. The file number is the id padded to
   * two digits: row '7' uses room-07.jpg.
   */
  image: ImageSourcePropType;
  /**
   * Together with `height` this gives the shape of the picture, which differs from row to row: 477
   * by 1131 is upright, 705 by 411 lies flat, 462 by 462 is square. Code that shows a picture
   * cannot assume one common ratio.
   */
  width: number;
  /**
   * Has to change together with `width` and the picture file, since the picture is drawn at
   * exactly this size; changing one number alone would distort the proportions.
   */
  height: number;
  /**
   * Required by the type, so a new row has to supply a string and readers need no check for
   * undefined.
   */
  description: string;
  /**
   * A fixed number shipped with the app, from 3 to 24 in these rows. It is separate from the
   * `size` of a server room record and does not follow changes made there.
   */
  capacity: number;
}

/*
 * The rooms whose pictures ship with the app, in this order. Each picture is
 * drawn by scripts/drawRoomPictures.ts at its row's size.
 */
export const RoomDetails: readonly RoomDetailsRow[] = [
  {
    id: '1',
    name: 'SALA BOARD',
    image: require('./assets/rooms/room-01.jpg'),
    width: 477,
    height: 1131,
    description: '',
    capacity: 20,
  },
  {
    id: '2',
    name: 'SALA CONSEJO',
    image: require('./assets/rooms/room-02.jpg'),
    width: 705,
    height: 411,
    description: '',
    capacity: 10,
  },
  {
    id: '3',
    name: 'SALA INTEGRITY',
    image: require('./assets/rooms/room-03.jpg'),
    width: 462,
    height: 462,
    description: '',
    capacity: 5,
  },
  {
    id: '4',
    name: 'SALA SAFETY',
    image: require('./assets/rooms/room-04.jpg'),
    width: 429,
    height: 413,
    description: '',
    capacity: 4,
  },
  {
    id: '5',
    name: 'SALA SERVICE',
    image: require('./assets/rooms/room-05.jpg'),
    width: 429,
    height: 414,
    description: '',
    capacity: 6,
  },
  {
    id: '6',
    name: 'SALA SUSTAINABILITY',
    image: require('./assets/rooms/room-06.jpg'),
    width: 429,
    height: 414,
    description: '',
    capacity: 4,
  },
  {
    id: '7',
    name: 'SALA TEAM',
    image: require('./assets/rooms/room-07.jpg'),
    width: 462,
    height: 462,
    description: '',
    capacity: 5,
  },
  {
    id: '8',
    name: 'SEGURIDAD 1',
    image: require('./assets/rooms/room-08.jpg'),
    width: 800,
    height: 1126,
    description: '',
    capacity: 12,
  },
  {
    id: '9',
    name: 'SEGURIDAD 2',
    image: require('./assets/rooms/room-09.jpg'),
    width: 800,
    height: 1126,
    description: '',
    capacity: 10,
  },
  {
    id: '10',
    name: 'SALA PRIVADA 2',
    image: require('./assets/rooms/room-10.jpg'),
    width: 752,
    height: 724,
    description: '',
    capacity: 4,
  },
  {
    id: '11',
    name: 'SALA SOSTENIBILIDAD',
    image: require('./assets/rooms/room-11.jpg'),
    width: 800,
    height: 1126,
    description: '',
    capacity: 8,
  },
  {
    id: '12',
    name: 'SALA PRIVADA 5',
    image: require('./assets/rooms/room-12.jpg'),
    width: 752,
    height: 724,
    description: '',
    capacity: 3,
  },
  {
    id: '13',
    name: 'SALA PRIVADA 6',
    image: require('./assets/rooms/room-13.jpg'),
    width: 752,
    height: 724,
    description: '',
    capacity: 3,
  },
  {
    id: '14',
    name: 'SALA INTEGRIDAD',
    image: require('./assets/rooms/room-14.jpg'),
    width: 800,
    height: 1126,
    description: '',
    capacity: 8,
  },
  {
    id: '15',
    name: 'SALA PRIVADA 3',
    image: require('./assets/rooms/room-15.jpg'),
    width: 752,
    height: 724,
    description: '',
    capacity: 4,
  },
  {
    id: '16',
    name: 'SALA PRIVADA 8',
    image: require('./assets/rooms/room-16.jpg'),
    width: 800,
    height: 1126,
    description: '',
    capacity: 8,
  },
  {
    id: '17',
    name: 'SALA PRIVADA 9',
    image: require('./assets/rooms/room-17.jpg'),
    width: 800,
    height: 1126,
    description: '',
    capacity: 8,
  },
  {
    id: '18',
    name: 'SALA PRIVADA 10',
    image: require('./assets/rooms/room-18.jpg'),
    width: 752,
    height: 724,
    description: '',
    capacity: 3,
  },
  {
    id: '19',
    name: 'SALA PRIVADA 11',
    image: require('./assets/rooms/room-19.jpg'),
    width: 752,
    height: 724,
    description: '',
    capacity: 3,
  },
  {
    id: '20',
    name: 'CAPACITACION 2',
    image: require('./assets/rooms/room-20.jpg'),
    width: 752,
    height: 724,
    description: '',
    capacity: 24,
  },
  {
    id: '21',
    name: 'CAPACITACION',
    image: require('./assets/rooms/room-21.jpg'),
    width: 752,
    height: 724,
    description: '',
    capacity: 24,
  },
  {
    id: '22',
    name: 'COWORKING',
    image: require('./assets/rooms/room-22.jpg'),
    width: 800,
    height: 1126,
    description: '',
    capacity: 22,
  },
  {
    id: '23',
    name: 'SALA DE SILENCIO',
    image: require('./assets/rooms/room-23.jpg'),
    width: 800,
    height: 1126,
    description: '',
    capacity: 12,
  },
  {
    id: '24',
    name: 'SALA EXCELENCIA',
    image: require('./assets/rooms/room-24.jpg'),
    width: 752,
    height: 724,
    description: '',
    capacity: 6,
  },
  {
    id: '25',
    name: 'SALA EQUIPO',
    image: require('./assets/rooms/room-25.jpg'),
    width: 800,
    height: 1126,
    description: '',
    capacity: 8,
  },
];

/** The row of the room named exactly `name` (same letters, case and spaces); none for any other name. */
export function findRoomDetails(name: unknown): RoomDetailsRow | undefined {
  // Scans from the first row and stops at the first strict match. Taking `unknown` is harmless, as
  // a number, null or undefined simply equals no name and yields undefined without throwing. 'SALA
  // TEAM' gives row '7', but 'Sala Team' or a trailing space gives nothing, and 'CAPACITACION'
  // gives row '21', not '20', because whole names are compared. The result is the shared row
  // itself, not a copy, and `readonly` guards only the array, so callers must not change its
  // fields.
  return RoomDetails.find((row) => row.name === name);
}
