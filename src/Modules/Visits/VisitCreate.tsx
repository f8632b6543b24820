/*
 * Registers a visit: it loads the buildings and the first one's floors, lets the user fill in the
 * form and sends the result. The visit itself lives in the shared form hook, while the choices for
 * building and floor are held here. Changing the building loads its floors before the visit is
 * touched, so building and floor move together. On submit the visit is turned into a request
 * first, and only a request that could be built is sent.
 */
import { useContext, useEffect, useState } from 'react';

import type { Building, Floor } from '../../ApiRecords';
import { UserContext } from '../../context/UserContext';
import { useSendOnce } from '../../hooks/useSendOnce';
import { navigate } from '../../navigation/navigation';
import type { SignedInScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { failureText, isFailure } from '../../RequestUtils';
import { obtainBuildings, obtainFloors } from '../WorkStations/BookingDataService';
import FormVisitCreate from './components/FormVisitCreate';
import VisitFormScreen from './components/VisitFormScreen';
import { resolveUserId } from './services/recordIds';
import { visitRequestOf, type VisitForm } from './services/visitForm';
import { VisitsTexts } from './texts';
import { useVisitForm } from './useVisitForm';
import { addVisit, type RecordId, type VisitRequest } from './VisitsService';

/** The first floor, or no floor key at all when the building has none. */
function withFirstFloor(visit: VisitForm, buildingId: RecordId, floors: Floor[]): VisitForm {
  const next: VisitForm = { ...visit, buildingId };
  // With floors 7 and 8 the visit gets floorId 7. With none the key is removed, so a floor copied
  // over from the earlier building cannot remain.
  if (floors.length > 0) next.floorId = floors[0].id;
  else delete next.floorId;
  return next;
}

/** Registers a visit the signed-in user hosts. */
export default function VisitCreate({ navigation }: SignedInScreenProps<'VisitCreate'>) {
  const user = useContext(UserContext);
  const form = useVisitForm();
  const { setBusy, setVisit, visit } = form;
  const [buildings, setBuildings] = useState<Building[]>([]);
  const [floors, setFloors] = useState<Floor[]>([]);

  useEffect(() => {
    // Lowered on unmount; the state changes and the alert below are skipped from then on.
    let open = true;
    (async () => {
      try {
        const found = await obtainBuildings();
        // Thrown to reach the catch below, so a missing answer, an empty list and missing floors
        // all end in the same alert.
        if (!found || found.length === 0) throw new Error('No buildings to choose from');
        const first = found[0];
        // An empty array passes the next check, since only a missing answer counts as failure
        // here; the visit then starts without a floor.
        const firstFloors = await obtainFloors(first.id);
        if (!firstFloors) throw new Error(`No floors answer for building ${String(first.id)}`);
        if (!open) return;
        // Set only once both answers are in, so the form never offers buildings while the first
        // floors are still loading.
        setBuildings(found);
        setFloors(firstFloors);
        // The updater form works on the latest visit and keeps it out of the effect's
        // dependencies; otherwise each edit would start the loading again.
        setVisit((current) => withFirstFloor(current, first.id, firstFloors));
      } catch (error) {
        console.log('Error on starting the visit form', error);
        if (open) showAlert(VisitsTexts.error, VisitsTexts.startFailed);
      }
      // Stands after the try block, so a failed start lowers the busy mark as well.
      if (open) setBusy(false);
    })();
    return () => {
      open = false;
    };
  }, [setBusy, setVisit]);

  const changeBuilding = async (id: RecordId) => {
    setBusy(true);
    try {
      const found = await obtainFloors(id);
      if (!found) throw new Error(`No floors answer for building ${String(id)}`);
      if (found.length === 0) {
        showAlert(VisitsTexts.information, VisitsTexts.noFloors);
        setFloors([]);
      } else {
        setFloors(found);
        // Done only after the floors have arrived: when the call fails, the visit keeps its
        // earlier building and floor.
        setVisit((current) => withFirstFloor(current, id, found));
      }
    } catch (error) {
      console.log('Error on changing the building', error);
      showAlert(VisitsTexts.error, VisitsTexts.buildingChangeFailed);
    }
    setBusy(false);
  };

  const submit = useSendOnce(async () => {
    let request: VisitRequest<string>;
    try {
      // The time zone is that of the chosen building, found by strict comparison of ids; it is
      // undefined when no building matches.
      const zone = buildings.find((building) => building.id === visit.buildingId)?.timezoneName;
      // Resolving the user id is awaited inside the try, so a rejection there also ends with the
      // alert and sends nothing.
      request = visitRequestOf(visit, zone, await resolveUserId(user.info));
    } catch (error) {
      console.log('Error on preparing the visit', error);
      showAlert(VisitsTexts.error, VisitsTexts.createFailed);
      return;
    }
    // Raised only after the request is built, so the early return above has no busy mark to lower.
    setBusy(true);
    const result = await addVisit(request);
    setBusy(false);
    if (isFailure(result)) showAlert(VisitsTexts.error, failureText(result));
    else navigate('Visits');
  });

  return (
    <VisitFormScreen navigation={navigation} form={form}>
      <FormVisitCreate
        {...form.formHandlers}
        submitLabel={VisitsTexts.continue}
        buildings={buildings}
        floors={floors}
        onChangeBuilding={(id) => void changeBuilding(id)}
        onChangeFloor={(id) => form.formHandlers.handleChange('floorId', id)}
        onSubmit={() => void submit()}
      />
    </VisitFormScreen>
  );
}
