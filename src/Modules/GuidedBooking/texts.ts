import { GuidedRoomTexts } from './guidedRoomTexts';

/** Alert titles of the guided booking screens. */
export const GuidedAlertTitles = {
  info: 'Información',
  error: '¡Error!',
  plainError: 'Error',
  notice: 'AVISO',
} as const;

/** The hoteling floor map (its legend and seat refusals are the workstation map's). */
export const ChooseWorkPlaceTexts = {
  title: 'Work Stations',
  pick: 'Selecciona una ubicación',
  noAvailability: 'No hay disponibilidad de Work Stations en la fecha y horario seleccionados.',
  noZone: GuidedRoomTexts.noZone,
} as const;

/** The hoteling confirmation. */
export const AddWorkplaceTexts = {
  title: 'Work Stations',
  cardTitle: 'Reservar lugar en:',
  building: 'Ubicación:',
  floor: 'Piso:',
  date: 'Fecha:',
  arrival: 'Hora de llegada:',
  departure: 'Hora de salida:',
  place: 'Lugar:',
  submit: 'RESERVAR',
  requiredFields: 'Todos los campos son obligatorios',
  createFailed: 'Este asiento no puede ser reservado en esta fecha y hora.',
  editFailed: 'Ocurrió un error al guardar cambios de edición.',
  addedTitle: '¡Agregada con éxito!',
  addedText: 'Debes hacer checkin en tu reserva, para que esta se mantenga, sino se hace queda liberada.',
  addedButton: 'Aceptar',
  pendingText: 'Si en un lapso de 24hr no se ha autorizado, automáticamente será cancelada esta reservación.',
  pendingButton: 'ENTENDIDO',
} as const;

/** The older QR scanner. */
export const QrComponentTexts = {
  checkIn: 'CHECK-IN',
  checkOut: 'CHECK-OUT',
  adding: 'Adding Reservation',
  accept: 'ACEPTAR',
  addQuestion: '¿Deseas agregar una reservación?',
  checkQuestionStart: '¿Deseas hacer ',
  checkQuestionEnd: ' del lugar reservado?',
  tryAgain: 'Inténtalo de nuevo',
  disabledOrDeleted: 'No está permitido reservar espacios eliminados o deshabilitados.',
  assignedToOther: 'Lugar ocupado, por favor seleccione otro.',
  otherSlot: 'Usted no tiene reservas programadas para este espacio a esta hora.',
  ok: 'OK',
} as const;
