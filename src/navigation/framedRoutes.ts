import { SIGNED_IN_ROUTES } from './routes';

// Splash is the one signed-in route that is never a frame; the others share
// no name with the routes of the other branches.
const FRAMED = new Set<string>(SIGNED_IN_ROUTES.filter((name) => name !== 'Splash'));

/** Whether the route's screen sits inside the signed-in frame (header and footer). */
export function isFramedRoute(name: string | undefined): boolean {
  return name !== undefined && FRAMED.has(name);
}
