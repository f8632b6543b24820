/** The parking list without bookings shows the bookings lists' empty view. */
export { default, WorkStationEmpty as ParkingEmpty } from '../../../WorkStations/components/WorkStationEmpty';
