/** What the shared form widgets, the calendar and the time selector say. */
export const WidgetTexts = {
  // DateField
  chooseDate: 'Elija una fecha',
  // SelectField on iOS: the action sheet's first entry
  cancel: 'Cancel',
  // CalendarDatePicker
  confirm: 'Confirmar',
  previousMonth: 'Previo',
  nextMonth: 'Próximo',
  monthNames: [
    'Enero',
    'Febrero',
    'Marzo',
    'Abril',
    'Mayo',
    'Junio',
    'Julio',
    'Agosto',
    'Septiembre',
    'Octubre',
    'Noviembre',
    'Diciembre',
  ],
  monthNamesShort: ['Ene', 'Feb', 'Mar', 'Abr', 'May', 'Jun', 'Jul', 'Ago', 'Sep', 'Oct', 'Nov', 'Dic'],
  // Week beginning on Sunday, as the calendar's columns.
  dayNames: ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'],
  dayNamesShort: ['Dom', 'Lun', 'Mar', 'Miér', 'Jue', 'Vie', 'Sáb'],
  today: 'Hoy',
  // TimeSelector and its hour wheel
  chooseHour: 'Seleccione una hora:',
  timePlaceholder: '00:00',
  startTimeLabel: 'Hora de entrada',
  endTimeLabel: 'Hora de salida',
  // groupByStatus
  pendingSection: 'Pendientes',
  authorizedSection: 'Autorizadas',
  rejectedSection: 'Rechazadas',
  // ReviewButtons and ReviewDialog
  rejectButton: 'RECHAZAR',
  authorizeButton: 'AUTORIZAR',
  reviewSend: 'Enviar',
} as const;
