/*
 * Shows the given requests in the shared `LeaveDetailTable` under the vacations title, in the same
 * blue as the vacations balance card; choosing vacations only is the caller's task.
 */
import LeaveDetailTable from './LeaveDetailTable';
import type { LeaveRequest } from './services/LeaveRequest';
import { AbsenceTexts } from './texts';

export default function VacationsDetailTable({ vacations }: { vacations: readonly LeaveRequest[] }) {
  return (
    <LeaveDetailTable
      title={AbsenceTexts.vacationsDetail}
      color="#0091FF"
      requests={vacations}
      testID="detail.vacations"
    />
  );
}

export { VacationsDetailTable };
