/** What the notification inbox and its detail say. */
export const NotificationTexts = {
  title: 'Mis Notificaciones',
  empty: 'No tiene notificaciones',
  errorTitle: '¡Error!',
  infoTitle: 'Información',
  warningTitle: 'Aviso',
  accept: 'Aceptar',
  /** The detail cannot tell which booking the notification is about. */
  bookingUnknown: 'No se encontró la reservación de esta notificación.',
  bookingLabel: 'Reservación:',
  statusLabel: 'Estatus:',
  reasonLabel: 'Motivo:',
  reject: 'RECHAZAR',
  authorize: 'AUTORIZAR',
  authorizedComment: 'autorizada',
  rejectTitle: 'Rechazar Solicitud',
  rejectPromptFirst: 'Escribe un comentario del motivo',
  rejectPromptSecond: 'de rechazo:',
  rejectPlaceholder: 'Comentarios',
  rejectCommentMissing: 'Debe introducir un comentario de rechazo.',
} as const;

/** The longest rejection comment the server takes. */
export const REJECT_COMMENT_MAX_LENGTH = 120;
