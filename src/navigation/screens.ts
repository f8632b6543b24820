import type { ComponentType } from 'react';

import Login from '../Modules/Auth/Login';
import Splash from '../Modules/Auth/Splash';
import { lazyScreen } from './lazyScreen';
import PlaceholderScreen from './PlaceholderScreen';
import type { DevelopRouteName, SignedInRouteName, SignedOutRouteName } from './routes';
import { SIGNED_IN_ROUTES, SIGNED_OUT_ROUTES, DEVELOP_ROUTES } from './routes';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = ComponentType<any>;

function withPlaceholders<N extends string>(names: readonly N[], built: Partial<Record<N, Screen>>): Record<N, Screen> {
  return Object.fromEntries(names.map((name) => [name, built[name] ?? PlaceholderScreen])) as Record<N, Screen>;
}

/*
 * The screen of every route. Screens that start-up does not show load lazily
 * (lazyScreen), so the first page of the web build stays small.
 */
const Development = lazyScreen(() => import('../Modules/Development/Development'));

export const signedInScreens = withPlaceholders<SignedInRouteName>(SIGNED_IN_ROUTES, {
  Splash,
  Home: lazyScreen(() => import('../Modules/Auth/Home')),
  SuggestionsBox: lazyScreen(() => import('../Modules/Auth/SuggestionsBox')),
  DevConfiguration: Development,
  WorkInterrupt: lazyScreen(() => import('../Modules/Assistance/WorkInterrupt')),
  WorkOvertime: lazyScreen(() => import('../Modules/WorkOvertime/WorkOvertime')),
  WorkOvertimeCreate: lazyScreen(() => import('../Modules/WorkOvertime/WorkOvertimeCreate')),
  WorkOvertimeAuthorization: lazyScreen(() => import('../Modules/WorkOvertimeAuthorization/WorkOvertimeAuthorization')),
  WorkInterruptAuthorization: lazyScreen(
    () => import('../Modules/WorkInterruptAuthorization/WorkInterruptAuthorization'),
  ),
  Notifications: lazyScreen(() => import('../Modules/Notifications/Notifications')),
  NotifyDetails: lazyScreen(() => import('../Modules/Notifications/NotificationDetails/NotifyDetails')),
  Workstations: lazyScreen(() => import('../Modules/WorkStations/Workstations')),
  WorkStationCheckInOut: lazyScreen(() => import('../Modules/WorkStations/WorkStationCheckInOut')),
  WorkPlaceDetails: lazyScreen(() => import('../Modules/WorkStations/WorkPlaceDetails')),
  WorkStationsSuggestions: lazyScreen(() => import('../Modules/WorkStations/WorkStationsSuggestions')),
  WorkStationCreateByList: lazyScreen(() => import('../Modules/WorkStations/WorkStationCreateByList')),
  WorkStationConfirm: lazyScreen(() => import('../Modules/WorkStations/WorkStationConfirm')),
  ParkingPlace: lazyScreen(() => import('../Modules/Parkings/ParkingPlace')),
  ParkingPlaceCreate: lazyScreen(() => import('../Modules/Parkings/ParkingPlaceCreate')),
  ParkingPlaceConfirm: lazyScreen(() => import('../Modules/Parkings/ParkingPlaceConfirm')),
  ParkingPlaceDetails: lazyScreen(() => import('../Modules/Parkings/ParkingPlaceDetails')),
  ParkingPlaceEdit: lazyScreen(() => import('../Modules/Parkings/ParkingPlaceEdit')),
  ParkingPlaceConfirmEdit: lazyScreen(() => import('../Modules/Parkings/ParkingPlaceConfirmEdit')),
  MeetingRooms: lazyScreen(() => import('../Modules/MeetingRooms/MeetingRooms')),
  MeetingRoomCreate: lazyScreen(() => import('../Modules/MeetingRooms/MeetingRoomCreate')),
  MeetingRoomConfirm: lazyScreen(() => import('../Modules/MeetingRooms/MeetingRoomConfirm')),
  MeetingRoomConfirmDoubles: lazyScreen(() => import('../Modules/MeetingRooms/MeetingRoomConfirmDoubles')),
  WorkStationCreateByMap: lazyScreen(() => import('../Modules/WorkStations/WorkStationCreateByMap')),
  WorkStationMap: lazyScreen(() => import('../Modules/WorkStations/WorkStationMap')),
  MeetingPlaceDetails: lazyScreen(() => import('../Modules/MeetingRooms/MeetingPlaceDetails')),
  MeetingRoomSuggestions: lazyScreen(() => import('../Modules/MeetingRooms/MeetingRoomSuggestions')),
  MeetingRoomCreateByMap: lazyScreen(() => import('../Modules/MeetingRooms/MeetingRoomCreateByMap')),
  MeetingRoomMap: lazyScreen(() => import('../Modules/MeetingRooms/MeetingRoomMap')),
  MeetingRoomCreateByQr: lazyScreen(() => import('../Modules/MeetingRooms/MeetingRoomCreateByQr')),
  MeetingRoomSlotDetails: lazyScreen(() => import('../Modules/MeetingRooms/MeetingRoomSlotDetails')),
  MeetingRoomSlotDetailsDoubles: lazyScreen(() => import('../Modules/MeetingRooms/MeetingRoomSlotDetailsDoubles')),
  MeetingRoomCheckInOut: lazyScreen(() => import('../Modules/MeetingRooms/MeetingRoomCheckInOut')),
  qrScannerReservation: lazyScreen(() => import('../Modules/WorkStations/qrScannerReservation')),
  WorkStationCreateByQr: lazyScreen(() => import('../Modules/WorkStations/WorkStationCreateByQr')),
  EditWorkStationReservation: lazyScreen(() => import('../Modules/WorkStations/EditWorkStationReservation')),
  WorkStationConfirmEdit: lazyScreen(() => import('../Modules/WorkStations/WorkStationConfirmEdit')),
  Absences: lazyScreen(() => import('../Modules/Absences/Absences')),
  AbsenceCreate: lazyScreen(() => import('../Modules/Absences/AbsenceCreate')),
  VacationsCreate: lazyScreen(() => import('../Modules/Absences/AbsenceCreate')),
  AbsenceEdit: lazyScreen(() => import('../Modules/Absences/AbsenceEdit')),
  AbsencesAvailability: lazyScreen(() => import('../Modules/Absences/AbsencesAvailability')),
  AbsencesAuthorization: lazyScreen(() => import('../Modules/AbsencesAuthorization/AbsencesAuthorization')),
  VacationsAbsences: lazyScreen(() => import('../Modules/VacationsAbsences/VacationsAbsences')),
  Assistance: lazyScreen(() => import('../Modules/Assistance/Assistance')),
  AssistanceCustomLocation: lazyScreen(() => import('../Modules/Assistance/AssistanceCustomLocation')),
  AssistanceQr: lazyScreen(() => import('../Modules/Assistance/AssistanceQr')),
  AssistanceControl: lazyScreen(() => import('../Modules/Assistance/AssistanceControl')),
  QrAssists: lazyScreen(() => import('../Modules/Assistance/QrAssists')),
  Visits: lazyScreen(() => import('../Modules/Visits/Visits')),
  VisitCreate: lazyScreen(() => import('../Modules/Visits/VisitCreate')),
  VisitEdit: lazyScreen(() => import('../Modules/Visits/VisitEdit')),
  UserDirectory: lazyScreen(() => import('../Modules/Visits/UserDirectory')),
  UserDirectoryAdd: lazyScreen(() => import('../Modules/Visits/UserDirectoryAdd')),
  ChooseWorkPlace: lazyScreen(() => import('../Modules/GuidedBooking/ChooseWorkPlace')),
  AddWorkplace: lazyScreen(() => import('../Modules/GuidedBooking/AddWorkplace')),
  qrComponent: lazyScreen(() => import('../Modules/GuidedBooking/qrComponent')),
  ConMeetingRoom: lazyScreen(() => import('../Modules/GuidedBooking/ConMeetingRoom')),
  ChooseMeetingRoom: lazyScreen(() => import('../Modules/GuidedBooking/ChooseMeetingRoom')),
  SelectedMeetingSeat: lazyScreen(() => import('../Modules/GuidedBooking/SelectedMeetingSeat')),
  AuthMeetingRoom: lazyScreen(() => import('../Modules/GuidedBooking/AuthMeetingRoom')),
});

export const signedOutScreens = withPlaceholders<SignedOutRouteName>(SIGNED_OUT_ROUTES, {
  Splash,
  Login,
  ForgetPassword: lazyScreen(() => import('../Modules/Auth/ForgetPassword')),
  ResetPassword: lazyScreen(() => import('../Modules/Auth/ResetPassword')),
  TermsConditions: lazyScreen(() => import('../Modules/Auth/TermsConditions')),
  Register: lazyScreen(() => import('../Modules/Auth/Register')),
  Brochure: lazyScreen(() => import('../Modules/Brochure/Brochure')),
});

export const developScreens = withPlaceholders<DevelopRouteName>(DEVELOP_ROUTES, {
  Development,
  MapEdit: lazyScreen(() => import('../Modules/Development/MapEdit/MapEdit')),
});
