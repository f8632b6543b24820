/** What the interrupt authorization screen says. */
export const InterruptAuthorizationTexts = {
  titleTop: 'Autorizar interrupción',
  titleBottom: 'de jornada',
  emptyTop: 'No tiene solicitudes',
  emptyBottom: 'pendientes',
  reason: 'Motivo:',
  rejectTitle: 'Rechazar solicitud',
  rejectPrompt: 'Escribe un comentario del motivo de rechazo:',
  rejectPlaceholder: 'Comentarios',
  noPermissionTitle: '¡Información!',
  noPermission: 'Este usuario no tiene permisos para autorizar / rechazar interrupciones.',
  loadError: 'Ocurrió un error al obtener las solicitudes.',
  reviewError: 'Ocurrió un error al revisar la solicitud.',
  infoTitle: 'Información',
  notDone: 'No se pudo realizar la operación, intente más tarde.',
} as const;
