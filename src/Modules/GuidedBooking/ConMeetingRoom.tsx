/*
 * Draws the form that starts a guided room booking and leaves its state and rules to
 * `useConMeetingRoom`. Picks go from the fields to the hook's setters and come back as new values
 * on the next render. The calendar takes the place of the card while it is open, so the two are
 * not shown together. Submitting also belongs to the hook, which decides between an alert, the map
 * and, in list mode, the next step for the chosen room.
 */
import { DateTime } from 'luxon';
import { useCallback, useContext } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import ActionButton from '../../components/ActionButton';
import Header from '../../components/Header';
import DateField from '../../components/DateField';
import { UserContext } from '../../context/UserContext';
import { goBack, navigate } from '../../navigation/navigation';
import type { SignedInScreenProps } from '../../navigation/types';
import TimeSelector from '../MeetingRooms/component/TimeSelector';
import GuidedBody from './GuidedBody';
import GuidedCalendar from './GuidedCalendar';
import GuidedPicker from './GuidedPicker';
import { ConMeetingRoomTexts as T } from './guidedRoomTexts';
import GuidedTitleBar from './GuidedTitleBar';
import { type ConMeetingRoomParams, useConMeetingRoom } from './useConMeetingRoom';

/** The first screen of the guided room booking: building, floor, day and times, and in list mode the room. */
export default function ConMeetingRoom({ navigation, route }: SignedInScreenProps<'ConMeetingRoom'>) {
  // The form may be opened without params, as from a plain link; the empty object lets the hook
  // read its optional keys without a check.
  const params = (route.params ?? {}) as ConMeetingRoomParams;
  const { width } = useWindowDimensions();
  const { avatar } = useContext(UserContext);
  // Passes on the function that `addListener` returns, so the hook can unsubscribe. The callback
  // keeps its identity while `navigation` is the same; a new one on each render would make an
  // effect that depends on it subscribe again.
  const onFocus = useCallback((listener: () => void) => navigation.addListener('focus', listener), [navigation]);
  // The focus subscription lets the hook notice a return from the next screen, which is when the
  // busy sign of the last submit has to go.
  const form = useConMeetingRoom(params, onFocus);

  // Back closes an open calendar first and leaves the screen only on the next press, while close
  // goes straight to `MeetingRooms`. The ISO day is parsed and formatted in the same zone, so
  // 2030-05-15 shows as 15/05/2030 without shifting. The room picker appears in list mode alone.
  // The submit button stays pressable while busy and shows just a spinner, so repeated presses
  // must be stopped inside `form.submit`; `void` marks its promise as deliberately not awaited.
  return (
    <View style={styles.screen} testID="conMeetingRoom.screen">
      <Header navigation={navigation} avatar={avatar} />
      <GuidedBody navigation={navigation}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.bar}>
            <GuidedTitleBar
              title={T.title}
              width={width}
              onClose={() => navigate('MeetingRooms')}
              onBack={() => (form.calendarShown ? form.setCalendarShown(false) : goBack())}
            />
          </View>
          {form.calendarShown ? (
            <GuidedCalendar day={form.day} onPickDay={form.setDay} onClose={() => form.setCalendarShown(false)} />
          ) : (
            <View style={styles.card}>
              <Text style={styles.cardTitle}>{T.cardTitle}</Text>
              <GuidedPicker
                testID="conMeetingRoom.building"
                id={form.building?.id}
                arr={form.buildings}
                setState={form.pickBuilding}
              />
              <View style={styles.gap} />
              <GuidedPicker
                testID="conMeetingRoom.floor"
                id={form.floor?.id}
                arr={form.floors}
                setState={form.pickFloor}
              />
              <View style={styles.gap} />
              <View style={[styles.dateBox, { width: width * 0.9 }]}>
                <DateField
                  testID="conMeetingRoom.date"
                  date={form.day ? DateTime.fromISO(form.day).toFormat('dd/MM/yyyy') : ''}
                  placeholder={T.noDay}
                  onPress={() => form.setCalendarShown(true)}
                />
              </View>
              <Text style={styles.notice}>{T.tolerance}</Text>
              <TimeSelector
                fixWidth
                selectedStartTime={form.startTime}
                selectedEndTime={form.endTime}
                onSelectTime={({ type, selectedTime }) =>
                  type === 'startTime' ? form.setStartTime(selectedTime) : form.setEndTime(selectedTime)
                }
              />
              {form.listMode ? (
                <>
                  <View style={styles.gap} />
                  <GuidedPicker
                    testID="conMeetingRoom.room"
                    id={form.roomId}
                    arr={form.rooms}
                    setState={form.setRoomId}
                  />
                </>
              ) : null}
              <View style={styles.gap} />
              <ActionButton
                testID="conMeetingRoom.submit"
                buttonText={T.submit}
                icon={form.busy ? <ActivityIndicator testID="conMeetingRoom.busy" color="#fff" /> : undefined}
                type="other"
                onPress={() => void form.submit()}
              />
            </View>
          )}
        </ScrollView>
      </GuidedBody>
    </View>
  );
}

/**
 * The same component is offered by name and as the default, so both styles of import work; a
 * rename has to keep the two in step.
 */
export { ConMeetingRoom };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { alignItems: 'center', paddingBottom: 40 },
  bar: { alignSelf: 'stretch', paddingHorizontal: 16 },
  card: { width: '95%', backgroundColor: '#333', borderRadius: 10, padding: 12, alignItems: 'center' },
  cardTitle: { color: '#fff', fontSize: 17, fontWeight: 'bold', marginBottom: 10 },
  gap: { height: 10 },
  dateBox: { alignSelf: 'center' },
  notice: { color: '#fff', fontSize: 13, marginVertical: 10, textAlign: 'center' },
});
