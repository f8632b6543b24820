import type { SignedInScreenProps } from '../../navigation/types';
import BookingFormFrame from '../WorkStations/BookingFormFrame';
import ParkingForm from './ParkingForm';
import ParkingHeader from './ParkingHeader';
import { ParkingFormTexts as T } from './texts';
import { useParkingPlaceCreate } from './useParkingPlaceCreate';

/** Booking a parking place: building, floor, day and times, then a parking with free places. */
export default function ParkingPlaceCreate({ navigation }: SignedInScreenProps<'ParkingPlaceCreate'>) {
  const screen = useParkingPlaceCreate();
  const { draft } = screen;

  return (
    <BookingFormFrame
      testID="parkingForm.screen"
      userData={screen.user}
      navigation={navigation}
      header={<ParkingHeader onPressHome={screen.onPressHome} onPressBack={screen.onPressBack} />}
      loading={screen.loading}
      onPressHome={screen.onPressHome}
      onPressBack={screen.onPressBack}
      calendarOpen={screen.calendarOpen}
      startDate={draft.startDate}
      onConfirmDate={screen.onConfirmDate}
      onCloseCalendar={screen.onCloseCalendar}
    >
      <ParkingForm
        buildings={screen.buildings}
        buildingId={draft.buildingId}
        onChangeBuilding={screen.onChangeBuilding}
        floors={screen.floors}
        floorId={draft.floorId}
        onChangeFloor={screen.onChangeFloor}
        onPressDate={screen.onPressDate}
        startDate={draft.startDate}
        onSelectTime={screen.onSelectTime}
        startTime={draft.startTime}
        endTime={draft.endTime}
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
