/*
 * Loads one visit by the id from the route, fills the shared form with it and saves the changes.
 * Loading, editing and saving meet in the form hook's visit: the effect writes it, the form's
 * handlers change it and submit reads it. Preparing the request can fail separately from sending
 * it, and each failure has its own alert.
 */
import { useContext, useEffect } from 'react';

import { UserContext } from '../../context/UserContext';
import { useSendOnce } from '../../hooks/useSendOnce';
import { navigate } from '../../navigation/navigation';
import type { SignedInScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { failureText, isFailure } from '../../RequestUtils';
import FormVisitEdit from './components/FormVisitEdit';
import VisitFormScreen from './components/VisitFormScreen';
import { isRecordId, resolveUserId } from './services/recordIds';
import { visitFormOf, visitRequestOf } from './services/visitForm';
import { VisitsTexts } from './texts';
import { useVisitForm } from './useVisitForm';
import { getVisit, updateVisit, type RecordId, type VisitRequest } from './VisitsService';

/** Changes a visit that has not started: visitors, period, day and times. */
export default function VisitEdit({ navigation, route }: SignedInScreenProps<'VisitEdit'>) {
  // Route parameters may be absent, in which case the id is undefined and the effect makes no
  // call.
  const visitId = route.params?.visitId;
  const user = useContext(UserContext);
  const form = useVisitForm();
  const { setBusy, setVisit, visit } = form;

  useEffect(() => {
    let open = true;
    (async () => {
      const result = isRecordId(visitId) ? await getVisit(visitId) : undefined;
      // The only await lies above, so this one check covers every state change and alert that
      // follows.
      if (!open) return;
      if (result && !isFailure(result)) {
        // Turning the answer into form values may throw on its own; catching it here still lets
        // the busy mark be lowered below.
        try {
          setVisit(visitFormOf(result.response));
        } catch (error) {
          console.log('Error on starting the visit edit', error);
          showAlert(VisitsTexts.error, VisitsTexts.startFailed);
        }
      }
      setBusy(false);
    })();
    return () => {
      open = false;
    };
  }, [visitId, setBusy, setVisit]);

  const submit = useSendOnce(async () => {
    // Declared outside the try because they are used after it; the catch returns, so both are set
    // by the time of the call.
    let request: VisitRequest<string>;
    let id: RecordId;
    try {
      // The id is taken from the visit in the form, not from the route, so the changes are saved
      // under the record that was loaded.
      if (!isRecordId(visit.visitId)) throw new Error('The visit has no id to save it under');
      id = visit.visitId;
      // The visit brings its own time zone along, so no list of buildings is needed to build the
      // request.
      request = visitRequestOf(visit, visit.timezone, await resolveUserId(user.info));
    } catch (error) {
      console.log('Error on preparing the visit', error);
      showAlert(VisitsTexts.error, VisitsTexts.updateFailed);
      return;
    }
    setBusy(true);
    const result = await updateVisit(request, id);
    setBusy(false);
    if (isFailure(result)) showAlert(VisitsTexts.error, failureText(result));
    else navigate('Visits');
  });

  return (
    <VisitFormScreen navigation={navigation} form={form}>
      <FormVisitEdit {...form.formHandlers} submitLabel={VisitsTexts.saveChanges} onSubmit={() => void submit()} />
    </VisitFormScreen>
  );
}
