/*
 * Shows the given requests in the shared `LeaveDetailTable` under the permissions title, in the
 * same orange as the permissions balance card; choosing permissions only is the caller's task.
 */
import LeaveDetailTable from './LeaveDetailTable';
import type { LeaveRequest } from './services/LeaveRequest';
import { AbsenceTexts } from './texts';

export default function PermissionsDetailTable({ absences }: { absences: readonly LeaveRequest[] }) {
  return (
    <LeaveDetailTable
      title={AbsenceTexts.permissionsDetail}
      color="#FA6400"
      requests={absences}
      testID="detail.absences"
    />
  );
}

export { PermissionsDetailTable };
