/** Every route of the app, by branch. Screens move by these names. */
export const SIGNED_IN_ROUTES = [
  'Splash',
  'Home',
  'SuggestionsBox',
  'DevConfiguration',
  'Workstations',
  'WorkStationCreateByList',
  'WorkStationConfirm',
  'WorkStationCheckInOut',
  'WorkPlaceDetails',
  'WorkStationsSuggestions',
  'WorkStationCreateByMap',
  'WorkStationMap',
  'qrScannerReservation',
  'WorkStationCreateByQr',
  'EditWorkStationReservation',
  'WorkStationConfirmEdit',
  'MeetingRooms',
  'MeetingRoomCreate',
  'MeetingRoomConfirm',
  'MeetingRoomConfirmDoubles',
  'MeetingRoomCreateByMap',
  'MeetingRoomMap',
  'MeetingRoomSlotDetails',
  'MeetingRoomSlotDetailsDoubles',
  'MeetingRoomCreateByQr',
  'MeetingRoomCheckInOut',
  'MeetingRoomEdit',
  'MeetingRoomConfirmEdit',
  'MeetingRoomConfirmDoublesEdit',
  'MeetingPlaceDetails',
  'MeetingRoomSuggestions',
  'ParkingPlace',
  'ParkingPlaceCreate',
  'ParkingPlaceConfirm',
  'ParkingPlaceDetails',
  'ParkingPlaceEdit',
  'ParkingPlaceConfirmEdit',
  'Notifications',
  'NotifyDetails',
  'Assistance',
  'AssistanceCustomLocation',
  'AssistanceQr',
  'AssistanceControl',
  'QrAssists',
  'WorkInterrupt',
  'WorkInterruptAuthorization',
  'WorkOvertime',
  'WorkOvertimeCreate',
  'WorkOvertimeAuthorization',
  'Absences',
  'AbsenceCreate',
  'AbsenceEdit',
  'AbsencesAvailability',
  'AbsencesAuthorization',
  'VacationsAbsences',
  'VacationsCreate',
  'Visits',
  'VisitCreate',
  'VisitEdit',
  'UserDirectory',
  'UserDirectoryAdd',
  'ChooseWorkPlace',
  'AddWorkplace',
  'qrComponent',
  'ConMeetingRoom',
  'ChooseMeetingRoom',
  'SelectedMeetingSeat',
  'AuthMeetingRoom',
] as const;

/**
 * `Splash` stands in this list and in SIGNED_IN_ROUTES, since both branches start on it, so that
 * name alone does not tell which branch is open. A name added here widens SignedOutRouteName, and
 * until signedOutScreens gives it a screen it shows the placeholder.
 */
export const SIGNED_OUT_ROUTES = [
  'Splash',
  'Login',
  'Register',
  'Brochure',
  'ForgetPassword',
  'ResetPassword',
  'TermsConditions',
] as const;

/**
 * Without `as const` the list would be a plain string array, the name type derived from it would
 * widen to `string`, and a misspelled route would no longer fail to compile.
 */
export const DEVELOP_ROUTES = ['Development', 'MapEdit'] as const;

/**
 * Indexing the tuple type with `number` gives the union of its entries, so the type follows the
 * list by itself. DEVELOP_ROUTES, for instance, yields 'Development' | 'MapEdit'.
 */
export type SignedInRouteName = (typeof SIGNED_IN_ROUTES)[number];
export type SignedOutRouteName = (typeof SIGNED_OUT_ROUTES)[number];
export type DevelopRouteName = (typeof DEVELOP_ROUTES)[number];

/** The three branches of the top navigator, in their order; the first shows at start. */
export const BRANCHES = {
  SignedIn: { routes: SIGNED_IN_ROUTES, initialRoute: 'Splash' },
  SignedOut: { routes: SIGNED_OUT_ROUTES, initialRoute: 'Splash' },
  Develop: { routes: DEVELOP_ROUTES, initialRoute: 'Development' },
} as const;

/**
 * Comes out as 'SignedIn' | 'SignedOut' | 'Develop'. The keys of RootParamList in types.ts are
 * written by hand, so a branch renamed here has to be renamed there too.
 */
export type BranchName = keyof typeof BRANCHES;

/** The signed-in branch is a drawer whose only route holds the signed-in stack. */
export const SIGNED_IN_DRAWER_ROUTE = 'Home';
