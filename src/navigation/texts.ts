/** What the navigation pieces say. */
export const navigationTexts = {
  loadFailed: 'No se pudo cargar esta pantalla. Revisa tu conexión e inténtalo de nuevo.',
  retry: 'Reintentar',
} as const;
