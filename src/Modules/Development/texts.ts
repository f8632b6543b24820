/** What the developer area says. */
export const DevelopmentTexts = {
  title: 'Area Secreta',
  toMapEdit: 'Go to Map edit',
  toTerms: 'Go to Terms',
} as const;

/** The map preview. */
export const MapEditTexts = {
  title: 'Edicion de mapa',
  selectMexico: 'Select Mexico',
  selectSpain: 'Select Spain',
  footer: '_Hola mundo',
} as const;
