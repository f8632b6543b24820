/** What the older leave list says. */
export const VacationsTexts = {
  title: 'Vacaciones y permisos',
  request: 'Solicitar',
  checkAvailability: 'Consultar disponibilidad',
  type: 'Tipo: ',
  departure: 'Ida: ',
  return: 'Regreso: ',
  status: 'Estatus: ',
  vacation: 'Vacaciones',
  permission: 'Permiso',
  pending: 'Pendiente',
  authorized: 'Autorizado',
  rejected: 'Rechazado',
  cancelled: 'Cancelado',
} as const;
