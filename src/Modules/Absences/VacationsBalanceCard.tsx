/*
 * Adapts the vacation balance to the shared `LeaveBalanceCard`, renaming the range end and fixing
 * title, colour, picture and testID.
 */
import LeaveBalanceCard, { type LeaveBalance } from './LeaveBalanceCard';
import { AbsenceTexts } from './texts';

export type VacationsBalanceCardProps = Omit<LeaveBalance, 'rangeEnd'> & { endCurrentVacationRange?: unknown };

/** The balance of vacation days, in blue. */
export default function VacationsBalanceCard({ endCurrentVacationRange, ...balance }: VacationsBalanceCardProps) {
  // Spreading first lets the fixed props below override a same-named key in the balance.
  return (
    <LeaveBalanceCard
      {...balance}
      rangeEnd={endCurrentVacationRange}
      title={AbsenceTexts.vacationsTitle}
      color="#0091FF"
      picture="white-sun"
      testID="balance.vacations"
    />
  );
}

export { VacationsBalanceCard };
