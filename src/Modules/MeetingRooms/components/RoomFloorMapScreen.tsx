// The room floor map screen is the workstation map's frame, with the rooms drawn over the picture.
export {
  FloorMapScreen as default,
  FloorMapScreen as RoomFloorMapScreen,
  type FloorMapScreenProps as RoomFloorMapScreenProps,
  MAP_MAX_SCALE,
  MAP_MIN_SCALE,
  MAP_OPENING_SCALE,
} from '../../WorkStations/WorkStationMap';
