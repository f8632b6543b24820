/*
 * Loads the attendance record in one effect on mount and renders it as a list of cards. The effect
 * resolves the user id, asks for the control, turns the answer into days and stores them, then
 * reads the absences and replaces the stored days with marked copies. A missing user id raises an
 * alert and stops there, while a failed control read just leaves the list empty.
 */
import { useContext, useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import ScreenLayout from '../../components/ScreenLayout';
import SectionHeader from '../../components/SectionHeader';
import { UserContext } from '../../context/UserContext';
import { errorMessage } from '../../errorMessage';
import { goBack, navigate } from '../../navigation/navigation';
import type { SignedInScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { getAssistanceAbsence, getAssistanceControl } from './AttendanceService';
import { attendanceTexts as T } from './attendanceTexts';
import { attendanceUserId } from './attendanceUserId';
import AssistanceRecordCard from './components/AssistanceRecordCard/AssistanceRecordCard';
import { isVacationAnswer, recordDays, type RecordDay } from './recordDays';

/**
 * The attendance record: one card per day the server lists, shown at once,
 * then again with the vacation days marked once every day's absences are in.
 */
export default function AssistanceControl({ navigation }: SignedInScreenProps<'AssistanceControl'>) {
  const user = useContext(UserContext);
  const [days, setDays] = useState<RecordDay[]>([]);

  useEffect(() => {
    // Cleared by the cleanup and tested after the awaits, so an answer that arrives once the
    // screen is gone neither alerts nor sets state.
    let shown = true;
    (async () => {
      const userId = await attendanceUserId(user.info);
      if (!shown) return;
      if (userId === undefined) {
        showAlert(T.errorTitle, T.noUser);
        return;
      }
      const result = await getAssistanceControl(userId);
      // A failed request is handed on as undefined, which ends up as an empty list: the header
      // stays and no absences are asked for.
      const listed = recordDays(result.success ? result.response : undefined);
      if (!shown) return;
      setDays(listed);
      try {
        // `Promise.all` keeps the order of its input, so `answers[index]` belongs to
        // `listed[index]` whichever read ends first. A single rejected read would skip the marking
        // of every day, so a failure has to arrive as a resolved answer to cost only its own day.
        const answers = await Promise.all(listed.map((day) => getAssistanceAbsence(userId, day.rawdate)));
        if (!shown) return;
        setDays(listed.map((day, index) => ({ ...day, isVacation: isVacationAnswer(answers[index]) })));
      } catch (error) {
        // The days stored before the absence reads stay on screen, just without marks.
        console.log('Absences of the record not read:', errorMessage(error));
      }
    })();
    return () => {
      shown = false;
    };
    // The record is read once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The date serves as list key and as testID suffix, so it has to be unique among the days.
  return (
    <ScreenLayout userData={user} navigation={navigation}>
      <SectionHeader onPressHome={() => navigate('Home')} onPressBack={goBack}>
        <Text style={styles.title}>{T.registry}</Text>
      </SectionHeader>
      <FlatList
        testID="record.list"
        data={days}
        keyExtractor={(day) => String(day.date)}
        renderItem={({ item }) => (
          <AssistanceRecordCard
            testID={`record.day.${item.date}`}
            day={item.day}
            date={item.date}
            checks={item.checks}
            isAssigned={item.isAssigned}
            absenceDate={item.absenceDate}
            holidayName={item.holidayName}
            hasAssistance={item.hasAssistance}
            isVacation={item.isVacation}
          />
        )}
        contentContainerStyle={styles.content}
      />
    </ScreenLayout>
  );
}

export { AssistanceControl };

const styles = StyleSheet.create({
  title: { fontSize: 24, textAlign: 'right', color: '#333' },
  content: { paddingBottom: 20 },
});
