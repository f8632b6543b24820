/*
 * Adapts the permission balance to the shared `LeaveBalanceCard`, renaming the range end and
 * fixing title, colour, picture and testID.
 */
import LeaveBalanceCard, { type LeaveBalance } from './LeaveBalanceCard';
import { AbsenceTexts } from './texts';

export type PermissionsBalanceCardProps = Omit<LeaveBalance, 'rangeEnd'> & { endPermissionsRange?: unknown };

/** The balance of permission days, in orange. */
export default function PermissionsBalanceCard({ endPermissionsRange, ...balance }: PermissionsBalanceCardProps) {
  // The spread comes first, so the fixed props below it win over a same-named key in the balance.
  return (
    <LeaveBalanceCard
      {...balance}
      rangeEnd={endPermissionsRange}
      title={AbsenceTexts.permissionsTitle}
      color="#FA6400"
      picture="botiquin"
      testID="balance.permissions"
    />
  );
}

export { PermissionsBalanceCard };
