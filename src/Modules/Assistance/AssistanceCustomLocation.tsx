/*
 * Lets the user pick a place and posts a check that starts or ends the workday there. On mount it
 * reads the buildings, adds home and a free-text entry, and preselects one; until then a spinner
 * takes the place of the form. Submitting turns the selection into a place name, sends it and
 * hands the answer to `showCheckAnswer`. Whether the check starts or ends the day is fixed by the
 * state passed in when the screen opens.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getBuildings } from '../../ApiService';
import ActionButton from '../../components/ActionButton';
import SelectField, { type SelectOption } from '../../components/SelectField';
import { UserContext } from '../../context/UserContext';
import { errorMessage } from '../../errorMessage';
import { hasPermission } from '../../hasPermission';
import type { SignedInScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { getToken } from '../../SessionStore';
import { attendanceCheckRequest, postAssistanceCheckv2 } from './AttendanceService';
import { attendanceTexts as T } from './attendanceTexts';
import AttendanceBackButton from './components/AttendanceBackButton';
import LoadingView from './components/LoadingView';
import { showCheckAnswer } from './showCheckAnswer';

/**
 * These share one list and one selection with the building ids, so they have to differ from every
 * building id.
 */
const HOME = 'home';
const OTHER = 'other';

/** The buildings the user may check in at; anything unreadable counts as none, and a place always has a name. */
async function readBuildings(): Promise<SelectOption<string>[]> {
  try {
    // Without the permission the buildings aren't even requested, and the user is left with home
    // and a typed place.
    if (!(await hasPermission('building.search'))) return [];
    const answer = await getBuildings(await getToken());
    // The answer may be null or have no `items`; both end as an empty list instead of an
    // exception.
    const items = (answer as { items?: unknown } | null)?.items;
    if (!Array.isArray(items)) return [];
    // Ids become strings so that 102 and '102' count as the same building and fit the select
    // field. Blank names are dropped, but a name that passes is kept exactly as it came.
    return items
      .filter((b): b is { id: unknown; name: string } => typeof b?.name === 'string' && b.name.trim() !== '')
      .filter((b) => (typeof b.id === 'number' || typeof b.id === 'string') && String(b.id) !== '')
      .map((b) => ({ id: String(b.id), name: b.name }));
  } catch (error) {
    console.log('Buildings not read:', errorMessage(error));
    return [];
  }
}

/** The state the hub opened the screen in; only a started workday ends here. */
function stateOf(params: unknown): string {
  // A missing or non-text state becomes '', which counts as no workday running.
  const state = (params as { currentCheckState?: { state?: unknown } } | undefined)?.currentCheckState?.state;
  return typeof state === 'string' ? state : '';
}

/**
 * Starts or ends the workday at a place the user chooses: one of the
 * buildings, home, or another place typed in.
 */
export default function AssistanceCustomLocation({
  navigation,
  route,
}: SignedInScreenProps<'AssistanceCustomLocation'>) {
  const { info } = useContext(UserContext);
  // Read once on the first render, so later changes to the route params can't turn a start into an
  // end.
  const [checkState] = useState(() => stateOf(route.params));
  const [places, setPlaces] = useState<SelectOption<string>[]>([]);
  const [selected, setSelected] = useState('');
  const [otherText, setOtherText] = useState('');
  const [loading, setLoading] = useState(true);
  // A ref, not state: it changes at once, so a second tap handled before the next render already
  // sees it.
  const sending = useRef(false);
  const buildingId = info.buildingId;

  useEffect(() => {
    let shown = true;
    (async () => {
      const buildings = await readBuildings();
      if (!shown) return;
      setPlaces([...buildings, { id: HOME, name: T.home }, { id: OTHER, name: T.other }]);
      // '' stands for no building and can't match one, since empty ids were filtered out.
      const own = buildingId === undefined || buildingId === null ? '' : String(buildingId);
      const listed = buildings.some((b) => b.id === own);
      // With 101 and 102 listed, an own building '102' selects 102, while 999 or none selects 101.
      // With nothing listed the typed place is selected.
      setSelected(buildings.length === 0 ? OTHER : listed ? own : buildings[0].id);
      setLoading(false);
    })();
    return () => {
      shown = false;
    };
    // The places are read once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only 'job_in' ends the day; every other state, '' included, starts one.
  const ending = checkState === 'job_in';

  const register = async () => {
    if (sending.current) return;
    // Only a wholly empty text is turned away; blanks are sent as typed.
    if (selected === OTHER && otherText === '') {
      showAlert(T.errorTitle, T.enterLocation);
      return;
    }
    if (selected === '') {
      showAlert(T.errorTitle, T.selectLocation);
      return;
    }
    // The request carries the place's name, not its id, so the selection is looked up in `places`.
    const ubication = selected === OTHER ? otherText : (places.find((p) => p.id === selected)?.name ?? '');
    sending.current = true;
    setLoading(true);
    try {
      const result = await postAssistanceCheckv2(
        attendanceCheckRequest({ ubication, origin: 'custom', typeOfCheck: ending ? 'job_out' : 'job_in' }),
      );
      // Brings the form back before the answer is shown, so after a refusal the user finds the
      // earlier choice and text in place.
      setLoading(false);
      showCheckAnswer(result);
    } finally {
      // Released whatever the outcome; left set, it would make `register` ignore later presses.
      sending.current = false;
    }
  };

  // The form is unmounted while loading, yet nothing entered is lost because the selection and the
  // text are held by this component.
  return (
    <SafeAreaView style={styles.screen} testID="attendance.location">
      <AttendanceBackButton navigation={navigation} />
      {loading ? (
        <LoadingView type="dark" />
      ) : (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.title}>{T.locationTitle}</Text>
          <Text style={styles.label}>{T.chooseLocation}</Text>
          <SelectField
            testID="attendance.location.place"
            data={places}
            selectedValue={selected}
            onSelect={setSelected}
          />
          {selected === OTHER ? (
            <TextInput
              testID="attendance.location.other"
              style={styles.input}
              value={otherText}
              onChangeText={setOtherText}
              placeholder={T.otherPlaceholder}
              placeholderTextColor="#999"
            />
          ) : null}
          <View style={styles.button}>
            <ActionButton
              testID="attendance.location.submit"
              buttonText={ending ? T.registerOut : T.registerIn}
              onPress={register}
            />
          </View>
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

export { AssistanceCustomLocation };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  content: { paddingHorizontal: 24, paddingBottom: 40 },
  title: { color: '#fff', fontSize: 24, fontWeight: 'bold', marginVertical: 16 },
  label: { color: '#fff', fontSize: 16, marginBottom: 10 },
  input: {
    height: 50,
    marginTop: 14,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: '#fff',
    color: '#000',
    fontSize: 16,
  },
  button: { alignItems: 'center', marginTop: 30 },
});
