/*
 * Shows the booking form for one known seat. The hook takes the route's params and returns the
 * draft together with the handlers; frameProps picks what the frame needs from that result, and
 * the form receives plain values and callbacks, so this component holds no state of its own.
 */
import type { SignedInScreenProps } from '../../navigation/types';
import BookingFormFrame, { frameProps } from './BookingFormFrame';
import { CreateByQrTexts as T } from './texts';
import { useWorkStationCreateByQr } from './useWorkStationCreateByQr';
import WorkStationCreateByQrForm from './WorkStationCreateByQrForm';

/** Booking the seat whose QR code was scanned: periodicity, day and times. */
export default function WorkStationCreateByQr({ navigation, route }: SignedInScreenProps<'WorkStationCreateByQr'>) {
  const screen = useWorkStationCreateByQr(route.params);
  // An absent or null name becomes empty text below, and isPerDay counts only when it is exactly
  // true.
  const { draft } = screen;

  return (
    <BookingFormFrame {...frameProps(screen)} testID="createByQr.screen" navigation={navigation} title={T.title}>
      <WorkStationCreateByQrForm
        buildingName={String(draft.buildingName ?? '')}
        floorName={String(draft.floorName ?? '')}
        spaceName={String(draft.spaceName ?? '')}
        slotName={String(draft.slotName ?? '')}
        startDate={draft.startDate}
        startTime={draft.startTime}
        endTime={draft.endTime}
        isPerDay={draft.isPerDay === true}
        submitLabel={T.submit}
        onPressDate={screen.onPressDate}
        onSelectTime={screen.onSelectTime}
        onSelectPeriodicity={screen.onSelectPeriodicity}
        onSubmit={screen.onSubmit}
      />
    </BookingFormFrame>
  );
}

export { WorkStationCreateByQr };
