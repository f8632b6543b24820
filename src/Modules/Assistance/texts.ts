/** What the workday-interrupt screen says. */
export const WorkInterruptTexts = {
  titleTop: 'Permiso de',
  titleBottom: 'Emergencia',
  button: 'Interrumpir Jornada',
  dialogPrompt: 'Ingrese un motivo para la interrupción',
  dialogAccept: 'solicitar',
  infoTitle: 'Información',
  emptyReason: 'Debe ingresar un motivo para la interrupción.',
  requested: 'Interrupción solicitada con éxito',
  errorTitle: '¡Error!',
  loadError: 'Ocurrió un error al obtener los permisos de emergencia',
  rejectionReason: 'Motivo del rechazo:',
  status: 'Estado de la petición:',
  requestDay: 'Día de petición:',
  reason: 'Motivo:',
} as const;
