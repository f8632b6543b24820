import { EditTexts as T } from './texts';
import WorkStationCreateByQrForm, { type WorkStationCreateByQrFormProps } from './WorkStationCreateByQrForm';

export type EditWorkStationReservationFormProps = Omit<WorkStationCreateByQrFormProps, 'title' | 'testID'>;

/** The fields of a booking being changed: its place read-only, then periodicity, day and times. */
export default function EditWorkStationReservationForm(props: EditWorkStationReservationFormProps) {
  return <WorkStationCreateByQrForm {...props} title={T.formTitle} testID="editBooking" />;
}

export { EditWorkStationReservationForm };
