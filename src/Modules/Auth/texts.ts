/** What the account screens say. */
export const SplashTexts = {
  version: (version: string) => `Versión ${version}`,
  startReminder:
    '¡Recordatorio! En 10 minutos empieza tu reserva. Debes hacer checkin en tu reserva, para que esta se mantenga, sino se hace queda liberada.',
  endReminder: 'Te queda 10 minutos de tu reserva. Recuerda hacer Check-Out',
  userUnreadable: 'No pudimos cargar tu información. Revisa tu conexión e inténtalo de nuevo.',
  retry: 'Reintentar',
  toLogin: 'Ir al inicio de sesión',
} as const;
