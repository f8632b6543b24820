/*
 * Sends dev-api the request shapes of the guided screens over its API and checks the answers. The
 * tests take a token straight from the server object, make their calls through callDevApi, and
 * look up seats and buildings by name in the live store, so those names must exist in the
 * scenario. The authorization test also changes a store setting before it calls.
 */
import { callDevApi, withDevApi } from '../test/devApi';
import { FIXTURE_USERS } from './fixtures/users';

const api = withDevApi({ scenario: 'noBookings' });
const { employee } = FIXTURE_USERS;

const seat = (name: string) => api().store.hotelingSlots.find((s) => s.name === name)!;

/**
 * The body carries no buildingId or floorId, so the server has to find both from slotId. By
 * default the three boss fields are empty texts, which pass only while the settings ask for no
 * authorization.
 */
function guidedBody(slotId: number, boss = { bossEmail: '', reason: '', description: '' }) {
  return {
    bossEmail: boss.bossEmail,
    description: boss.description,
    endTime: '2030-01-15T23:00:00.000Z',
    reason: boss.reason,
    slotId,
    slotType: 'hoteling',
    startTime: '2030-01-15T15:00:00.000Z',
  };
}

describe('dev-api for the guided screens', () => {
  it('gives the masks of both kinds when slottype is empty, a seat turned and one without isEnabled', async () => {
    const { tijuana, reforma } = {
      tijuana: api().store.buildings.find((b) => b.name === 'Centro Tijuana')!,
      reforma: api().store.buildings.find((b) => b.name === 'Torre Reforma')!,
    };
    // Takes the first floor stored for the building, so a fixture floor added ahead of it would
    // change which masks are read.
    const floorOf = (buildingId: number) => api().store.floors.find((f) => f.buildingId === buildingId)!;
    const token = api().issueToken(employee.id);
    const masks = async (buildingId: number) =>
      (
        await callDevApi(
          api(),
          `mask-settings?buildingId=${buildingId}&floorId=${floorOf(buildingId).id}&slottype=&startBooking=&endBooking=`,
          { token },
        )
      ).body as { items: { slottype: string; children: Record<string, unknown>[] }[] };
    expect(new Set((await masks(reforma.id)).items.map((m) => m.slottype))).toEqual(new Set(['hoteling', 'room']));
    const [north] = (await masks(tijuana.id)).items;
    // `in` tells a missing isEnabled from one stored as false: N-02 must lack the key itself, not
    // just hold a falsy value.
    expect(north.children.map((c) => [c.name, c.rotation, 'isEnabled' in c])).toEqual([
      ['N-01', 30, true],
      ['N-02', undefined, false],
    ]);
  });

  it('books and changes with the guided body, building and floor taken from the slot', async () => {
    const token = api().issueToken(employee.id);
    const created = await callDevApi(api(), 'bookings', { method: 'POST', token, json: guidedBody(seat('A-02').id) });
    expect(created.status).toBe(201);
    expect(created.body).toMatchObject({ slotName: 'A-02', buildingName: 'Torre Reforma', floorName: 'Piso 1' });
    const id = (created.body as { id: number }).id;
    // Sends the whole body again with only the seat changed, so the span stays the same.
    const changed = await callDevApi(api(), `bookings/${id}`, {
      method: 'PUT',
      token,
      json: guidedBody(seat('A-03').id),
    });
    expect(changed.status).toBe(200);
    expect(changed.body).toMatchObject({ slotName: 'A-03' });
  });

  it('refuses empty boss fields while the boss must authorize; a blank counts as given', async () => {
    api().store.settings.hotelingAuthorization = true;
    const token = api().issueToken(employee.id);
    const refused = await callDevApi(api(), 'bookings', { method: 'POST', token, json: guidedBody(seat('A-02').id) });
    expect(refused.status).toBe(400);
    // The description is one space, which passes where '' was refused. Seat and span are those of
    // the refused call, so the 201 also shows that the refusal left no booking behind.
    const boss = { bossEmail: 'carlos@torvanel.mx', reason: 'r', description: ' ' };
    const pending = await callDevApi(api(), 'bookings', {
      method: 'POST',
      token,
      json: guidedBody(seat('A-02').id, boss),
    });
    expect(pending).toMatchObject({ status: 201, body: { stage: 'pending' } });
  });

  it('answers a revoked token’s check with valid 0 and refuses it elsewhere', async () => {
    const token = api().issueToken(employee.id);
    await callDevApi(api(), '/__control/revoke', { method: 'POST', json: { token } });
    // Both calls carry the same revoked token, so the different answers come from the route.
    expect((await callDevApi(api(), 'me/check-token', { token })).body).toMatchObject({ valid: 0 });
    expect((await callDevApi(api(), 'me', { token })).status).toBe(401);
  });
});
