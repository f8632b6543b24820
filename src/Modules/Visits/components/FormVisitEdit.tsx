/*
 * Fills the `place` slot of `VisitFormFields` with read-only texts, so reason, building and floor
 * offer no way to change them, while visitors, day and times stay editable through the handlers
 * passed on.
 */
import { Text } from 'react-native';

import ReadOnlyText from '../../../components/ReadOnlyText';
import { VisitsTexts } from '../texts';
import { formStyles } from './PersonForm';
import VisitFormFields, { type VisitFormHandlers } from './VisitFormFields';

/** The form of a stored visit: reason, building and floor shown but fixed. */
export default function FormVisitEdit(form: VisitFormHandlers) {
  // A null or undefined building or floor name is shown as empty text; without the `??`, `String`
  // would print 'undefined' or 'null'.
  const visit = form.visitReservation;
  return (
    <VisitFormFields
      {...form}
      place={
        <>
          <Text style={formStyles.label}>{VisitsTexts.reasonLabel}</Text>
          <ReadOnlyText testID="visit.reason" text={visit.reason} />
          <Text style={formStyles.label}>{VisitsTexts.buildingLabel}</Text>
          <ReadOnlyText testID="visit.building" text={String(visit.buildingName ?? '')} />
          <Text style={formStyles.label}>{VisitsTexts.floorLabel}</Text>
          <ReadOnlyText testID="visit.floor" text={String(visit.floorName ?? '')} />
        </>
      }
    />
  );
}

export { FormVisitEdit };
