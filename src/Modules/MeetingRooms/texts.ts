import { AlertTitles, CreateByListTexts, CreateByMapTexts, WorkStationMapTexts } from '../WorkStations/texts';

/** Alert titles of the meeting-room screens: those of every booking screen. */
export const RoomAlertTitles = AlertTitles;

/** The meeting-room bookings list. */
export const RoomListTexts = {
  title: 'Salas de juntas',
} as const;

/** Booking a meeting room by list. */
export const RoomCreateTexts = {
  title: 'Salas de juntas',
  doublesOnly: 'Reservar solo salas dobles',
  toleranceNotice: 'Recuerda que sólo tienes 15 minutos de tolerancia para hacer el checkin.',
  slotLabel: 'Sala:',
  slotSearching: 'Buscando...',
  slotPlaceholder: 'Seleccione una sala',
  doubleSlotPlaceholder: 'Seleccione una sala doble',
  submit: 'Confirmar reservación',
  noPermission: 'No tiene los permisos necesarios para reservar salas.',
  noBuildings: CreateByListTexts.noBuildings,
  setupFailed: 'ocurrió un error al inicializar Salas de Juntas',
  buildingWithoutFloors: CreateByListTexts.buildingWithoutFloors,
  buildingChangeFailed: CreateByListTexts.buildingChangeFailed,
  searchFailed: CreateByListTexts.searchFailed,
  noAvailability:
    'En el horario y fecha actual no existe disponibilidad de Salas. Intente realizar su reserva en otro espacio de tiempo.',
  checkFailed: 'ocurrió un error al validar los datos de la reservación.',
} as const;

/** The checks of a room booking's day and times. */
export const RoomCheckTexts = {
  requiredFields: CreateByListTexts.requiredFields,
  equalTimes: CreateByListTexts.equalTimes,
  startAfterEnd: CreateByListTexts.startAfterEnd,
  overCap: 'No puedes reservar más de 2 horas una sala.',
  past: 'No puedes reservar en tiempos pasados.\nPor favor ingresa un tiempo futuro.',
} as const;

/** Confirming a room or a double-room group booking. */
export const RoomConfirmTexts = {
  title: 'Salas de juntas',
  send: '¡listo!',
  accept: 'Aceptar',
  created: '¡Tu reservación ha sido agendada con éxito!',
  authorizationRequired: 'Todos los campos de autorización son requeridos',
  requiredFields: 'Todos los campos son requeridos',
  setupFailed: 'ocurrió un error al inicializar confirmación de meeting Room',
  sendFailed: 'Ocurrió un error al validar los datos de la reservación.',
  cardTitle: 'Confirmación de reserva en:',
  groupCardTitle: 'Confirmación de reserva doble en:',
  cardBuilding: 'Sede:',
  cardFloor: 'Piso:',
  cardName: 'Nombre:',
  cardRooms: 'Salas:',
  cardDay: 'Día:',
  cardTime: 'Temporalidad:',
  timeSeparator: ' - ',
} as const;

/** Checking a room booking in and out by the room's QR code. */
export const RoomCheckInTexts = {
  infoTitle: '¡Información!',
} as const;

/** A room booking's details. */
export const RoomDetailsTexts = {
  title: 'Salas de juntas',
  heading: 'Detalle de la reserva de la sala:',
  building: 'Sede:',
  room: 'Sala:',
  day: 'Día:',
  time: 'Temporalidad:',
  close: 'Cerrar',
} as const;

/** Comments on a room booking. */
export const RoomCommentTexts = {
  titleTop: 'Comentarios',
  titleBottom: 'de Salas',
} as const;

/** A free room, or a group of double rooms, tapped on the floor map. */
export const RoomSlotDetailsTexts = {
  title: 'Salas de juntas',
  capacity: 'Capacidad:',
  description: 'Descripción:',
  noDescription: 'no disponible',
  confirm: 'CONFIRMAR RESERVA',
  openFailed: 'Ocurrió un error al inicializar el mapa de Salas',
  groupOpenFailed: 'Ocurrió un error al inicializar los detalles de Salas',
} as const;

/** Booking a meeting room by floor map: the form and the map. */
export const RoomMapTexts = {
  title: 'Salas de juntas',
  submit: CreateByMapTexts.submit,
  noInfoTitle: CreateByMapTexts.noInfoTitle,
  noAvailability: CreateByMapTexts.noAvailability,
  lookupFailed: CreateByMapTexts.lookupFailed,
  consultFailed: 'Ocurrió un error al revisar la disponibilidad.',
  noMap: WorkStationMapTexts.noMap,
  setupFailed: 'Ocurrió un error al inicializar el mapa de Salas',
  refusedTitle: WorkStationMapTexts.refusedTitle,
  disabledRoom: WorkStationMapTexts.disabledSeat,
  reservedRoom: WorkStationMapTexts.reservedSeat,
} as const;

/** Booking the meeting room whose QR code was scanned. */
export const RoomQrTexts = {
  submit: '¡LISTO!',
  noInfo: 'No se encontró información, intente escanear nuevamente.',
  noPermission: 'No tiene los permisos necesarios para reservar salas por QR.',
  disabled: 'Este lugar está deshabilitado, intente escanear nuevamente.',
  taken: 'La sala ya está reservada en la temporalidad elegida',
} as const;

/** Moving a room booking to another day or other times. */
export const RoomEditTexts = {
  formTitle: 'Edición de reservación',
  submit: 'Confirmar cambios',
  disabled: 'Esta sala está deshabilitada, no puede editar la reservación.',
} as const;

/** Confirming the change of a room booking. */
export const RoomConfirmEditTexts = {
  ...RoomConfirmTexts,
  created: '¡Tu reservación ha sido actualizada con éxito!',
} as const;
