import { navigationRef } from '../src/navigation/navigation';

interface StateLike {
  index?: number;
  routes: { name: string; state?: StateLike }[];
}

/** The route names on the signed-in stack, bottom first (empty before it is laid out). */
export function signedInStack(): string[] {
  const root = navigationRef.getRootState() as unknown as StateLike;
  const drawer = root.routes[root.index ?? 0]?.state;
  const stack = drawer?.routes[drawer.index ?? 0]?.state;
  return stack?.routes.map((route) => route.name) ?? [];
}
