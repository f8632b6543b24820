import type { Dispatch, SetStateAction } from 'react';

import type { Building, Floor } from '../../ApiRecords';
import type { LatestSearch } from '../../hooks/useLatestSearch';
import { showAlert } from '../../platform/alerts';
import { obtainFloors } from './BookingDataService';
import { AlertTitles, BookingFormTexts as T } from './texts';

type Id = number | string;

/** The fields of a booking draft that the shared choices set. */
export interface ChoiceDraft {
  buildingId: Id;
  buildingTimezone: string;
  buildingName: string;
  floorId: Id;
  floorName: string;
}

export interface BookingFormChoicesInput<D extends ChoiceDraft> {
  buildings: readonly Building[];
  floors: readonly Floor[];
  setFloors: (floors: Floor[]) => void;
  setDraft: Dispatch<SetStateAction<D>>;
  /** The floor lookups of the building choices: only the latest one's floors count. */
  floorSearch: LatestSearch;
}

/**
 * The building and floor choices every booking form shares: a building's
 * floors are looked up (a building without floors leaves the choice as it
 * was). Each merges into the draft as it is then.
 */
export function bookingFormChoices<D extends ChoiceDraft>({
  buildings,
  floors,
  setFloors,
  setDraft,
  floorSearch,
}: BookingFormChoicesInput<D>) {
  const error = (text: string) => showAlert(AlertTitles.error, text);

  const onChangeBuilding = (id: Id) => {
    const building = buildings.find((b) => b.id === id);
    void floorSearch.run(
      () => obtainFloors(id),
      (found) => {
        if (!found || !building) {
          error(T.buildingChangeFailed);
          return;
        }
        if (found.length === 0) {
          showAlert(AlertTitles.plainError, T.buildingWithoutFloors);
          return;
        }
        setDraft((current) => ({
          ...current,
          buildingId: id,
          buildingTimezone: building.timezoneName,
          buildingName: building.name,
          floorId: found[0].id,
          floorName: found[0].name,
        }));
        setFloors(found);
      },
      () => error(T.buildingChangeFailed),
    );
  };

  const onChangeFloor = (id: Id) => {
    const floor = floors.find((f) => f.id === id);
    setDraft((current) => ({ ...current, floorId: id, floorName: floor?.name ?? '' }));
  };

  return { onChangeBuilding, onChangeFloor };
}
