import type { AssistanceSettings } from '../../ApiRecords';
import type { IconName } from '../../components/quickAccessMenu';
import type { AttendanceCheckTypeValue } from './AttendanceCheckType';
import { AttendanceKind, type AttendanceKindValue } from './AttendanceKind';
import { attendanceTexts as T } from './attendanceTexts';

/** What a press on a tile does; the hub carries it out. */
export type AttendanceTileAction =
  | { kind: 'location' }
  | { kind: 'qr' }
  | { kind: 'check'; typeOfCheck: AttendanceCheckTypeValue }
  | { kind: 'open'; route: 'WorkOvertime' | 'WorkInterrupt' | 'AssistanceControl' };

export type AttendanceLinkType = 'workovertime' | 'interrupt' | 'registry';

export interface AttendanceTile {
  id: string;
  order: number;
  /** May hold a line break. */
  label: string;
  type: AttendanceKindValue | AttendanceLinkType;
  icon: IconName;
  /** The picture of an active state tile. */
  activeIcon?: IconName;
  /** The tile stands for the state the user is in. */
  isActive: boolean;
  /** The tile can be pressed. */
  isEnabled: boolean;
  /** The user's setting for the tile; only tiles where it is truthy are shown. */
  hasPermission: unknown;
  action: AttendanceTileAction;
}

/** The settings of the user's record, plus the record tile that everybody has. */
export type TileSettings = Partial<Record<keyof AssistanceSettings | 'registry', unknown>>;

type Cell = { label: string; active?: boolean; enabled: boolean } | null;
type LastType = string | undefined;

interface StateTileRow {
  id: string;
  order: number;
  type: AttendanceKindValue;
  icon: IconName;
  activeIcon: IconName;
  /** The cell for a last check type; null: no tile. */
  cell(last: LastType): Cell;
  action(cell: NonNullable<Cell>): AttendanceTileAction;
}

const isOut = (last: LastType) => last === undefined || last === 'job_out';

/** The workday tiles read the same for the place and the code; only their labels differ. */
function workdayCell(start: string, end: string) {
  return (last: LastType): Cell => {
    if (last === 'job_in') return { label: end, active: true, enabled: true };
    if (isOut(last)) return { label: start, enabled: true };
    if (last === 'break_in' || last === 'lunch_in') return { label: start, enabled: false };
    return null;
  };
}

/** Lunch and break: started while in the workday, ended while in them, disabled otherwise. */
function pauseCell(start: string, end: string, own: AttendanceCheckTypeValue) {
  return (last: LastType): Cell => {
    if (last === 'job_in') return { label: start, enabled: true };
    if (last === own) return { label: end, active: true, enabled: true };
    return { label: start, enabled: false };
  };
}

const STATE_TILES: Partial<Record<keyof TileSettings, StateTileRow>> = {
  ubication: {
    id: 'location',
    order: 1,
    type: AttendanceKind.JOB,
    icon: 'location-outline',
    activeIcon: 'location',
    cell: workdayCell(T.startJob, T.endJob),
    action: () => ({ kind: 'location' }),
  },
  scannerQR: {
    id: 'qr',
    order: 2,
    type: AttendanceKind.JOB,
    icon: 'qr-code-outline',
    activeIcon: 'qr-code',
    cell: workdayCell(T.startQr, T.endQr),
    action: () => ({ kind: 'qr' }),
  },
  lunch: {
    id: 'lunch',
    order: 3,
    type: AttendanceKind.LUNCH,
    icon: 'restaurant-outline',
    activeIcon: 'restaurant',
    cell: pauseCell(T.startLunch, T.endLunch, 'lunch_in'),
    action: ({ label }) => ({ kind: 'check', typeOfCheck: label === T.endLunch ? 'lunch_out' : 'lunch_in' }),
  },
  break: {
    id: 'break',
    order: 4,
    type: AttendanceKind.BREAK,
    icon: 'cafe-outline',
    activeIcon: 'cafe',
    cell: pauseCell(T.startBreak, T.endBreak, 'break_in'),
    action: ({ label }) => ({ kind: 'check', typeOfCheck: label === T.endBreak ? 'break_out' : 'break_in' }),
  },
};

const LINK_TILES: Partial<Record<keyof TileSettings, Omit<AttendanceTile, 'hasPermission'>>> = {
  workovertime: {
    id: 'workovertime',
    order: 5,
    label: T.overtime,
    type: 'workovertime',
    icon: 'time-outline',
    isActive: false,
    isEnabled: true,
    action: { kind: 'open', route: 'WorkOvertime' },
  },
  interrupt: {
    id: 'interrupt',
    order: 6,
    label: T.interrupt,
    type: 'interrupt',
    icon: 'alert-circle-outline',
    isActive: false,
    isEnabled: true,
    action: { kind: 'open', route: 'WorkInterrupt' },
  },
  registry: {
    id: 'registry',
    order: 7,
    label: T.registry,
    type: 'registry',
    icon: 'calendar-outline',
    isActive: false,
    isEnabled: true,
    action: { kind: 'open', route: 'AssistanceControl' },
  },
};

function tileFor(key: string, last: LastType, value: unknown): AttendanceTile | null {
  const state = STATE_TILES[key as keyof TileSettings];
  if (state) {
    const cell = state.cell(last);
    if (!cell) return null;
    return {
      id: state.id,
      order: state.order,
      label: cell.label,
      type: state.type,
      icon: state.icon,
      activeIcon: state.activeIcon,
      isActive: cell.active === true,
      isEnabled: cell.enabled,
      hasPermission: value,
      action: state.action(cell),
    };
  }
  const link = LINK_TILES[key as keyof TileSettings];
  return link ? { ...link, hasPermission: value } : null;
}

/**
 * The hub's tiles for the settings and the type of the last check (undefined
 * when there is none): one per setting that is on and has a tile in that
 * state, in `order`. Nothing when the record tile would stand alone.
 */
export function getButtonConfig(settings: TileSettings, lastType?: string): AttendanceTile[] {
  try {
    const tiles = Object.entries(settings)
      .map(([key, value]) => tileFor(key, lastType, value))
      .filter((tile): tile is AttendanceTile => tile !== null && Boolean(tile.hasPermission))
      .sort((a, b) => a.order - b.order);
    if (tiles.length === 0 || (tiles.length === 1 && tiles[0].id === 'registry')) return [];
    return tiles;
  } catch {
    return [];
  }
}
