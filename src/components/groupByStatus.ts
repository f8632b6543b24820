import { RequestStatus } from '../constants';
import { WidgetTexts } from './widgetTexts';

/** One section of a status-grouped request list. */
export interface StatusSection<T> {
  title: string;
  color: string;
  /** Never empty. */
  data: T[];
}

const SECTIONS = [
  { status: RequestStatus.PENDING, title: WidgetTexts.pendingSection, color: '#909090' },
  { status: RequestStatus.AUTHORIZED, title: WidgetTexts.authorizedSection, color: '#72BF44' },
  { status: RequestStatus.REJECTED, title: WidgetTexts.rejectedSection, color: '#F07E24' },
] as const;

/**
 * The sections of a leave or overtime list: pending, authorized, rejected, in
 * this order, each keeping the list's order and left out when empty. Requests
 * of any other status (cancelled ones) are in no section.
 */
export function groupByStatus<T extends { status?: unknown }>(requests: readonly T[]): StatusSection<T>[] {
  const sections: StatusSection<T>[] = [];
  for (const { status, title, color } of SECTIONS) {
    const data = requests.filter((request) => request.status === status);
    if (data.length > 0) sections.push({ title, color, data });
  }
  return sections;
}

export default groupByStatus;
