/** What the leave authorization screen says. */
export const AuthorizationTexts = {
  titleTop: 'Autorizar vacaciones',
  titleBottom: 'y permisos',
  empty: 'No tiene notificaciones',
  requestOf: 'Solicitud de ',
  rejectTitle: 'Rechazar solicitud',
  rejectPrompt: 'Escribe un comentario del motivo de rechazo:',
  commentPlaceholder: 'Comentarios',
  reviewFailed: 'Ocurrió un error al autorizar / rechazar la solicitud.',
  notDone: 'No se pudo realizar la operación, intente más tarde.',
} as const;
