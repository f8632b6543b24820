/*
 * Loads the signed-in user's leave requests once on mount and shows them as cards under a header
 * with two buttons. The effect reads the stored user, asks the service with its token, id and
 * building, and puts the items into state; a loading modal stands in for the list until then. Of
 * the controls in the list, the home button and the request button navigate, while the cards and
 * the availability button share one empty handler.
 */
import { useContext, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import ActionButton from '../../components/ActionButton';
import LoadingModal from '../../components/LoadingModal';
import SectionHeader from '../../components/SectionHeader';
import { UserContext } from '../../context/UserContext';
import { navigate } from '../../navigation/navigation';
import type { SignedInScreenProps } from '../../navigation/types';
import { hasUserId } from '../../UsersService';
import { getAbsencesById } from '../Absences/services/AbsencesService';
import type { LeaveRequest } from '../Absences/services/LeaveRequest';
import { readSignedInUser } from '../Absences/services/readSignedInUser';
import VacationRequestCard from './VacationRequestCard';
import VacationsFrame from './VacationsFrame';
import { VacationsTexts } from './texts';

const doNothing = () => {};

/** The older list of the employee's leave requests, every status, in the server's order. */
export default function VacationsAbsences({ navigation }: SignedInScreenProps<'VacationsAbsences'>) {
  const userData = useContext(UserContext);
  // Starts raised, so an empty list is not drawn before the first answer.
  const [loading, setLoading] = useState(true);
  const [requests, setRequests] = useState<LeaveRequest[]>([]);

  useEffect(() => {
    // Lowered by the cleanup, so an answer that arrives after the screen is gone changes no state.
    let open = true;
    void (async () => {
      const signedIn = await readSignedInUser();
      // Stays empty when there is no usable user, when the call reports failure or when the body
      // has no items array, so each of these ends as an empty list without a message.
      let list: LeaveRequest[] = [];
      if (signedIn && hasUserId(signedIn.user.id)) {
        // No start instant: the query carries `startAbsence=` empty.
        const result = await getAbsencesById(signedIn.token, signedIn.user.id, signedIn.user.buildingId);
        const body = result.success ? result.response : undefined;
        // The body's shape is checked step by step, since `in` throws on a value that is not an
        // object.
        const items = body && typeof body === 'object' && 'items' in body ? body.items : undefined;
        if (Array.isArray(items)) list = items;
      }
      // Comes after the last await, so nothing can unmount the screen between this check and the
      // two updates.
      if (!open) return;
      setRequests(list);
      setLoading(false);
    })();
    return () => {
      open = false;
    };
  }, []);

  return (
    <VacationsFrame userData={userData} navigation={navigation}>
      {loading ? (
        <LoadingModal isLoading />
      ) : (
        <FlatList
          testID="vacations.list"
          data={requests}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => <VacationRequestCard item={item} onPress={doNothing} />}
          ListHeaderComponent={
            <View>
              <SectionHeader onPressHome={() => navigate('Home')}>{VacationsTexts.title}</SectionHeader>
              <View style={styles.buttons}>
                <ActionButton
                  testID="vacations.request"
                  buttonText={VacationsTexts.request}
                  onPress={() => navigate('VacationsCreate')}
                />
                <ActionButton
                  testID="vacations.availability"
                  type="info"
                  buttonText={VacationsTexts.checkAvailability}
                  onPress={doNothing}
                />
              </View>
            </View>
          }
        />
      )}
    </VacationsFrame>
  );
}

export { VacationsAbsences };

const styles = StyleSheet.create({
  buttons: { width: '90%', alignSelf: 'center', gap: 10, marginBottom: 10 },
});
