import { useWindowDimensions } from 'react-native';

import { ConfirmationSummary } from '../../WorkStations/BookingConfirmationCard';
import { RoomConfirmTexts as T } from '../texts';

export interface RoomConfirmationCardProps {
  buildingName: string;
  floorName: string;
  roomName: string;
  /** "DD/MM/YYYY" */
  date: string;
  /** "HH:mm" */
  startTime: string;
  endtTime: string;
}

/** Label and value sizes of the room summaries, as shares of the window's width. */
export function useRoomSummaryStyles() {
  const { width } = useWindowDimensions();
  return { labelStyle: { fontSize: width * 0.04 }, valueStyle: { fontSize: width * 0.035 } };
}

/** The summary of one room being booked. */
export default function RoomConfirmationCard(props: RoomConfirmationCardProps) {
  return (
    <ConfirmationSummary
      heading={T.cardTitle}
      {...useRoomSummaryStyles()}
      rows={[
        ['building', T.cardBuilding, props.buildingName],
        ['floor', T.cardFloor, props.floorName],
        ['name', T.cardName, props.roomName],
        ['day', T.cardDay, props.date],
        ['time', T.cardTime, `${props.startTime}${T.timeSeparator}${props.endtTime}`],
      ]}
    />
  );
}

export { RoomConfirmationCard };
