import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import CalendarDatePicker, { type CalendarChoice } from '../../components/CalendarDatePicker';
import LoadingModal from '../../components/LoadingModal';
import type { ScreenLayoutProps } from '../../components/ScreenLayout';
import SectionHeader from '../../components/SectionHeader';
import type { SelectOption } from '../../components/SelectField';
import type { TimeSelection } from '../MeetingRooms/component/TimeSelector';
import PlainScreenLayout from './PlainScreenLayout';

export interface BookingFormFrameProps {
  /** testID of the scrolling column. */
  testID: string;
  userData: ScreenLayoutProps['userData'];
  navigation: ScreenLayoutProps['navigation'];
  /** The title of the usual header. */
  title?: string;
  /** A header of the form's own in place of the usual one. */
  header?: ReactNode;
  loading: boolean;
  onPressHome: () => void;
  onPressBack: () => void;
  calendarOpen: boolean;
  /** The chosen day, "DD/MM/YYYY", preset on the calendar. */
  startDate: string;
  onConfirmDate: (choice: CalendarChoice) => void;
  onCloseCalendar: () => void;
  /** The form, shown in a dark card while the calendar is closed. */
  children: ReactNode;
}

/** What the hook of a booking form gives that its frame shows. */
export interface BookingFormScreenState {
  user: BookingFormFrameProps['userData'];
  loading: boolean;
  onPressHome: () => void;
  onPressBack: () => void;
  calendarOpen: boolean;
  draft: { startDate: string };
  onConfirmDate: (choice: CalendarChoice) => void;
  onCloseCalendar: () => void;
}

/** The frame's props from a booking form's hook. */
export function frameProps(screen: BookingFormScreenState) {
  return {
    userData: screen.user,
    loading: screen.loading,
    onPressHome: screen.onPressHome,
    onPressBack: screen.onPressBack,
    calendarOpen: screen.calendarOpen,
    startDate: screen.draft.startDate,
    onConfirmDate: screen.onConfirmDate,
    onCloseCalendar: screen.onCloseCalendar,
  };
}

type Id = number | string;

/** What the hook of a booking form with building and floor choices gives that its form's fields show. */
export interface BookingChoiceState<D extends { buildingId?: Id; floorId?: Id }> {
  buildings: readonly SelectOption<Id>[];
  onChangeBuilding: (id: Id) => void;
  floors: readonly SelectOption<Id>[];
  onChangeFloor: (id: Id) => void;
  onPressDate: () => void;
  onSelectTime: (selection: TimeSelection) => void;
  draft: D & { startDate: string; startTime: string; endTime: string };
}

/** The form's building, floor, day and time props from a booking form's hook. */
export function choiceProps<D extends { buildingId?: Id; floorId?: Id }>(screen: BookingChoiceState<D>) {
  const { draft } = screen;
  const buildingId: D['buildingId'] = draft.buildingId;
  const floorId: D['floorId'] = draft.floorId;
  return {
    buildings: screen.buildings,
    buildingId,
    onChangeBuilding: screen.onChangeBuilding,
    floors: screen.floors,
    floorId,
    onChangeFloor: screen.onChangeFloor,
    onPressDate: screen.onPressDate,
    startDate: draft.startDate,
    onSelectTime: screen.onSelectTime,
    startTime: draft.startTime,
    endTime: draft.endTime,
  };
}

/** The frame of a booking form: the overlay while it loads, the title, then the calendar or the form's card. */
export default function BookingFormFrame(props: BookingFormFrameProps) {
  return (
    <PlainScreenLayout userData={props.userData} navigation={props.navigation}>
      {props.loading ? (
        <LoadingModal isLoading />
      ) : (
        <ScrollView testID={props.testID} keyboardShouldPersistTaps="handled">
          {props.header ?? (
            <SectionHeader onPressHome={props.onPressHome} onPressBack={props.onPressBack}>
              {props.title}
            </SectionHeader>
          )}
          {props.calendarOpen ? (
            <CalendarDatePicker
              allowRange={false}
              startDate={props.startDate}
              onConfirm={props.onConfirmDate}
              onRequestClose={props.onCloseCalendar}
            />
          ) : (
            <View style={styles.card}>{props.children}</View>
          )}
        </ScrollView>
      )}
    </PlainScreenLayout>
  );
}

export { BookingFormFrame };

const styles = StyleSheet.create({
  card: { margin: 15, padding: 15, borderRadius: 15, backgroundColor: '#333333' },
});
