/*
 * Fills the `place` slot of `VisitFormFields` with inputs and passes the rest of its props
 * through. The shown values come from `visitReservation`, so a choice appears only after the
 * parent has stored it. The reason goes through the shared `handleChange`, while building and
 * floor are each reported by their own callback with the chosen id.
 */
import { Text } from 'react-native';

import SelectField from '../../../components/SelectField';
import TextField from '../../../components/TextField';
import type { Building, Floor } from '../../../ApiRecords';
import { VisitsTexts } from '../texts';
import type { RecordId } from '../VisitsService';
import { formStyles } from './PersonForm';
import VisitFormFields, { type VisitFormHandlers } from './VisitFormFields';

export interface FormVisitCreateProps extends VisitFormHandlers {
  buildings: Building[];
  /**
   * Offered as given: the form does not filter floors by the chosen building, so the parent has to
   * pass the list that fits it.
   */
  floors: Floor[];
  onChangeBuilding: (id: RecordId) => void;
  onChangeFloor: (id: RecordId) => void;
}

/** The form of a new visit: the reason typed, building and floor chosen. */
export default function FormVisitCreate({
  buildings,
  floors,
  onChangeBuilding,
  onChangeFloor,
  ...form
}: FormVisitCreateProps) {
  // Read from `form` rather than taken out in the parameter list, because `visitReservation` must
  // stay in `form` for the spread into `VisitFormFields`.
  const visit = form.visitReservation;
  return (
    <VisitFormFields
      {...form}
      place={
        <>
          <Text style={formStyles.label}>{VisitsTexts.reasonLabel}</Text>
          <TextField
            testID="visit.reason"
            text={visit.reason}
            onChangeText={(text) => form.handleChange('reason', text)}
          />
          <Text style={formStyles.label}>{VisitsTexts.buildingLabel}</Text>
          <SelectField<RecordId>
            testID="visit.building"
            data={buildings}
            selectedValue={visit.buildingId}
            onSelect={onChangeBuilding}
            placeholder={VisitsTexts.choosePlace}
            noDataText={VisitsTexts.noBuildings}
          />
          <Text style={formStyles.label}>{VisitsTexts.floorLabel}</Text>
          <SelectField<RecordId>
            testID="visit.floor"
            data={floors}
            selectedValue={visit.floorId}
            onSelect={onChangeFloor}
            placeholder={VisitsTexts.choosePlace}
          />
        </>
      }
    />
  );
}

export { FormVisitCreate };
