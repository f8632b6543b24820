/*
 * Fetches two lists in turn when it mounts and draws them, with a loading text before and an empty
 * text if neither has entries. Each answer goes through itemsOf before it is stored, so the render
 * works on arrays whatever the server sent. The profile menu mounts the panel only while its row
 * is open, so a reopened row starts from empty state and calls again.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ParkingAssignment, SeatAssignment } from '../../ApiRecords';
import { getMyAssigments, getParkingAssignments } from '../../ApiService';
import { getToken } from '../../SessionStore';
import { errorMessage } from '../../errorMessage';
import { ProfileTexts } from '../profileTexts';

/** The list of a wrapped answer; anything else (a failure, no list) counts as empty. */
function itemsOf<T>(result: unknown): T[] {
  // typeof null is 'object', so null needs its own test; destructuring it below would throw.
  if (typeof result !== 'object' || result === null) return [];
  const { success, response } = result as { success?: unknown; response?: { items?: unknown } };
  // Only an explicit false rejects the answer. One without a success field still counts when
  // response.items is an array, and the entries themselves are not checked.
  if (success === false) return [];
  const items = response?.items;
  return Array.isArray(items) ? (items as T[]) : [];
}

/**
 * Anything but an array leaves the heading alone, without day lines.
 */
function Days({ days }: { days: unknown }) {
  return (
    <>
      <Text style={styles.text}>{ProfileTexts.days}</Text>
      {(Array.isArray(days) ? days : []).map((day, index) => (
        <Text key={index} style={[styles.text, styles.day]}>
          {`- ${String(day)} `}
        </Text>
      ))}
    </>
  );
}

/**
 * The user's standing seat and parking assignments, loaded anew each time the
 * row opens: the seats first, then the parking places.
 */
export default function AssignmentsPanel() {
  const [loading, setLoading] = useState(true);
  const [seats, setSeats] = useState<SeatAssignment[]>([]);
  const [parkings, setParkings] = useState<ParkingAssignment[]>([]);

  useEffect(() => {
    // The cleanup turns this off, so an answer that arrives after the row has closed sets no
    // state.
    let shown = true;
    (async () => {
      try {
        const token = await getToken();
        const seatAnswer = await getMyAssigments(token);
        if (shown) setSeats(itemsOf<SeatAssignment>(seatAnswer));
        const parkingAnswer = await getParkingAssignments(token);
        if (shown) setParkings(itemsOf<ParkingAssignment>(parkingAnswer));
      } catch (error) {
        console.log('Error al cargar las asignaciones', errorMessage(error));
      } finally {
        // Runs after a failure too, so the loading text cannot stay for good. If a call throws,
        // the lists stored before it are kept and drawn.
        if (shown) setLoading(false);
      }
    })();
    return () => {
      shown = false;
    };
  }, []);

  if (loading) return <Text style={styles.text}>{ProfileTexts.loading}</Text>;
  // Has to follow the loading check: both lists start empty, so the empty text would otherwise
  // show while the calls are still running.
  if (seats.length === 0 && parkings.length === 0) {
    return (
      <Text testID="profile.assignments.empty" style={styles.text}>
        {ProfileTexts.noAssignments}
      </Text>
    );
  }
  return (
    <View testID="profile.assignments">
      {seats.map((seat, index) => (
        <View key={`seat-${index}`} testID={`profile.assignments.seat.${index}`} style={styles.block}>
          <Text style={[styles.text, styles.bold]}>{seat.workstation_name}</Text>
          <Text style={styles.text}>
            {`${ProfileTexts.seat} `}
            <Text style={styles.bold}>{seat.slot_name}</Text>
          </Text>
          <Days days={seat.assignments} />
        </View>
      ))}
      {parkings.length > 0 ? (
        <View style={styles.parkings}>
          <Text style={[styles.text, styles.bold]}>{ProfileTexts.parkingHeading}</Text>
          {parkings.map((parking, index) => (
            <View key={`parking-${index}`} testID={`profile.assignments.parking.${index}`} style={styles.indented}>
              <Text style={styles.text}>
                {`${ProfileTexts.parkingName} `}
                <Text style={styles.bold}>{parking.slotname}</Text>
              </Text>
              <Days days={parking.assignments} />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { color: '#fff', fontSize: 14 },
  bold: { fontWeight: 'bold' },
  day: { paddingLeft: 12 },
  block: { marginBottom: 8 },
  parkings: { marginTop: 12 },
  indented: { paddingLeft: 8, marginBottom: 6 },
});
