/*
 * Joins the hook, which supplies the draft and its handlers, to a shared frame and a form that
 * only shows fields. frameProps and choiceProps pick from the hook's result what each of the two
 * takes, and the seat list with its handlers is passed beside them.
 */
import type { SignedInScreenProps } from '../../navigation/types';
import BookingFormFrame, { choiceProps, frameProps } from './BookingFormFrame';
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
        {...choiceProps(screen)}
        isPerDay={draft.isPerDay === true}
        onSelectPeriodicity={screen.onSelectPeriodicity}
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
