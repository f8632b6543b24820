/*
 * Lays out the create form and keeps no state of its own. useParkingPlaceCreate returns one screen
 * object with the draft, the lists and the handlers; frameProps and choiceProps each derive a set
 * of props from it for the frame and the form.
 */
import type { SignedInScreenProps } from '../../navigation/types';
import BookingFormFrame, { choiceProps, frameProps } from '../WorkStations/BookingFormFrame';
import ParkingForm from './ParkingForm';
import ParkingHeader from './ParkingHeader';
import { ParkingFormTexts as T } from './texts';
import { useParkingPlaceCreate } from './useParkingPlaceCreate';

/** Booking a parking place: building, floor, day and times, then a parking with free places. */
export default function ParkingPlaceCreate({ navigation }: SignedInScreenProps<'ParkingPlaceCreate'>) {
  const screen = useParkingPlaceCreate();
  const { draft } = screen;

  // The spreads come first, so a prop written out after them wins if both supply the same key. The
  // hook's places are passed to the form under the name slots.
  return (
    <BookingFormFrame
      {...frameProps(screen)}
      testID="parkingForm.screen"
      navigation={navigation}
      header={<ParkingHeader onPressHome={screen.onPressHome} onPressBack={screen.onPressBack} />}
    >
      <ParkingForm
        {...choiceProps(screen)}
        parkings={screen.parkings}
        parkingId={draft.parkingId}
        onChangeParking={screen.onChangeParking}
        isParkingManageable={screen.manageable}
        slots={screen.places}
        slotId={draft.slotId}
        onChangeSlot={screen.onChangeSlot}
        onPressWithoutSlots={screen.onPressWithoutSlots}
        isSearchingParkings={screen.searching}
        onSubmit={screen.onSubmit}
        submitLabel={T.submit}
      />
    </BookingFormFrame>
  );
}
