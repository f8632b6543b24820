export * from './AbsenceType';
export * from './BookingStage';
export * from './NotificationType';
export * from './RequestStatus';
export * from './SlotType';
export * from './TIME_TYPES';
