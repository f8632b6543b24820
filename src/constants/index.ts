export * from './AbsenceType';
export * from './RequestStatus';
export * from './SlotType';
