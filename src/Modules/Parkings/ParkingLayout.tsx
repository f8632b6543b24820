/** The frame of the parking screens other than the list: the booking screens' plain frame. */
export { default, PlainScreenLayout as ParkingLayout } from '../WorkStations/PlainScreenLayout';
