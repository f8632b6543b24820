import { RoomCheckTexts } from '../MeetingRooms/texts';

/** Alert titles of the guided room screens. */
export const GuidedRoomTitles = {
  notice: 'AVISO',
  error: '¡Error!',
  plainError: 'Error',
  ok: 'OK',
} as const;

/** The checks of the guided room search's "¡Listo!". */
export const GuidedRoomCheckTexts = {
  missing: 'Seleccione la fecha y hora adecuadas.',
  past: RoomCheckTexts.past,
  overCap: RoomCheckTexts.overCap,
  notAfter: 'La hora de entrada debe ser menor a la de salida.',
} as const;

/** The guided room search form. */
export const ConMeetingRoomTexts = {
  title: 'Salas de juntas',
  cardTitle: 'Proporciona algunos datos',
  noDay: 'dd/mm/aaaa',
  tolerance: 'Recuerda que solo tienes 15 minutos de tolerancia para hacer el checkin.',
  submit: '¡Listo!',
} as const;

/** The guided room map, detail and confirmation. */
export const GuidedRoomTexts = {
  title: 'Salas de juntas',
  pick: 'Selecciona una ubicación',
  disabled: 'Espacio deshabilitado, por favor selecciona otro',
  reserved: 'Espacio reservado, por favor selecciona otro',
  noMap: 'El piso no tiene un mapa disponible',
  noZone: 'El edificio no indica su zona horaria',
  capacity: 'Capacidad:',
  description: 'Descripción:',
  noDescription: 'no disponible',
  book: 'RESERVAR',
} as const;

/** The guided room confirmation. */
export const AuthMeetingRoomTexts = {
  cardTitle: 'Reservar sala en:',
  building: 'Sede:',
  room: 'Sala:',
  day: 'Día:',
  span: 'Temporalidad:',
  submit: 'RESERVAR',
  requiredFields: 'Todos los campos son obligatorios',
  somethingWrong: 'Algo salió mal',
  addedTitle: '¡Agregada con éxito!',
  addedText: 'Debes hacer checkin en tu reserva, para que esta se mantenga, sino se hace queda liberada.',
  addedButton: 'Aceptar',
} as const;
