/*
 * Maps each feature name to a function that imports that screen's module, and runs the one asked
 * for. RootNavigator hands such a call to lazyScreen, which makes it when the component is first
 * rendered and again on a retry. The resolved value is the module itself, so each module listed
 * must have its component as the default export. The name type exported here is also what the web
 * variant of loadScreen accepts, so both builds take the same names.
 */
import type { ComponentType } from 'react';

import type * as FeatureScreens from './featureScreens';

/**
 * The names are the value exports of featureScreens. The import is type-only and erased when
 * compiled, so this file does not pull those screens in. Because the table below is a Record over
 * this type, a name exported there without a loader here, or a loader without such an export, is a
 * type error.
 */
export type FeatureName = keyof typeof FeatureScreens;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Loaded = Promise<{ default: ComponentType<any> }>;

/*
 * Phones (and Jest) load each screen's code on its own when it is first
 * shown; the phone's bundle is not split, so this only defers its work.
 */
const loaders: Record<FeatureName, () => Loaded> = {
  // The import sits inside an arrow function, so building the table loads nothing. Each path is
  // written out as a literal because Metro resolves import paths while bundling; one put together
  // from the name at run time could not be found.
  Home: () => import('../Modules/Auth/Home'),
  SuggestionsBox: () => import('../Modules/Auth/SuggestionsBox'),
  // The folder does not follow from the key: this one comes from Assistance, while
  // WorkInterruptAuthorization has a folder of its own.
  WorkInterrupt: () => import('../Modules/Assistance/WorkInterrupt'),
  WorkOvertime: () => import('../Modules/WorkOvertime/WorkOvertime'),
  WorkOvertimeCreate: () => import('../Modules/WorkOvertime/WorkOvertimeCreate'),
  WorkOvertimeAuthorization: () => import('../Modules/WorkOvertimeAuthorization/WorkOvertimeAuthorization'),
  WorkInterruptAuthorization: () => import('../Modules/WorkInterruptAuthorization/WorkInterruptAuthorization'),
  Notifications: () => import('../Modules/Notifications/Notifications'),
  NotifyDetails: () => import('../Modules/Notifications/NotificationDetails/NotifyDetails'),
  Workstations: () => import('../Modules/WorkStations/Workstations'),
  WorkStationCheckInOut: () => import('../Modules/WorkStations/WorkStationCheckInOut'),
  WorkPlaceDetails: () => import('../Modules/WorkStations/WorkPlaceDetails'),
  WorkStationsSuggestions: () => import('../Modules/WorkStations/WorkStationsSuggestions'),
  WorkStationCreateByList: () => import('../Modules/WorkStations/WorkStationCreateByList'),
  WorkStationConfirm: () => import('../Modules/WorkStations/WorkStationConfirm'),
  ParkingPlace: () => import('../Modules/Parkings/ParkingPlace'),
  ParkingPlaceCreate: () => import('../Modules/Parkings/ParkingPlaceCreate'),
  ParkingPlaceConfirm: () => import('../Modules/Parkings/ParkingPlaceConfirm'),
  ParkingPlaceDetails: () => import('../Modules/Parkings/ParkingPlaceDetails'),
  ParkingPlaceEdit: () => import('../Modules/Parkings/ParkingPlaceEdit'),
  ParkingPlaceConfirmEdit: () => import('../Modules/Parkings/ParkingPlaceConfirmEdit'),
  MeetingRooms: () => import('../Modules/MeetingRooms/MeetingRooms'),
  MeetingRoomCreate: () => import('../Modules/MeetingRooms/MeetingRoomCreate'),
  MeetingRoomConfirm: () => import('../Modules/MeetingRooms/MeetingRoomConfirm'),
  MeetingRoomConfirmDoubles: () => import('../Modules/MeetingRooms/MeetingRoomConfirmDoubles'),
  // Entries are found by key, so their order has no effect and screens of different folders can
  // mix.
  WorkStationCreateByMap: () => import('../Modules/WorkStations/WorkStationCreateByMap'),
  WorkStationMap: () => import('../Modules/WorkStations/WorkStationMap'),
  MeetingPlaceDetails: () => import('../Modules/MeetingRooms/MeetingPlaceDetails'),
  MeetingRoomSuggestions: () => import('../Modules/MeetingRooms/MeetingRoomSuggestions'),
  MeetingRoomCreateByMap: () => import('../Modules/MeetingRooms/MeetingRoomCreateByMap'),
  MeetingRoomMap: () => import('../Modules/MeetingRooms/MeetingRoomMap'),
  MeetingRoomCreateByQr: () => import('../Modules/MeetingRooms/MeetingRoomCreateByQr'),
  MeetingRoomEdit: () => import('../Modules/MeetingRooms/MeetingRoomEdit'),
  MeetingRoomConfirmEdit: () => import('../Modules/MeetingRooms/MeetingRoomConfirmEdit'),
  MeetingRoomConfirmDoublesEdit: () => import('../Modules/MeetingRooms/MeetingRoomConfirmDoublesEdit'),
  MeetingRoomSlotDetails: () => import('../Modules/MeetingRooms/MeetingRoomSlotDetails'),
  MeetingRoomSlotDetailsDoubles: () => import('../Modules/MeetingRooms/MeetingRoomSlotDetailsDoubles'),
  MeetingRoomCheckInOut: () => import('../Modules/MeetingRooms/MeetingRoomCheckInOut'),
  // Keys are case-sensitive and must match the export of featureScreens exactly, lower-case first
  // letter included, since the web variant reads the screen from that module by the same name.
  qrScannerReservation: () => import('../Modules/WorkStations/qrScannerReservation'),
  WorkStationCreateByQr: () => import('../Modules/WorkStations/WorkStationCreateByQr'),
  EditWorkStationReservation: () => import('../Modules/WorkStations/EditWorkStationReservation'),
  WorkStationConfirmEdit: () => import('../Modules/WorkStations/WorkStationConfirmEdit'),
  Absences: () => import('../Modules/Absences/Absences'),
  AbsenceCreate: () => import('../Modules/Absences/AbsenceCreate'),
  AbsenceEdit: () => import('../Modules/Absences/AbsenceEdit'),
  AbsencesAvailability: () => import('../Modules/Absences/AbsencesAvailability'),
  AbsencesAuthorization: () => import('../Modules/AbsencesAuthorization/AbsencesAuthorization'),
  VacationsAbsences: () => import('../Modules/VacationsAbsences/VacationsAbsences'),
  Assistance: () => import('../Modules/Assistance/Assistance'),
  AssistanceCustomLocation: () => import('../Modules/Assistance/AssistanceCustomLocation'),
  AssistanceQr: () => import('../Modules/Assistance/AssistanceQr'),
  AssistanceControl: () => import('../Modules/Assistance/AssistanceControl'),
  QrAssists: () => import('../Modules/Assistance/QrAssists'),
  Visits: () => import('../Modules/Visits/Visits'),
  VisitCreate: () => import('../Modules/Visits/VisitCreate'),
  VisitEdit: () => import('../Modules/Visits/VisitEdit'),
  UserDirectory: () => import('../Modules/Visits/UserDirectory'),
  UserDirectoryAdd: () => import('../Modules/Visits/UserDirectoryAdd'),
  ChooseWorkPlace: () => import('../Modules/GuidedBooking/ChooseWorkPlace'),
  AddWorkplace: () => import('../Modules/GuidedBooking/AddWorkplace'),
  qrComponent: () => import('../Modules/GuidedBooking/qrComponent'),
  ConMeetingRoom: () => import('../Modules/GuidedBooking/ConMeetingRoom'),
  ChooseMeetingRoom: () => import('../Modules/GuidedBooking/ChooseMeetingRoom'),
  SelectedMeetingSeat: () => import('../Modules/GuidedBooking/SelectedMeetingSeat'),
  AuthMeetingRoom: () => import('../Modules/GuidedBooking/AuthMeetingRoom'),
  // lazyScreen.test.tsx mocks this module by its path, as it does Development and ProfileDrawer;
  // if one of them moves, its mock must move with it.
  ForgetPassword: () => import('../Modules/Auth/ForgetPassword'),
  ResetPassword: () => import('../Modules/Auth/ResetPassword'),
  TermsConditions: () => import('../Modules/Auth/TermsConditions'),
  Register: () => import('../Modules/Auth/Register'),
  Brochure: () => import('../Modules/Brochure/Brochure'),
  Development: () => import('../Modules/Development/Development'),
  // Not a route: RootNavigator draws it as the drawer's content, and loads it this way so that a
  // failure there gets the same message and retry.
  ProfileDrawer: () => import('../components/ProfileDrawer'),
  MapEdit: () => import('../Modules/Development/MapEdit/MapEdit'),
};

/** The code of one screen that start-up does not show. */
export function loadScreen(name: FeatureName): Loaded {
  // Calls the loader afresh each time and keeps no promise. The retry in lazyScreen relies on
  // this: a stored rejected promise would give back the same failure at once.
  return loaders[name]();
}
