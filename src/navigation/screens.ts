/*
 * Maps the route names of the three branches to the components that draw them, one record per
 * branch. withPlaceholders builds each record from the branch's name list and a table of screens,
 * so routes.ts decides which keys exist and the table only fills them. Splash and Login are
 * imported directly and are ready as soon as this module has run; the other entries go through
 * lazyScreen, with a callback that asks loadScreen for a screen by key. That key is usually the
 * route name, but two routes may share one screen.
 */
import type { ComponentType } from 'react';

import Login from '../Modules/Auth/Login';
import Splash from '../Modules/Auth/Splash';
import { lazyScreen } from './lazyScreen';
import { loadScreen } from './loadScreen';
import PlaceholderScreen from './PlaceholderScreen';
import type { DevelopRouteName, SignedInRouteName, SignedOutRouteName } from './routes';
import { SIGNED_IN_ROUTES, SIGNED_OUT_ROUTES, DEVELOP_ROUTES } from './routes';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = ComponentType<any>;

/**
 * Gives every item of `names` an entry, whether or not `built` has a screen for it, so a route can
 * be registered before its screen exists. The type `readonly N[]` also accepts a shorter list, so
 * callers must pass the branch's full list: a name left out would be missing at run time while the
 * return type still promises it.
 */
function withPlaceholders<N extends string>(names: readonly N[], built: Partial<Record<N, Screen>>): Record<N, Screen> {
  // Keys come out in the order of `names`, not of `built`. If MapEdit were dropped from the
  // develop table, the result would be { Development, MapEdit: PlaceholderScreen }. The cast is
  // needed because Object.fromEntries is typed with plain string keys and loses N.
  return Object.fromEntries(names.map((name) => [name, built[name] ?? PlaceholderScreen])) as Record<N, Screen>;
}

/*
 * The screen of every route. Screens that start-up does not show load lazily
 * (lazyScreen, most through loadScreen), so the first page of the web build
 * stays small.
 */
const Development = lazyScreen(() => loadScreen('Development'));

/**
 * The table covers the whole of SIGNED_IN_ROUTES, so no signed-in route falls back to the
 * placeholder at present. Two entries break the pattern of key equal to route name:
 * DevConfiguration reuses the Development component, and VacationsCreate loads the same screen as
 * AbsenceCreate, so a change to either screen shows under two routes. The explicit type argument
 * fixes N to the route names, which makes a misspelled key in this literal a compile error.
 */
export const signedInScreens = withPlaceholders<SignedInRouteName>(SIGNED_IN_ROUTES, {
  Splash,
  Home: lazyScreen(() => loadScreen('Home')),
  SuggestionsBox: lazyScreen(() => loadScreen('SuggestionsBox')),
  DevConfiguration: Development,
  WorkInterrupt: lazyScreen(() => loadScreen('WorkInterrupt')),
  WorkOvertime: lazyScreen(() => loadScreen('WorkOvertime')),
  WorkOvertimeCreate: lazyScreen(() => loadScreen('WorkOvertimeCreate')),
  WorkOvertimeAuthorization: lazyScreen(() => loadScreen('WorkOvertimeAuthorization')),
  WorkInterruptAuthorization: lazyScreen(() => loadScreen('WorkInterruptAuthorization')),
  Notifications: lazyScreen(() => loadScreen('Notifications')),
  NotifyDetails: lazyScreen(() => loadScreen('NotifyDetails')),
  Workstations: lazyScreen(() => loadScreen('Workstations')),
  WorkStationCheckInOut: lazyScreen(() => loadScreen('WorkStationCheckInOut')),
  WorkPlaceDetails: lazyScreen(() => loadScreen('WorkPlaceDetails')),
  WorkStationsSuggestions: lazyScreen(() => loadScreen('WorkStationsSuggestions')),
  WorkStationCreateByList: lazyScreen(() => loadScreen('WorkStationCreateByList')),
  WorkStationConfirm: lazyScreen(() => loadScreen('WorkStationConfirm')),
  ParkingPlace: lazyScreen(() => loadScreen('ParkingPlace')),
  ParkingPlaceCreate: lazyScreen(() => loadScreen('ParkingPlaceCreate')),
  ParkingPlaceConfirm: lazyScreen(() => loadScreen('ParkingPlaceConfirm')),
  ParkingPlaceDetails: lazyScreen(() => loadScreen('ParkingPlaceDetails')),
  ParkingPlaceEdit: lazyScreen(() => loadScreen('ParkingPlaceEdit')),
  ParkingPlaceConfirmEdit: lazyScreen(() => loadScreen('ParkingPlaceConfirmEdit')),
  MeetingRooms: lazyScreen(() => loadScreen('MeetingRooms')),
  MeetingRoomCreate: lazyScreen(() => loadScreen('MeetingRoomCreate')),
  MeetingRoomConfirm: lazyScreen(() => loadScreen('MeetingRoomConfirm')),
  MeetingRoomConfirmDoubles: lazyScreen(() => loadScreen('MeetingRoomConfirmDoubles')),
  WorkStationCreateByMap: lazyScreen(() => loadScreen('WorkStationCreateByMap')),
  WorkStationMap: lazyScreen(() => loadScreen('WorkStationMap')),
  MeetingPlaceDetails: lazyScreen(() => loadScreen('MeetingPlaceDetails')),
  MeetingRoomSuggestions: lazyScreen(() => loadScreen('MeetingRoomSuggestions')),
  MeetingRoomCreateByMap: lazyScreen(() => loadScreen('MeetingRoomCreateByMap')),
  MeetingRoomMap: lazyScreen(() => loadScreen('MeetingRoomMap')),
  MeetingRoomCreateByQr: lazyScreen(() => loadScreen('MeetingRoomCreateByQr')),
  MeetingRoomEdit: lazyScreen(() => loadScreen('MeetingRoomEdit')),
  MeetingRoomConfirmEdit: lazyScreen(() => loadScreen('MeetingRoomConfirmEdit')),
  MeetingRoomConfirmDoublesEdit: lazyScreen(() => loadScreen('MeetingRoomConfirmDoublesEdit')),
  MeetingRoomSlotDetails: lazyScreen(() => loadScreen('MeetingRoomSlotDetails')),
  MeetingRoomSlotDetailsDoubles: lazyScreen(() => loadScreen('MeetingRoomSlotDetailsDoubles')),
  MeetingRoomCheckInOut: lazyScreen(() => loadScreen('MeetingRoomCheckInOut')),
  qrScannerReservation: lazyScreen(() => loadScreen('qrScannerReservation')),
  WorkStationCreateByQr: lazyScreen(() => loadScreen('WorkStationCreateByQr')),
  EditWorkStationReservation: lazyScreen(() => loadScreen('EditWorkStationReservation')),
  WorkStationConfirmEdit: lazyScreen(() => loadScreen('WorkStationConfirmEdit')),
  Absences: lazyScreen(() => loadScreen('Absences')),
  AbsenceCreate: lazyScreen(() => loadScreen('AbsenceCreate')),
  VacationsCreate: lazyScreen(() => loadScreen('AbsenceCreate')),
  AbsenceEdit: lazyScreen(() => loadScreen('AbsenceEdit')),
  AbsencesAvailability: lazyScreen(() => loadScreen('AbsencesAvailability')),
  AbsencesAuthorization: lazyScreen(() => loadScreen('AbsencesAuthorization')),
  VacationsAbsences: lazyScreen(() => loadScreen('VacationsAbsences')),
  Assistance: lazyScreen(() => loadScreen('Assistance')),
  AssistanceCustomLocation: lazyScreen(() => loadScreen('AssistanceCustomLocation')),
  AssistanceQr: lazyScreen(() => loadScreen('AssistanceQr')),
  AssistanceControl: lazyScreen(() => loadScreen('AssistanceControl')),
  QrAssists: lazyScreen(() => loadScreen('QrAssists')),
  Visits: lazyScreen(() => loadScreen('Visits')),
  VisitCreate: lazyScreen(() => loadScreen('VisitCreate')),
  VisitEdit: lazyScreen(() => loadScreen('VisitEdit')),
  UserDirectory: lazyScreen(() => loadScreen('UserDirectory')),
  UserDirectoryAdd: lazyScreen(() => loadScreen('UserDirectoryAdd')),
  ChooseWorkPlace: lazyScreen(() => loadScreen('ChooseWorkPlace')),
  AddWorkplace: lazyScreen(() => loadScreen('AddWorkplace')),
  qrComponent: lazyScreen(() => loadScreen('qrComponent')),
  ConMeetingRoom: lazyScreen(() => loadScreen('ConMeetingRoom')),
  ChooseMeetingRoom: lazyScreen(() => loadScreen('ChooseMeetingRoom')),
  SelectedMeetingSeat: lazyScreen(() => loadScreen('SelectedMeetingSeat')),
  AuthMeetingRoom: lazyScreen(() => loadScreen('AuthMeetingRoom')),
});

/**
 * Splash is the same component as in the signed-in table, so it has to work in both branches.
 * Login can be drawn without waiting for a load, while the screens reached from the signed-out
 * branch's other routes are fetched on demand.
 */
export const signedOutScreens = withPlaceholders<SignedOutRouteName>(SIGNED_OUT_ROUTES, {
  Splash,
  Login,
  ForgetPassword: lazyScreen(() => loadScreen('ForgetPassword')),
  ResetPassword: lazyScreen(() => loadScreen('ResetPassword')),
  TermsConditions: lazyScreen(() => loadScreen('TermsConditions')),
  Register: lazyScreen(() => loadScreen('Register')),
  Brochure: lazyScreen(() => loadScreen('Brochure')),
});

/**
 * `Development` is the very constant that signedInScreens lists as DevConfiguration, so a single
 * lazy component serves the start of this branch and that signed-in route.
 */
export const developScreens = withPlaceholders<DevelopRouteName>(DEVELOP_ROUTES, {
  Development,
  MapEdit: lazyScreen(() => loadScreen('MapEdit')),
});
