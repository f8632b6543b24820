/** What the signed-in frame (header, footer, quick-access menu, check reminder) says to the user. */
export const frameTexts = {
  quickAccessTitle: 'Accesos rápidos',
  reminderDone: '¡LISTO!',
  infoTitle: 'Información',
  cameraNeeded: 'Para usar esta función, permita a My Torvanel el uso de la cámara.',
  cameraRefused: 'No podrá escanear códigos QR',
  cameraRationale: {
    title: 'Autorizar cámara para códigos QR',
    message: 'My Torvanel requiere acceso a tu cámara para escanear códigos QR de registros.',
    buttonNegative: 'Cancelar',
    buttonPositive: 'Autorizar',
  },
} as const;

/** The titles of the quick-access entries, by entry id. */
export const quickAccessTitles = {
  1: 'Work Stations',
  2: 'Salas de juntas',
  3: 'Estacionamientos',
  4: 'Autodiagnóstico de salud',
  5: 'Vacaciones y permisos',
  6: 'Asistencia',
  7: 'Notificaciones',
  8: 'Autorizar vacaciones y permisos',
  9: 'Autorizar horas extras',
  10: 'Autorizar interrupción de jornada',
  11: 'Buzón de Sugerencias',
  12: 'Visitas',
} as const;
