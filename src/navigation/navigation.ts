import {
  CommonActions,
  createNavigationContainerRef,
  DrawerActions,
  StackActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { BRANCHES, SIGNED_IN_DRAWER_ROUTE, type BranchName } from './routes';
import type { AppParamList, AppRouteName, RootParamList } from './types';

export const navigationRef = createNavigationContainerRef<RootParamList>();

type AnyState = NavigationState | PartialState<NavigationState>;
type Params = object | undefined;

const BRANCH_ORDER = Object.keys(BRANCHES) as BranchName[];

function isBranchName(name: string): name is BranchName {
  return (BRANCH_ORDER as string[]).includes(name);
}

function branchHolds(branch: BranchName, name: string): boolean {
  return (BRANCHES[branch].routes as readonly string[]).includes(name);
}

/** The fresh state of a branch that shows `name` (on top of its initial route when it is another one). */
function branchState(branch: BranchName, name: string, params: Params): PartialState<NavigationState> {
  const { initialRoute } = BRANCHES[branch];
  const routes = name === initialRoute ? [{ name, params }] : [{ name: initialRoute }, { name, params }];
  const stack = { index: routes.length - 1, routes };
  if (branch === 'SignedIn') return { index: 0, routes: [{ name: SIGNED_IN_DRAWER_ROUTE, state: stack }] };
  return stack;
}

/** The stack that shows the screens of the current branch, when it has been laid out. */
function currentStack(root: AnyState | undefined): { branch: BranchName; stack: AnyState | undefined } | undefined {
  if (!root?.routes.length) return undefined;
  const top = root.routes[root.index ?? root.routes.length - 1];
  if (!isBranchName(top.name)) return undefined;
  let stack = top.state as AnyState | undefined;
  if (top.name === 'SignedIn') {
    const drawerRoute = stack?.routes[stack.index ?? 0];
    stack = drawerRoute?.state as AnyState | undefined;
  }
  return { branch: top.name, stack };
}

/**
 * What navigating to `name` does from `root`, as one action (or null when no
 * branch holds the name):
 * - a route already on the current stack: back to its lowest entry, the ones
 *   above closed, the params merged into it;
 * - another route of the current branch: pushed;
 * - a route of another branch (or a branch's own name): that branch alone,
 *   started afresh; the branch left is dropped with all its state.
 */
export function planNavigation(root: AnyState | undefined, name: string, params?: Params): NavigationAction | null {
  const current = currentStack(root);
  const inCurrentBranch = current && !isBranchName(name) && branchHolds(current.branch, name);

  if (current && inCurrentBranch) {
    const { stack } = current;
    if (!stack?.key) {
      // The stack has not been laid out yet: let it start with the route.
      return resetRoot(root, current.branch, name, params);
    }
    const index = stack.routes.findIndex((route) => route.name === name);
    if (index < 0) return { ...StackActions.push(name, params), target: stack.key };
    const routes = stack.routes
      .slice(0, index + 1)
      .map((route, at) =>
        at === index && params ? { ...route, params: { ...(route.params ?? {}), ...params } } : route,
      );
    return {
      ...CommonActions.reset({ ...(stack as NavigationState), index, routes } as NavigationState),
      target: stack.key,
    };
  }

  const branch = isBranchName(name) ? name : BRANCH_ORDER.find((candidate) => branchHolds(candidate, name));
  if (!branch) return null;
  return resetRoot(root, branch, isBranchName(name) ? BRANCHES[branch].initialRoute : name, params);
}

function resetRoot(root: AnyState | undefined, branch: BranchName, name: string, params: Params): NavigationAction {
  const action = CommonActions.reset({
    index: 0,
    routes: [{ name: branch, state: branchState(branch, name, params) }],
  });
  // Without a target the focused (innermost) navigator would take the reset.
  return root?.key ? { ...action, target: root.key } : action;
}

/** Opens a route by name, wherever it lives; an unknown name changes nothing. */
export function navigate<N extends AppRouteName>(
  name: N,
  ...params: undefined extends AppParamList[N] ? [AppParamList[N]?] : [AppParamList[N]]
): void {
  if (!navigationRef.isReady()) return;
  const action = planNavigation(navigationRef.getRootState(), name, params[0] as Params);
  if (action) navigationRef.dispatch(action);
}

/** Closes the current screen and shows the one below. */
export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

export function openDrawer(): void {
  if (navigationRef.isReady()) navigationRef.dispatch(DrawerActions.openDrawer());
}

export function closeDrawer(): void {
  if (navigationRef.isReady()) navigationRef.dispatch(DrawerActions.closeDrawer());
}

/** The name of the screen on top, for tests and diagnostics. */
export function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}
