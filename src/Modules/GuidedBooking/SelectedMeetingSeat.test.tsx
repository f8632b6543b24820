/*
 * Opens the room detail screen inside the signed-in app and checks what it shows, what it passes
 * on and how it leaves when the room cannot be read. Each case starts through `open`, which builds
 * the stack Home, room map, detail. Rooms come from the development API's store, so a case that
 * needs its own room adds it before opening.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withDevApi } from '../../../test/devApi';
import { makeRoom } from '../../../test/fixtures';
import { renderSignedIn } from '../../../test/renderSignedIn';
import { currentRouteName, navigate, navigationRef } from '../../navigation/navigation';
import { fakeAlerts } from '../../platform/alerts/fake';

const api = withDevApi({ scenario: 'noBookings' });

const ANA = 1;
const PISO_1 = 201;
const JARDIN = 504;
/**
 * The booking begun on earlier screens; the detail screen is expected to keep these fields and add
 * the room's.
 */
const draft = {
  startDate: '15/03/2031',
  startTime: '10:00',
  endTime: '11:00',
  buildingId: 101,
  floorId: PISO_1,
  buildingName: 'Torre Reforma',
  floorName: 'Piso 1',
  buildingTimezone: 'America/Mexico_City',
};

/**
 * Navigation waits until Home is the current route. The map is opened first so that the detail
 * screen has a screen below it to return to.
 */
async function open(parentRoomId: number, parentName: string, slotId = 650) {
  renderSignedIn(api(), 'Home', { userId: ANA });
  await waitFor(() => expect(currentRouteName()).toBe('Home'));
  act(() => navigate('ConMeetingRoom'));
  act(() =>
    navigate('SelectedMeetingSeat', {
      selectedRoomSlot: { slotId, parentRoomId, parentName, isReserved: false, isEnabled: true },
      meetingRoomReservation: draft,
    }),
  );
}

/**
 * Gives title and message as a pair, or a falsy value when no alert was shown.
 */
const lastAlert = () => fakeAlerts.last() && [fakeAlerts.last()!.title, fakeAlerts.last()!.message];

describe('SelectedMeetingSeat', () => {
  it.each<[string, string, boolean]>([
    ['a name written as in the picture table', 'SALA BOARD', true],
    ['the same name in other capitals', 'Sala Board', false],
  ])('%s', async (_case, name, pictured) => {
    const room = makeRoom({ id: 590, floorId: PISO_1, name, size: 8, description: 'Con pantalla' });
    api().store.rooms.push(room);
    await open(room.id, name);
    expect(await screen.findByTestId('selectedMeetingSeat.capacity')).toHaveTextContent('Capacidad: 8');
    expect(screen.getByTestId('selectedMeetingSeat.description')).toHaveTextContent('Descripción: Con pantalla');
    if (pictured) {
      expect(screen.getByTestId('selectedMeetingSeat.picture.drawing').props).toMatchObject({
        width: 477,
        height: 1131,
      });
    } else {
      // The capacity text was awaited above, so the room is already on screen and the missing
      // picture is not just a late one.
      expect(screen.queryByTestId('selectedMeetingSeat.picture')).toBeNull();
    }
  });

  it('shows "no disponible" for a room without a description and hands the draft on with the room and the shape’s slot', async () => {
    // Slot 699 differs from the helper's default 650, so the check below shows that the slot comes
    // from the route's parameters.
    await open(JARDIN, 'Sala Jardín', 699);
    expect(await screen.findByTestId('selectedMeetingSeat.description')).toHaveTextContent(
      'Descripción: no disponible',
    );
    fireEvent.press(screen.getByTestId('selectedMeetingSeat.reserve'));
    await waitFor(() => expect(currentRouteName()).toBe('MeetingRoomConfirm'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      meetingRoomReservation: { ...draft, slotId: 699, roomId: JARDIN, roomName: 'Sala Jardín' },
    });
  });

  it('a room that cannot be read shows "¡Error!" and returns to the screen below', async () => {
    // No room with id 999 is added, so reading it is expected to fail.
    await open(999, 'Sala Perdida');
    await waitFor(() => expect(currentRouteName()).toBe('ConMeetingRoom'));
    expect(lastAlert()).toEqual(['¡Error!', 'No se encontró la sala']);
  });
});
