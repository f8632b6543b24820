import { useContext, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import CalendarDatePicker, { type CalendarChoice } from '../../components/CalendarDatePicker';
import LoadingModal from '../../components/LoadingModal';
import ScreenLayout from '../../components/ScreenLayout';
import SectionHeader from '../../components/SectionHeader';
import { UserContext } from '../../context/UserContext';
import { goBack, navigate } from '../../navigation/navigation';
import LeaveTitle from './LeaveTitle';

export interface LeaveFormFrameProps {
  navigation: unknown;
  loading: boolean;
  /** The 'DD/MM/YYYY' day the open calendar marks; the calendar is closed while undefined. */
  calendarDay: string | undefined;
  onConfirmDay: (day: CalendarChoice) => void;
  onCloseCalendar: () => void;
  /** The form, shown on the dark card while the calendar is closed. */
  children: ReactNode;
}

/** The frame of the leave request and edit forms: the title, then the calendar or the form's card. */
export default function LeaveFormFrame({
  navigation,
  loading,
  calendarDay,
  onConfirmDay,
  onCloseCalendar,
  children,
}: LeaveFormFrameProps) {
  const userData = useContext(UserContext);
  return (
    <ScreenLayout userData={userData} navigation={navigation}>
      {loading ? (
        <LoadingModal isLoading />
      ) : (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <SectionHeader onPressHome={() => navigate('Home')} onPressBack={goBack}>
            <LeaveTitle />
          </SectionHeader>
          {calendarDay !== undefined ? (
            <CalendarDatePicker
              startDate={calendarDay}
              onConfirm={(start) => onConfirmDay(start)}
              onRequestClose={onCloseCalendar}
            />
          ) : (
            <View style={styles.card}>{children}</View>
          )}
        </ScrollView>
      )}
    </ScreenLayout>
  );
}

export { LeaveFormFrame };

const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  card: {
    width: '90%',
    alignSelf: 'center',
    padding: 15,
    borderRadius: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
});

/** The white bold texts of the form cards. */
export const leaveFormStyles = StyleSheet.create({
  heading: { color: '#fff', fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
  label: { color: '#fff', fontWeight: 'bold', marginTop: 12, marginBottom: 4 },
  note: { color: '#fff', fontWeight: 'bold', textAlign: 'center', marginVertical: 15 },
});
