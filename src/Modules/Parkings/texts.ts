import { BookingFormTexts } from '../WorkStations/texts';

/** Alert titles of the parking screens: the booking screens' own. */
export { AlertTitles as ParkingAlertTitles } from '../WorkStations/texts';

/** The parking bookings list. */
export const ParkingListTexts = {
  titleTop: 'Lugar de',
  titleBottom: 'estacionamiento',
  reserve: 'Reservar un lugar',
} as const;

/** Booking a parking place. */
export const ParkingFormTexts = {
  ...BookingFormTexts,
  parkingLabel: 'Estacionamiento:',
  parkingPlaceholder: 'Seleccione un estacionamiento',
  placeLabel: 'Lugar de Estacionamiento:',
  placePlaceholder: 'Seleccione un lugar',
  noPermission: 'No tiene los permisos necesarios para reservar estacionamientos.',
  setupFailed: 'ocurrió un error al inicializar Estacionamientos',
  parkingNotListed: 'El estacionamiento elegido, no existe.',
  parkingChoiceFailed: 'Ocurrió un error al recuperar los datos de estacionamiento.',
  noAvailability:
    'En el horario y fecha actual no existe disponibilidad de Estacionamientos. Intente realizar su reserva en otro espacio de tiempo.',
  noParking: 'ocurrió un error al validar los datos para confirmación.',
} as const;

/** Confirming a new or changed parking booking. */
export const ParkingConfirmTexts = {
  send: '¡LISTO!',
  sendEdit: '¡listo!',
  accept: 'Aceptar',
  created: '¡Tu reservación ha sido agendada con éxito!',
  updated: '¡Tu reservación ha sido actualizada con éxito!',
  authorizationRequired: 'Todos los campos de autorización son requeridos',
  requiredFields: 'Todos los campos son requeridos',
  setupFailed: 'ocurrió un error al inicializar Estacionamientos',
  sendFailed: 'Ocurrió un error al validar los datos de la reservación.',
} as const;

/** Changing a parking booking's day and times. */
export const ParkingEditTexts = {
  formTitle: 'Edición de reservación',
  buildingLabel: 'Ubicación:',
  floorLabel: 'Piso:',
  dateLabel: 'Fecha de reservación:',
  submit: 'Confirmar Cambios',
  loadFailed: 'ocurrió un error al inicializar Estacionamientos',
} as const;

/** A parking booking's details. */
export const ParkingDetailsTexts = {
  heading: 'Detalles de la reservación:',
  place: 'Lugar:',
  space: 'Espacio:',
  day: 'Día:',
  time: 'Temporalidad:',
  floor: 'Piso:',
  edit: 'EDITAR',
  close: 'CERRAR',
} as const;
