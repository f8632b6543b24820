import type { SignedInScreenProps } from '../../navigation/types';
import BookingFormFrame, { frameProps } from './BookingFormFrame';
import { CreateByListTexts as T } from './texts';
import { useWorkStationCreateByList } from './useWorkStationCreateByList';
import WorkStationCreateByListForm from './WorkStationCreateByListForm';

/** Booking a workstation by list: building, floor, day and times, then one of the free seats. */
export default function WorkStationCreateByList({ navigation }: SignedInScreenProps<'WorkStationCreateByList'>) {
  const screen = useWorkStationCreateByList();
  const { draft } = screen;

  return (
    <BookingFormFrame {...frameProps(screen)} testID="createByList.screen" navigation={navigation} title={T.title}>
      <WorkStationCreateByListForm
        buildings={screen.buildings}
        buildingId={draft.buildingId}
        onChangeBuilding={screen.onChangeBuilding}
        floors={screen.floors}
        floorId={draft.floorId}
        onChangeFloor={screen.onChangeFloor}
        isPerDay={draft.isPerDay === true}
        onSelectPeriodicity={screen.onSelectPeriodicity}
        onPressDate={screen.onPressDate}
        startDate={draft.startDate}
        onSelectTime={screen.onSelectTime}
        startTime={draft.startTime}
        endTime={draft.endTime}
        onSubmit={screen.onSubmit}
        submitLabel={T.submit}
        slots={screen.slots}
        slotId={draft.slotId}
        onChangeSlot={screen.onChangeSlot}
        onPressWithoutSlots={screen.onPressWithoutSlots}
        isSearchingSlots={screen.searching}
      />
    </BookingFormFrame>
  );
}
