/** What the brochure says. */
export const BrochureTexts = {
  next: '+',
  sloganLines: ['Gestiona tus espacios y visitas,', 'mantén informados a tus colaboradores', 'con'],
  productMy: 'My',
  productWord: 'Torvanel',
  credit: 'Hecho por Estudio Norte Digital',
  presentation:
    'My Torvanel es la plataforma de autoservicio para los procesos internos de tu empresa: reserva lugares de trabajo, salas de juntas y estacionamientos, y registra a tus visitas desde un solo lugar.',
  features: [
    { icon: 'desktop-outline', title: 'Lugares de trabajo', text: 'Reserva tu lugar por lista, mapa o código QR.' },
    { icon: 'medkit-outline', title: 'Autodiagnóstico', text: 'Responde tu cuestionario de salud antes de llegar.' },
    { icon: 'car-outline', title: 'Estacionamiento', text: 'Aparta tu cajón con disponibilidad en vivo.' },
    { icon: 'people-outline', title: 'Salas de juntas', text: 'Encuentra una sala libre y resérvala en segundos.' },
    { icon: 'person-add-outline', title: 'Visitas', text: 'Registra a tus invitados y su horario de llegada.' },
    { icon: 'sunny-outline', title: 'Vacaciones', text: 'Pide tus días y consulta tu saldo disponible.' },
    { icon: 'wallet-outline', title: 'Viáticos', text: 'Lleva el control de tus gastos de viaje.' },
    { icon: 'list-outline', title: 'Bitácora', text: 'Consulta el registro de tu actividad.' },
  ],
  closing: [
    'Una interfaz sencilla, gráfica y adaptable a cualquier pantalla.',
    'Tu asistente de oficina, siempre en tu dispositivo móvil.',
  ],
  poweredBy: 'Powered by ',
  web: 'www.nortedigital.mx',
  phonePrefix: 'Tel. ',
  phones: ['55 1234 5678', '55 8765 4321'],
  socials: [
    { icon: 'logo-linkedin', handle: 'Estudio Norte Digital' },
    { icon: 'logo-instagram', handle: '@nortedigital.mx' },
    { icon: 'logo-facebook', handle: '/nortedigitalmx' },
    { icon: 'logo-youtube', handle: 'Estudio Norte Digital' },
  ],
} as const;
