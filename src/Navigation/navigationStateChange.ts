/**
 * Whether a new navigation state differs from the last one in anything the
 * shopper could see: the routes, their order and focus, their parameters, and
 * the same inside every nested navigator. The list of route names a
 * navigator knows is left out: registering "Main" beside the start-up screen
 * changes that list and nothing on screen.
 */
interface StateLike {
  index?: number;
  routes?: readonly RouteLike[];
}

interface RouteLike {
  key?: string;
  name?: string;
  params?: unknown;
  state?: StateLike;
}

export function isSameNavigation(a: StateLike | undefined, b: StateLike | undefined): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  if (a.index !== b.index) return false;
  const routesA = a.routes ?? [];
  const routesB = b.routes ?? [];
  if (routesA.length !== routesB.length) return false;
  return routesA.every((route, i) => {
    const other = routesB[i];
    return (
      route === other ||
      (route.key === other.key &&
        route.name === other.name &&
        route.params === other.params &&
        isSameNavigation(route.state, other.state))
    );
  });
}
