/*
 * Types the params that routes take, so that a navigate call or a screen with the wrong params
 * fails to compile. ParamsFor builds the stack lists from the name unions of routes.ts, which
 * gives a newly added route an entry by itself. RootParamList nests those lists the way the
 * navigators nest, while AppParamList flattens them for code that moves by bare name. The props
 * aliases turn a route name into the props of its screen, and the global declaration makes React
 * Navigation's own hooks use RootParamList.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RoomReservationDraft } from '../Modules/MeetingRooms/RoomReservationDraft';
import type { AvailableHotelingSlot, AvailableRoom } from '../Modules/WorkStations/bookingRecords';
import type { ParkingEditDraft } from '../Modules/Parkings/ParkingRules';
import type { ParkingReservationDraft, ReservationDraft } from '../Modules/WorkStations/ReservationDraft';
import type { DevelopRouteName, SignedInRouteName, SignedOutRouteName } from './routes';

/**
 * A record handed from one screen to another whose exact shape belongs to the
 * feature that builds it; the feature narrows it when its screens land.
 */
export type RouteRecord = Record<string, unknown>;

type NoParams = undefined;

/** Routes of a branch that take no params unless listed. */
type ParamsFor<Names extends string, Listed extends Partial<Record<Names, object | undefined>>> = {
  /**
   * Splash is not a key of Listed and gets `undefined`, which React Navigation reads as taking no
   * params; AbsenceEdit is one and gets { absenceId }. The mapping runs over Names, so a key in
   * Listed that is no route name is dropped without a compile error.
   */
  [N in Names]: N extends keyof Listed ? Listed[N] : NoParams;
};

export type SignedInParamList = ParamsFor<
  SignedInRouteName,
  {
    WorkStationConfirm: { workStationReservation: ReservationDraft };
    /**
     * `| undefined` lets the route open with no params at all, so its screen must cope with that.
     * Entries without it, such as WorkStationConfirm, make the params compulsory.
     */
    WorkStationCheckInOut: RouteRecord | undefined;
    WorkPlaceDetails: RouteRecord | undefined;
    WorkStationsSuggestions: RouteRecord | undefined;
    WorkStationMap: { workStationReservation: ReservationDraft; availableWorkStations: AvailableHotelingSlot[] };
    WorkStationCreateByQr: { hotelingId?: number | string; slotId?: number | string } | undefined;
    EditWorkStationReservation: { reservationData: RouteRecord };
    WorkStationConfirmEdit: { workStationReservation: ReservationDraft };
    MeetingRoomConfirm: { meetingRoomReservation: RoomReservationDraft };
    MeetingRoomConfirmDoubles: {
      meetingRoomReservation: RoomReservationDraft;
      slots: AvailableRoom[];
      /**
       * The literal `true` means this route cannot be opened with false, whereas MeetingRoomMap
       * takes the flag as an optional boolean.
       */
      useDoubles: true;
    };
    MeetingRoomMap: { reservationRoom: RouteRecord; availableMeetingRooms: unknown[]; useDoubles?: boolean };
    MeetingRoomSlotDetails: RouteRecord;
    MeetingRoomSlotDetailsDoubles: RouteRecord;
    MeetingRoomCreateByQr: { slotId: number | string; roomId: number | string };
    MeetingRoomCheckInOut: RouteRecord | undefined;
    MeetingRoomEdit: { meetingRoomBookingId: number | string };
    MeetingRoomConfirmEdit: RouteRecord;
    MeetingRoomConfirmDoublesEdit: RouteRecord;
    MeetingPlaceDetails: { edit_booking: RouteRecord };
    MeetingRoomSuggestions: { meetingRoom: RouteRecord };
    ParkingPlaceConfirm: { parkingReservation: ParkingReservationDraft };
    ParkingPlaceDetails: { parkingId: number | string };
    ParkingPlaceEdit: { parkingId: number | string };
    ParkingPlaceConfirmEdit: { parkingReservation: ParkingEditDraft };
    /**
     * The intersection gives these two fields a type and leaves the rest of the record readable as
     * unknown. `jsonData` is text here, as it is in PushNotificationData.
     */
    NotifyDetails: RouteRecord & { id?: number | string; jsonData?: string };
    AssistanceCustomLocation: { currentCheckState: unknown };
    AbsenceEdit: { absenceId: number | string };
    VisitEdit: { visitId: number | string };
    ChooseWorkPlace: RouteRecord | undefined;
    AddWorkplace: RouteRecord | undefined;
    qrComponent: RouteRecord | undefined;
    ConMeetingRoom: RouteRecord | undefined;
    ChooseMeetingRoom: RouteRecord | undefined;
    SelectedMeetingSeat: RouteRecord | undefined;
    AuthMeetingRoom: RouteRecord | undefined;
  }
>;

export type SignedOutParamList = ParamsFor<
  SignedOutRouteName,
  {
    /**
     * The key must be passed, yet its value may be null, so the screen has to handle a missing
     * address.
     */
    ResetPassword: { user_email: string | null };
    TermsConditions: { token: string; userData: RouteRecord } | undefined;
  }
>;

/**
 * `object` has no known keys, so `keyof Listed` is never and both develop routes come out without
 * params.
 */
export type DevelopParamList = ParamsFor<DevelopRouteName, object>;

/** The drawer of the signed-in branch: one route that holds the signed-in stack. */
export type SignedInDrawerParamList = {
  /**
   * Home names this drawer route and also a screen of the stack inside it. Opening an absence from
   * the root therefore goes down two levels: SignedIn with { screen: 'Home', params: { screen:
   * 'AbsenceEdit', params: { absenceId: 5 } } }.
   */
  Home: NavigatorScreenParams<SignedInParamList> | undefined;
};

export type RootParamList = {
  SignedIn: NavigatorScreenParams<SignedInDrawerParamList> | undefined;
  SignedOut: NavigatorScreenParams<SignedOutParamList> | undefined;
  Develop: NavigatorScreenParams<DevelopParamList> | undefined;
};

/** Every name the app navigates by, with its params. Branch names open a branch at its start. */
export type AppParamList = SignedInParamList &
  SignedOutParamList &
  DevelopParamList & { SignedIn: undefined; SignedOut: undefined; Develop: undefined };

/**
 * Splash is in two of the merged lists; both give it `undefined`, so the intersection leaves it
 * without params.
 */
export type AppRouteName = keyof AppParamList;

export type SignedInScreenProps<N extends SignedInRouteName> = NativeStackScreenProps<SignedInParamList, N>;
export type SignedOutScreenProps<N extends SignedOutRouteName> = NativeStackScreenProps<SignedOutParamList, N>;
export type DevelopScreenProps<N extends DevelopRouteName> = NativeStackScreenProps<DevelopParamList, N>;
export type SignedInDrawerProps = DrawerScreenProps<SignedInDrawerParamList, 'Home'>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppRootParamList {}
  }
}

/**
 * A second name is needed because, inside the namespace, `RootParamList` means the interface being
 * declared, which cannot extend itself.
 */
type AppRootParamList = RootParamList;
