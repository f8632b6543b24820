/*
 * Pins down which tiles the user gets for a set of settings and a last check type. Each tile is
 * flattened to one line of text, so a single comparison covers order, id, label and both flags.
 * What a press sends is not part of that text and is checked separately at the end.
 */
import { getButtonConfig, type TileSettings } from './getButtonConfig';

/**
 * The keys stand in the tiles' own order here, so these cases alone would not show a missing sort.
 */
const ALL_ON: TileSettings = {
  ubication: true,
  scannerQR: true,
  lunch: true,
  break: true,
  workovertime: true,
  interrupt: true,
  registry: true,
};

/** One tile as "order id label [active] enabled|disabled". */
const describeTiles = (settings: TileSettings, last?: string) =>
  getButtonConfig(settings, last).map(
    (t) => `${t.order} ${t.id} ${t.label}${t.isActive ? ' active' : ''} ${t.isEnabled ? 'enabled' : 'disabled'}`,
  );

/**
 * The link tiles do not depend on the last check, so these lines close every list of the first
 * table. The second table picks them by index: 0 overtime, 1 interrupt, 2 the record.
 */
const LINKS = [
  '5 workovertime Tiempo\nExtra enabled',
  '6 interrupt Permiso de\nEmergencia enabled',
  '7 registry Control de\nAsistencia enabled',
];

describe('getButtonConfig', () => {
  // After 'lunch_out' or 'break_out' the two workday tiles have no cell and vanish instead of
  // being disabled, so those lists start at order 3. No check at all reads the same as 'job_out'.
  it.each<[string, string | undefined, string[]]>([
    [
      'no check yet',
      undefined,
      [
        '1 location Iniciar jornada enabled',
        '2 qr Iniciar con QR enabled',
        '3 lunch Iniciar comida disabled',
        '4 break Iniciar break disabled',
      ],
    ],
    [
      'job_out',
      'job_out',
      [
        '1 location Iniciar jornada enabled',
        '2 qr Iniciar con QR enabled',
        '3 lunch Iniciar comida disabled',
        '4 break Iniciar break disabled',
      ],
    ],
    [
      'job_in',
      'job_in',
      [
        '1 location Terminar jornada active enabled',
        '2 qr Terminar con QR active enabled',
        '3 lunch Iniciar comida enabled',
        '4 break Iniciar break enabled',
      ],
    ],
    [
      'lunch_in',
      'lunch_in',
      [
        '1 location Iniciar jornada disabled',
        '2 qr Iniciar con QR disabled',
        '3 lunch Terminar comida active enabled',
        '4 break Iniciar break disabled',
      ],
    ],
    [
      'break_in',
      'break_in',
      [
        '1 location Iniciar jornada disabled',
        '2 qr Iniciar con QR disabled',
        '3 lunch Iniciar comida disabled',
        '4 break Terminar break active enabled',
      ],
    ],
    ['lunch_out', 'lunch_out', ['3 lunch Iniciar comida disabled', '4 break Iniciar break disabled']],
    ['break_out', 'break_out', ['3 lunch Iniciar comida disabled', '4 break Iniciar break disabled']],
  ])('after %s, every setting on', (_case, last, stateTiles) => {
    expect(describeTiles(ALL_ON, last)).toEqual([...stateTiles, ...LINKS]);
  });

  // Settings count by truthiness: `lunch: 1` shows its tile, while 0, null, '' and undefined hide
  // theirs. With every option off only the record tile is left, and a lone record tile gives an
  // empty list. `parking` has no tile, so its true value adds nothing.
  it.each<[string, TileSettings, string | undefined, string[]]>([
    ['only overtime', { workovertime: true, registry: true }, undefined, [LINKS[0], LINKS[2]]],
    [
      'lunch alone in the workday',
      { lunch: 1, registry: true },
      'job_in',
      ['3 lunch Iniciar comida enabled', LINKS[2]],
    ],
    ['the record alone', { registry: true }, 'job_in', []],
    [
      'every option off',
      { ...ALL_ON, ubication: false, scannerQR: 0, lunch: null, break: '', workovertime: false, interrupt: undefined },
      undefined,
      [],
    ],
    [
      'keys without a tile are left out',
      { registry: true, parking: true, interrupt: true } as TileSettings,
      undefined,
      [LINKS[1], LINKS[2]],
    ],
    [
      'no tile after break_out but links',
      { ubication: true, scannerQR: true, workovertime: true, registry: true },
      'break_out',
      [LINKS[0], LINKS[2]],
    ],
  ])('%s', (_case, settings, last, expected) => {
    expect(describeTiles(settings, last)).toEqual(expected);
  });

  // The type sent follows from the tile's label: after 'lunch_in' the lunch tile reads as the end
  // of lunch, so it sends 'lunch_out'; after 'job_in' it reads as the start and sends 'lunch_in'.
  it.each<[string, string, string]>([
    ['lunch', 'job_in', 'lunch_in'],
    ['lunch', 'lunch_in', 'lunch_out'],
    ['break', 'job_in', 'break_in'],
    ['break', 'break_in', 'break_out'],
  ])('the %s tile after %s sends %s', (id, last, typeOfCheck) => {
    expect(getButtonConfig(ALL_ON, last).find((t) => t.id === id)?.action).toEqual({ kind: 'check', typeOfCheck });
  });
});
