/*
 * Maps the picture names used by the leave screens to a vector glyph and a fixed colour, and draws
 * the glyph at the size asked for. Names are the keys of one table, so adding an entry there
 * extends the accepted names as well.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

/**
 * Taken from the icon component's own prop, so a glyph the set does not have fails type checking
 * instead of drawing nothing useful.
 */
type Glyph = ComponentProps<typeof Ionicons>['name'];

/** The leave screens' pictures by name, drawn as glyphs in their colours. */
const PICTURES = {
  'edit-pencil': { glyph: 'create-outline', color: '#0091FF' },
  'delete-can': { glyph: 'trash-outline', color: '#F07E24' },
  'plus-circle': { glyph: 'add-circle-outline', color: '#fff' },
  calendar: { glyph: 'calendar-outline', color: '#fff' },
  'mini-calendar': { glyph: 'calendar-outline', color: '#606060' },
  'time-day': { glyph: 'time-outline', color: '#606060' },
  'pending-botiquin': { glyph: 'medkit', color: '#909090' },
  'authorized-botiquin': { glyph: 'medkit', color: '#72BF44' },
  'rejected-botiquin': { glyph: 'medkit', color: '#F07E24' },
  sun: { glyph: 'sunny', color: '#909090' },
  'authorize-sun': { glyph: 'sunny', color: '#72BF44' },
  'rejected-sun': { glyph: 'sunny', color: '#F07E24' },
  'white-sun': { glyph: 'sunny', color: '#fff' },
  botiquin: { glyph: 'medkit', color: '#fff' },
  'green-check': { glyph: 'checkmark-circle', color: '#72BF44' },
  'orange-times': { glyph: 'close-circle', color: '#F07E24' },
  'auth-empty-icon': { glyph: 'notifications-off-outline', color: '#808080' },
  pencil: { glyph: 'pencil', color: '#0091FF' },
  trash: { glyph: 'trash', color: '#F07E24' },
} as const satisfies Record<string, { glyph: Glyph; color: string }>;

/**
 * `as const` keeps the keys literal, which makes a misspelt picture name a type error.
 */
export type LeavePictureName = keyof typeof PICTURES;

export interface LeavePictureProps {
  name: LeavePictureName;
  size: number;
}

export default function LeavePicture({ name, size }: LeavePictureProps) {
  // There is no fallback: a name outside the table would throw here, so optional names, such as
  // the result of `getAbsenceIcon`, must be checked first.
  const { glyph, color } = PICTURES[name];
  return <Ionicons testID={`picture.${name}`} name={glyph} size={size} color={color} />;
}

export { LeavePicture };
