/** What the profile drawer says. */
export const ProfileTexts = {
  title: 'Mi perfil',
  // A function among plain strings, so callers must call it with the version instead of showing it
  // directly. The prefix `v.` is added here and the argument goes in unchanged: '1.2.0' gives 'My
  // Torvanel v.1.2.0', while 'v1.2.0' would show the letter twice. An empty version still leaves
  // the name and the bare prefix.
  versionLine: (version: string) => `My Torvanel v.${version}`,
  privacyNotice: 'Aviso de Privacidad',
  uploadErrorTitle: '¡Error!',
  uploadError: 'Ocurrio un problema al intentar actualizar tu foto.',
  photoTitle: 'Foto de Perfil',
  photoPrompt: 'Selecciona entre las siguientes opciones:',
  gallery: 'galería',
  camera: 'cámara',
  modalClosed: 'Modal has been closed.',
  assignments: 'Asignaciones',
  manuals: 'Manuales',
  logout: 'Cerrar sesión',
  logoutTitle: 'Cerrar sesión',
  logoutText: '¿Deseas cerrar sesión?',
  logoutCancel: 'Cancelar ',
  logoutConfirm: 'Confirmar',
  emailLabel: 'Correo electrónico:',
  loading: 'Cargando ...',
  noAssignments: 'No tiene reservaciones.',
  seat: 'Asiento:',
  days: 'Días Asignados:',
  parkingHeading: 'Estacionamientos:',
  parkingName: 'Nombre:',
  officeManual: 'Manual de uso para oficinas',
  appManual: 'Manual de uso de la APP',
} as const;

/** The pages the drawer opens, under the API root. */
export const ProfilePaths = {
  privacyNotice: 'files/aviso-de-privacidad',
  officeManual: 'settings/manual/Manual_de_uso_para_oficinas',
  appManual: 'settings/manual/Manual_de_Uso_de_la_APP',
} as const;
