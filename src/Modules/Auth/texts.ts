/** What the account screens say. */
export const SplashTexts = {
  // A function because the number is known only at run time. The argument is inserted unchanged
  // after the word and a space, so version('2.1.0') gives "Versión 2.1.0"; any formatting, or a
  // "v" prefix, would have to come from the caller. Unlike its neighbours, this member must be
  // called, not rendered directly.
  version: (version: string) => `Versión ${version}`,
  startReminder:
    '¡Recordatorio! En 10 minutos empieza tu reserva. Debes hacer checkin en tu reserva, para que esta se mantenga, sino se hace queda liberada.',
  endReminder: 'Te queda 10 minutos de tu reserva. Recuerda hacer Check-Out',
  problemTitle: '¡Error!',
  userUnreadable: 'No pudimos cargar tu información. Revisa tu conexión e inténtalo de nuevo.',
  retry: 'Reintentar',
  toLogin: 'Ir al inicio de sesión',
} as const;

/** The question the back button asks on Login and Home. */
export const ExitTexts = {
  title: '¡ESPERA!',
  text: '¿Deseas salir de la aplicación? ',
  cancel: 'CANCELAR',
  confirm: 'SI',
} as const;

/** The sign-in form. */
export const LoginTexts = {
  userLabel: 'Usuario',
  passwordLabel: 'Contraseña',
  userError: 'El usuario que ingresaste no es correcto, verifica que los datos sean correctos.',
  passwordError: 'Contraseña incorrecta, verifica que los datos sean correctos.',
  // Begins with a space so that it can follow another sentence, such as one of the error texts
  // above, without the two running together. In useLogin the count starts at 5 and drops by one
  // with each failed answer, so the first failure leaves 4 and gives " Te quedan 4 intentos, ...".
  // The 5 minutes are written into the text and must agree with LOCK_SECONDS there: 300 / 60 = 5.
  // Changing that constant alone would make this sentence wrong.
  attempts: (left: number) =>
    ` Te quedan ${left} intentos, después de agotarlos tendrás que esperar 5 minutos para volver a intentarlo.`,
  submit: 'ingresar',
  register: 'registro',
  forgotPassword: 'Olvidé mi contraseña',
  registerPromptTitle: 'Aviso',
  registerPromptText: '¿Eres colaborador de Torvanel?',
  registerPromptYes: 'Si',
  registerPromptNo: 'No',
  employeeHintTitle: 'Información',
  employeeHintText: 'Para iniciar sesión, ingresa tu usuario y contraseña corporativa.',
  errorTitle: 'Error',
  userUnreadable: 'Some Error Occured',
  noAnswerTitle: '¡Error!',
} as const;

/** The privacy acceptance. */
export const TermsTexts = {
  intro:
    'Debes aceptar el Aviso de privacidad con los términos y condiciones de My Torvanel, para proceder con el uso de la app.',
  noticeLink: 'Aviso de Privacidad',
  accept: 'Acepto términos y condiciones',
  submit: 'Aceptar',
  errorTitle: 'Error',
  failed: 'Error al aceptar los terminos y condiciones.',
} as const;

/** The sample address of the reset form. */
export const SAMPLE_EMAIL = 'nombre@torvanel.com';

/** The password reset by PIN. */
export const ResetTexts = {
  title: 'Recuperar contraseña',
  subtitle: 'Ingresa tu correo electrónico',
  emailLabel: 'Correo electrónico',
  emailPlaceholder: SAMPLE_EMAIL,
  send: 'Enviar',
  toLogin: 'Inciar sesión',
  errorTitle: '¡Error!',
  emailRequired: 'Debes ingresar un correo electrónico.',
  emailFormat: `El correo debe tener el formato ${SAMPLE_EMAIL}`,
  dialogTitle: '¡Listo!',
  dialogText:
    'Si tu correo electrónico es correcto, se te enviará un PIN temporal de 15 minutos para cambiar la contraseña',
  dialogAccept: 'Aceptar',
  pinLabel: 'PIN',
  newPasswordLabel: 'Nueva contraseña',
  confirmLabel: 'Confirmar contraseña',
  pinWrong: 'PIN incorrecto',
  mismatch: 'Las contraseñas no coinciden',
  required: 'Todos los campos son obligatorios',
  cancel: 'Cancelar',
  accept: 'Aceptar',
  successTitle: 'Éxito',
  successText: 'La contraseña fue cambiada con éxito.',
  successButton: 'OK',
  unexpectedTitle: 'Error',
} as const;

/** The landing screen. */
export const HomeTexts = {
  welcome: 'Bienvenido',
  wish: '¡Deseamos que tengas un buen día!',
  checkinManual: '¿Cómo hacer mi checkin?',
} as const;

/**
 * A path rather than a text to display, which is why it stands outside HomeTexts. It has no
 * leading slash, so whatever base it is joined to must supply the separator. The capitals and the
 * underscore are part of the path and should be kept exactly, since servers may treat paths as
 * case-sensitive.
 */
export const CHECKIN_MANUAL_PATH = 'settings/manual/Manual_Check';

/** The suggestions mailbox. */
export const SuggestionsTexts = {
  title: 'Buzón de\nsugerencias',
  subjectLabel: 'Asunto:',
  subjectPlaceholder: 'Escriba un asunto',
  descriptionLabel: 'Descripción:',
  descriptionPlaceholder: 'Escriba una descripción',
  send: 'Enviar',
  blankTitle: '¡Atención!',
  blankText: 'El campo asunto y descripción deben contener un texto válido.',
  errorTitle: '¡Error!',
} as const;

/** The registration of an outside user. */
export const RegisterTexts = {
  intro: 'Para registrarte, por favor proporciona los siguientes datos:',
  nameLabel: 'Nombre',
  emailLabel: 'Correo electrónico',
  passwordLabel: 'Contraseña',
  submit: 'ingresar',
  missingTitle: 'Aviso',
  missing: 'Todos los campos son necesarios',
  errorTitle: 'Error',
  unexpected: 'Ocurrió un error al registrar un usuario externo',
} as const;
