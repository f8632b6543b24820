/*
 * Checks which sections a request list yields, in what order, and which requests land in each. The
 * table compares sections by title, color and request ids; a last case looks at the request
 * objects themselves.
 */
import { groupByStatus } from './groupByStatus';

type Request = { id: number; status: string };
const req = (id: number, status: string): Request => ({ id, status });

/**
 * Titles and colors are written out here instead of taken from the code's texts, so a change there
 * shows up as a failure.
 */
const PENDING = { title: 'Pendientes', color: '#909090' };
const AUTHORIZED = { title: 'Autorizadas', color: '#72BF44' };
const REJECTED = { title: 'Rechazadas', color: '#F07E24' };

describe('groupByStatus', () => {
  it.each<[string, Request[], { title: string; color: string; ids: number[] }[]]>([
    ['an empty list', [], []],
    ['only cancelled requests', [req(1, 'cancelled'), req(2, 'cancelled')], []],
    [
      'one rejected and two pending',
      [req(1, 'rejected'), req(2, 'pending'), req(3, 'pending')],
      [
        { ...PENDING, ids: [2, 3] },
        { ...REJECTED, ids: [1] },
      ],
    ],
    [
      'every status mixed, with cancelled and unknown ones',
      [
        req(1, 'authorized'),
        req(2, 'cancelled'),
        req(3, 'rejected'),
        req(4, 'pending'),
        req(5, 'authorized'),
        req(6, 'PENDING'),
        req(7, 'pending'),
      ],
      [
        { ...PENDING, ids: [4, 7] },
        { ...AUTHORIZED, ids: [1, 5] },
        { ...REJECTED, ids: [3] },
      ],
    ],
  ])('%s', (_case, requests, expected) => {
    const sections = groupByStatus(requests);
    // Keeps just the ids of each section, which still proves the order within it: pending requests
    // 4 and 7 must come as [4, 7]. Request 6 appears nowhere, as 'PENDING' differs in case from
    // 'pending'.
    expect(sections.map(({ title, color, data }) => ({ title, color, ids: data.map((r) => r.id) }))).toEqual(expected);
  });

  it('hands the requests on whole', () => {
    const request = { id: 9, status: 'authorized', reason: 'Cita médica' };
    expect(groupByStatus([request])[0].data[0]).toBe(request);
  });
});
