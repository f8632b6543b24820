import { DateTime } from 'luxon';

import { buildAttendanceSeed } from './fixtures/attendance';
import { DEFAULT_SCENARIO, SCENARIOS, scenarioNames } from './fixtures/scenarios';
import type { DevStore } from './types';

export class UnknownScenarioError extends Error {
  constructor(readonly scenario: string) {
    super(`Unknown dev-api scenario "${scenario}"; known scenarios: ${scenarioNames().join(', ')}`);
  }
}

/** A fresh store of a scenario, its bookings placed around `now`. */
export function seedStore(scenario: string = DEFAULT_SCENARIO, now: DateTime = DateTime.utc()): DevStore {
  const build = Object.prototype.hasOwnProperty.call(SCENARIOS, scenario) ? SCENARIOS[scenario] : undefined;
  if (!build) throw new UnknownScenarioError(scenario);
  return {
    visits: [],
    contacts: [],
    ...build(now),
    scenario,
    seededAt: now.toUTC().toISO() as string,
    photos: {},
    resetPins: {},
    assistanceChecks: [],
    ...buildAttendanceSeed(),
    mailbox: [],
    workdayInterrupts: [],
    workOvertimes: [],
    revokedTokens: [],
    tokenCheck: 'token',
  };
}

/** Replaces the contents of `target`, so everybody holding the store sees the new state. */
export function replaceStore(target: DevStore, next: DevStore): void {
  Object.assign(target, next);
}
