/*
 * Turns a booking's building, floor, rooms, day and times into the labelled rows of the shared
 * confirmation summary, with text sizes that follow the window's width through the hook shared
 * with the single-room card.
 */
import { ConfirmationSummary } from '../../WorkStations/BookingConfirmationCard';
import { RoomConfirmTexts as T } from '../texts';
import { useRoomSummaryStyles } from './RoomConfirmationCard';

export interface RoomGroupConfirmationCardProps {
  buildingName: string;
  floorName: string;
  roomGroup: readonly { id: number | string; name: string }[];
  /** "DD/MM/YYYY" */
  date: string;
  /** "HH:mm" */
  startTime: string;
  endtTime: string;
}

/** The summary of a double-room group being booked: every room of the group, in order. */
export default function RoomGroupConfirmationCard(props: RoomGroupConfirmationCardProps) {
  // The rooms row passes an array of names where the others pass one string. Times '10:00' and
  // '12:00' are joined as '10:00 - 12:00'.
  return (
    <ConfirmationSummary
      heading={T.groupCardTitle}
      {...useRoomSummaryStyles()}
      rows={[
        ['building', T.cardBuilding, props.buildingName],
        ['floor', T.cardFloor, props.floorName],
        ['rooms', T.cardRooms, props.roomGroup.map((room) => room.name)],
        ['day', T.cardDay, props.date],
        ['time', T.cardTime, `${props.startTime}${T.timeSeparator}${props.endtTime}`],
      ]}
    />
  );
}

export { RoomGroupConfirmationCard };
