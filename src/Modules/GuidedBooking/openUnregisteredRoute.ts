import { navigate } from '../../navigation/navigation';

/**
 * Names a route that no navigator holds (the guided flow's `ConReservation`):
 * the navigation changes nothing, as the flow has always behaved.
 */
export function openUnregisteredRoute(name: string, params?: object): void {
  (navigate as (route: string, routeParams?: object) => void)(name, params);
}
