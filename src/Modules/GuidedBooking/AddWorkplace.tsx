/*
 * Shows the chosen workstation with its building, day and times for confirmation, then creates the
 * booking or saves a change to an existing one. The route params feed both the rows on the card
 * and the request body. A settings flag decides where the boss details come from: the form on the
 * card when it is on, the booking being edited when it is off. `reserve` gathers them, sends one
 * request and opens the result dialog, whose button leads to Workstations; a failed request ends
 * in an alert with the screen still open.
 */
import { DateTime } from 'luxon';
import { useContext, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { pictures } from '../../assets/pictures';
import ActionButton from '../../components/ActionButton';
import Header from '../../components/Header';
import { UserContext } from '../../context/UserContext';
import { useSendOnce } from '../../hooks/useSendOnce';
import { navigate } from '../../navigation/navigation';
import type { SignedInScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import BossAuthorizationForm, {
  type BookingAuthorization,
  type BossAuthorizationHandle,
} from '../WorkStations/BossAuthorizationForm';
import ResultDialog from '../WorkStations/ResultDialog';
import GuidedBody from './GuidedBody';
import GuidedTitleBar from './GuidedTitleBar';
import { openUnregisteredRoute } from './openUnregisteredRoute';
import RestClient from './RestClient';
import { AddWorkplaceTexts as T, GuidedAlertTitles } from './texts';
import { GUIDED_BOSS_LIMITS, useSettingsFlag } from './useSettingsFlag';

type Id = number | string;

/** What the screen reads of its route params. */
export interface AddWorkplaceParams {
  buildingName?: string;
  floorName?: string;
  slotId?: Id;
  slotName?: string;
  /**
   * Start and end travel as luxon objects, not as text, so the readers below test with
   * `isDateTime` before formatting.
   */
  startDt?: DateTime;
  endDt?: DateTime;
  /**
   * Affects the date row alone; the request is built from the instants and does not need it.
   */
  buildingTimezone?: string;
  /**
   * Must be exactly `true` to send a change; any other value creates a new booking, even when
   * `bookingId` is set.
   */
  isEdition?: boolean;
  bookingId?: Id;
  edit_booking?: Partial<BookingAuthorization> | null;
  [param: string]: unknown;
}

/** The body of the create and the change request, keys in this order. */
export function guidedHotelingRequest(params: AddWorkplaceParams, boss: BookingAuthorization) {
  // Times go out as UTC instants whatever zone the values carry: 09:00 at UTC-6 is sent as 15:00
  // with a trailing Z. A missing time leaves its key undefined, and JSON text drops such keys.
  return {
    bossEmail: boss.bossEmail,
    description: boss.description,
    endTime: params.endDt?.toUTC().toISO(),
    reason: boss.reason,
    slotId: params.slotId,
    slotType: 'hoteling',
    startTime: params.startDt?.toUTC().toISO(),
  };
}

/** "Fecha:" is the building's day of the start; the times stay in the zone the values carry. */
function dateAtBuilding(startDt: DateTime | undefined, zone: string | undefined): string {
  // The params are only cast, not checked, so a value of another type gives an empty row here
  // instead of throwing on `setZone`.
  if (!DateTime.isDateTime(startDt)) return '';
  // Changing the zone keeps the instant but can change the day: 2031-03-11 01:00 UTC is 19:00 on
  // 10/03/2031 in America/Mexico_City.
  const atBuilding = zone ? startDt.setZone(zone) : startDt;
  // An unknown zone name makes an invalid DateTime, which would print as an error text, so the day
  // then falls back to the zone the value already has.
  return (atBuilding.isValid ? atBuilding : startDt).toFormat('dd/MM/yyyy');
}

const timeOf = (value: DateTime | undefined) => (DateTime.isDateTime(value) ? value.toFormat('HH:mm') : '');

/** Confirms a workstation booking of the guided flow and creates it, or saves the change of one. */
export default function AddWorkplace({ navigation, route }: SignedInScreenProps<'AddWorkplace'>) {
  const params = (route.params ?? {}) as AddWorkplaceParams;
  const { width } = useWindowDimensions();
  const { avatar } = useContext(UserContext);
  // The flag's value is reduced to true or false, so while it is undefined the screen behaves as
  // if no authorization were needed.
  const hasAuthorization = Boolean(useSettingsFlag('hotelingAuthorization', 'AddWorkplace'));
  const [isLoading, setLoading] = useState(false);
  const [isVisible, setVisible] = useState(false);
  // Despite its name this does not stop scrolling: false hides the footer while a field of the
  // form has the focus.
  const [scroll, setScroll] = useState(true);
  // Stays null while the form is not rendered, which is why `reserve` reads it with a fallback.
  const form = useRef<BossAuthorizationHandle>(null);
  // Turns null into undefined, the value the form's `initial` prop and the optional reads in
  // `reserve` expect for "nothing to prefill".
  const initialBoss = params.edit_booking ?? undefined;

  const reserve = useSendOnce(async () => {
    // With the form on screen its current contents are used, and a missing handle yields three
    // blanks that the next check refuses. Without it the edited booking's own details are sent
    // back, so a change does not wipe them; a new booking sends blanks.
    const boss = hasAuthorization
      ? (form.current?.getData() ?? { bossEmail: '', reason: '', description: '' })
      : {
          bossEmail: String(initialBoss?.bossEmail ?? ''),
          reason: String(initialBoss?.reason ?? ''),
          description: String(initialBoss?.description ?? ''),
        };
    // Blanks are refused only when the form is shown, since otherwise the user has no field to
    // fill in. The test is against the empty string, so a text of spaces passes.
    if (hasAuthorization && (boss.bossEmail === '' || boss.reason === '' || boss.description === '')) {
      showAlert(GuidedAlertTitles.notice, T.requiredFields);
      return;
    }
    const body = guidedHotelingRequest(params, boss);
    const editing = params.isEdition === true;
    setLoading(true);
    try {
      // The cast means nothing checks the id here: a caller that sets `isEdition` has to supply
      // `bookingId` too.
      if (editing) await RestClient.updateBooking(params.bookingId as Id, body);
      else await RestClient.createBooking(body);
      // The spinner ends before the dialog opens, so the button under it is not left showing a
      // request in progress.
      setLoading(false);
      setVisible(true);
    } catch (error) {
      const { status, message } = error as { status?: number; message?: string };
      // Status and message go to the log alone; the user gets a fixed text that depends on whether
      // this was a change or a new booking.
      console.log(editing ? 'PUT bookings' : 'POST bookings', status, message);
      setLoading(false);
      showAlert(GuidedAlertTitles.plainError, editing ? T.editFailed : T.createFailed);
    }
  });

  // The labels also serve as React keys in the list below, so two rows must not share one.
  const rows: [string, string][] = [
    [T.building, String(params.buildingName ?? '')],
    [T.floor, String(params.floorName ?? '')],
    [T.date, dateAtBuilding(params.startDt, params.buildingTimezone)],
    [T.arrival, timeOf(params.startDt)],
    [T.departure, timeOf(params.endDt)],
    [T.place, String(params.slotName ?? '')],
  ];

  return (
    <View style={styles.screen} testID="addWorkplace.screen">
      <Header navigation={navigation} avatar={avatar} />
      <GuidedBody navigation={navigation} hideFooter={!scroll}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <GuidedTitleBar
            title={T.title}
            width={width}
            titleSize={0.055}
            onClose={() => navigate('Workstations')}
            onBack={() => openUnregisteredRoute('ConReservation')}
          />
          <View style={[styles.card, hasAuthorization && styles.plainCard]}>
            <Text style={styles.cardTitle}>{T.cardTitle}</Text>
            {rows.map(([label, value]) => (
              <Text key={label} style={styles.row}>
                <Text style={styles.label}>{label}</Text> {value}
              </Text>
            ))}
            {hasAuthorization ? (
              <BossAuthorizationForm
                ref={form}
                initial={initialBoss}
                limits={GUIDED_BOSS_LIMITS}
                reasonKeyboard="email-address"
                onFocus={() => setScroll(false)}
                onBlur={() => setScroll(true)}
              />
            ) : null}
          </View>
          <ActionButton
            testID="addWorkplace.submit"
            buttonText={T.submit}
            icon={isLoading ? <ActivityIndicator testID="addWorkplace.sending" color="#fff" /> : undefined}
            type="other"
            onPress={() => void reserve()}
          />
        </ScrollView>
      </GuidedBody>
      <ResultDialog
        showdialog={isVisible}
        srcImage={hasAuthorization ? pictures.alert : pictures.success}
        title={hasAuthorization ? undefined : T.addedTitle}
        msg={hasAuthorization ? T.pendingText : T.addedText}
        btnText={hasAuthorization ? T.pendingButton : T.addedButton}
        onSubmit={() => {
          // The dialog is closed before leaving, so its visible state does not outlast the visit
          // if the screen stays mounted.
          setVisible(false);
          navigate('Workstations');
        }}
      />
    </View>
  );
}

export { AddWorkplace };

/**
 * `plainCard` is placed after `card` in the style array, so its transparent background and zero
 * border win while padding and margin remain.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16, paddingBottom: 40 },
  card: {
    backgroundColor: '#F5F5F5',
    borderColor: '#DDDDDD',
    borderWidth: 1,
    borderRadius: 8,
    padding: 14,
    marginVertical: 12,
  },
  plainCard: { backgroundColor: 'transparent', borderWidth: 0 },
  cardTitle: { fontSize: 17, fontWeight: 'bold', marginBottom: 8, color: '#000' },
  row: { fontSize: 15, color: '#333', marginVertical: 3 },
  label: { fontWeight: 'bold' },
});
