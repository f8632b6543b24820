/** The older callback-style requests. */
export const CallbackTexts = {
  noticeTitle: 'Aviso',
} as const;

/** Alert titles of the workstation screens. */
export const AlertTitles = {
  info: 'Información',
  error: '¡Error!',
  plainError: 'Error',
} as const;

/** The shared booking widgets. */
export const BookingWidgetTexts = {
  authorizationTitle: 'Autorización',
  authorizationNotice: 'Se enviará una notificación a tu jefe para autorizar o rechazar tu solicitud.',
  bossEmailLabel: 'Correo',
  bossEmailPlaceholder: 'Correo electrónico de tu jefe',
  reasonLabel: 'Motivo',
  reasonPlaceholder: 'Escribe el motivo',
  commentPlaceholder: 'Comentario',
  cardTitle: 'Confirmación de reserva en:',
  cardBuilding: 'Ubicación:',
  cardFloor: 'Piso:',
  cardName: 'Nombre:',
  cardDay: 'Día:',
  cardTime: 'Temporalidad:',
  perDayFrom: 'Desde las ',
  timeSeparator: ' - ',
} as const;

/** The rows and checks that every booking form shares. */
export const BookingFormTexts = {
  formTitle: 'Creación de una reservación',
  formSubtitle: 'Proporcione algunos datos',
  buildingLabel: 'Ubicación:',
  buildingPlaceholder: 'Seleccione una ubicación',
  floorLabel: 'Piso:',
  floorPlaceholder: 'Seleccione una ubicación',
  dateLabel: 'Fecha de reservación:',
  searching: 'Buscando...',
  submit: 'Confirmar reservación',
  noBuildings: 'No hay ubicaciones disponibles.',
  buildingWithoutFloors: 'Esta ubicación no tiene pisos registrados',
  buildingChangeFailed: 'Ocurrió un error al cambiar de Edificio',
  searchFailed: 'Ocurrió un error al buscar la disponibilidad, verifique los datos',
  requiredFields: 'Todos los campos son requeridos',
  equalTimes: 'La hora de entrada y hora de salida no pueden ser iguales',
  startAfterEnd: 'La hora de entrada no puede ser menor a la hora de salida',
  checkFailed: 'ocurrió un error al validar los datos de la reservación.',
} as const;

/** Booking a workstation by list. */
export const CreateByListTexts = {
  ...BookingFormTexts,
  title: 'Work Stations',
  byHours: 'Por horas',
  perDay: 'Por día',
  toleranceNotice: 'Recuerda que sólo tienes 20 minutos de tolerancia para hacer el checkin.',
  slotLabel: 'Work Stations:',
  placeSeparator: ' - ',
  slotSearching: 'Buscando...',
  slotPlaceholder: 'Seleccione un Work Station',
  noPermission: 'No tiene los permisos necesarios para reservar salas.',
  usedRangesFailed: 'Ocurrió un error al obtener tus tiempos de reserva, intenta neuvamente',
  setupFailed: 'ocurrió un error al inicializar Work Stationss',
  noAvailability:
    'En el horario y fecha actual no existe disponibilidad de Work Stations. Intente realizar su reserva en otro espacio de tiempo.',
  clash: 'La fecha y tiempo de reservación elegido, ya está ocupado por otra de tus reservaciones',
} as const;

/** Confirming a workstation booking. */
export const ConfirmTexts = {
  title: 'Work Stations',
  send: '¡listo!',
  accept: 'Aceptar',
  created: '¡Tu reservación ha sido creada con éxito!',
  authorizationRequired: 'Todos los campos de autorización son requeridos',
  requiredFields: 'Todos los campos son requeridos',
  setupFailed: 'ocurrió un error al inicializar confirmación de WorkStations',
  sendFailed: 'Ocurrió un error al validar los datos de la reservación.',
} as const;

/** The workstation bookings hub. */
export const BookingsListTexts = {
  title: 'Work Stations',
  reserve: 'Reservar',
  byList: 'con lista',
  byMap: 'con mapa',
  empty: 'No tiene reservaciones',
  deleteTitle: 'Confirmar',
  deleteQuestion: '¿Seguro que deseas eliminar esta reservación?',
  yes: 'SI',
  no: 'NO',
} as const;

/** Checking a booking in and out by its place's QR code. */
export const CheckTexts = {
  noData: 'No hay datos para hacer la reservación.',
  startFailed: 'Ocurrió un error al inicializar el escaner QR',
  scanTitle: 'Escanear código QR de ',
  infoTitle: '¡Información',
  finished: 'No se puede hacer CHECK de una reservación terminada.',
  unreadable: 'El código escaneado no es válido para My Torvanel',
  notForWorkStation: 'El código no es válido para un Work Station, intente nuevamente.',
  otherWorkStation: 'El código no coincide con el Work Station, intente nuevamente.',
  notForRoom: 'El código no es válido para una Sala, intente nuevamente.',
  otherRoom: 'El código no coincide con la Sala, intente nuevamente.',
} as const;

/** A workstation booking's details. */
export const DetailsTexts = {
  title: 'Work Stations',
  heading: 'Detalle de la reserva de lugar:',
  building: 'Sede:',
  day: 'Día:',
  time: 'Horario:',
  space: 'Sala:',
  floor: 'Piso:',
  seat: 'No. de asiento:',
  edit: 'EDITAR',
  close: 'CERRAR',
} as const;

/** Comments on a workstation booking. */
export const CommentTexts = {
  titleTop: 'Comentarios de',
  titleBottom: 'work stations',
  subject: 'Asunto:',
  subjectPlaceholder: 'Escriba un asunto',
  description: 'Descripción:',
  descriptionPlaceholder: 'Escriba una descripción',
  send: 'Enviar',
  attention: '¡Atención!',
  emptyFields: 'El campo asunto y descripción deben contener un texto válido.',
  sendFailed: 'Ha ocurrido un error al enviar el mensaje.',
} as const;

/** Booking a workstation by floor map: the form. */
export const CreateByMapTexts = {
  submit: 'Consultar disponibilidad',
  noInfoTitle: '¡Información!',
  noAvailability: 'No hay información de disponibilidad de salas.',
  lookupFailed: 'Ocurrió un error al buscar la disponibilidad de la sala.',
  consultFailed: 'Ocurrió un error al revisar la disponibilidad de WorkStations.',
} as const;

/** Booking a workstation by floor map: the map. */
export const WorkStationMapTexts = {
  title: 'Work Stations',
  choose: 'Selecciona una ubicación',
  disabledLegend: 'Deshabilitado',
  reservedLegend: 'Ocupado',
  freeLegend: 'Disponible',
  noMap: 'El piso no tiene un mapa disponible',
  setupFailed: 'Ocurrió un error al inicializar el mapa de Work Stations',
  refusedTitle: 'AVISO',
  disabledSeat: 'Espacio deshabilitado, por favor selecciona otro',
  reservedSeat: 'Espacio reservado, por favor selecciona otro',
} as const;

/** The QR reservation scanner. */
export const QrReservationTexts = {
  unreadableTitle: '¡Ups!',
  unreadable: 'Ocurrió un error al escanear el código QR, intenta nuevamente',
  confirmTitle: 'Confirmar Reservación',
  askWorkStation: '¿Desea reservar un Work Stations?',
  askRoom: '¿Desea reservar una Sala de juntas?',
  cancel: 'Cancelar',
  accept: 'Aceptar',
  ok: 'OK',
  noHotelingPermission: 'No tiene los permisos necesarios para reservar WorkStations por QR.',
  noRoomPermission: 'No tiene los permisos necesarios para reservar salas por QR.',
  workStationNavigationFailed: 'Ocurrió un error al navegar a la reservación de Work Station',
  roomNavigationFailed: 'Ocurrió un error al navegar a la reservación de salas',
} as const;

/** Booking a workstation by its QR code. */
export const CreateByQrTexts = {
  title: 'Work Stations',
  formTitle: 'Creación de una reservación',
  submit: '¡LISTO!',
  noInformation: 'No se encontró información, intente escanear nuevamente.',
  noPermission: 'No tiene los permisos necesarios para reservar Work Stations por QR.',
  disabledSeat: 'Este lugar está deshabilitado, intente escanear nuevamente.',
  assigned: 'Este lugar esta asignado en la fecha elegida, no puede hacer reservas en lugares asignados',
} as const;

/** Changing a workstation booking. */
export const EditTexts = {
  title: 'Work Stations',
  formTitle: 'Edición de reservación',
  submit: 'Confirmar cambios',
  wrongBooking: 'La información de reservación es incorrecta.',
  disabledSeat: 'Este lugar está deshabilitado, no puede editar la reservación.',
  setupFailed: 'ocurrió un error al inicializar la edición de reservas para WorkStations',
} as const;

/** Confirming the change of a workstation booking. */
export const ConfirmEditTexts = {
  ...ConfirmTexts,
  created: '¡Tu reservación ha sido actualizada con éxito!',
} as const;
