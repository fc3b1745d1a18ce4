/** The routes start-up, the gate and token links move to, in the literal form the router replaces to. */
export const GATE_ROUTES = {
  getStarted: '/(auth)/get-started',
  login: '/(auth)/login',
  signupStep3: '/(auth)/signup-step3',
  home: '/(main)/home',
} as const;

export type GateRoute = (typeof GATE_ROUTES)[keyof typeof GATE_ROUTES];

export interface GateInput {
  loading: boolean;
  isAuthenticated: boolean;
  /** Null until start-up has read the onboarding flag. */
  hasStartedApp: boolean | null;
  segments: readonly string[];
}

/** Where the sign-in gate replaces the route to, or null to leave it; the first rule that applies decides. */
export function signInGate({ loading, isAuthenticated, hasStartedApp, segments }: GateInput): GateRoute | null {
  const [first, second] = segments;
  if (loading) return null;
  // The Google return route and the catch-all handle their own links.
  if (first === 'auth' || first === '[...unmatched]') return null;
  if (hasStartedApp === false) return second === 'get-started' ? null : GATE_ROUTES.getStarted;
  if (!isAuthenticated && first !== '(auth)') return GATE_ROUTES.login;
  if (!isAuthenticated && second === 'get-started' && hasStartedApp === true) return GATE_ROUTES.login;
  if (isAuthenticated && first === '(auth)') return GATE_ROUTES.home;
  return null;
}

/** Where the start route "/" sends whoever lands on it, from the sign-in state at that moment. */
export function startRouteTarget(state: { isAuthenticated: boolean; hasStartedApp: boolean | null }): GateRoute {
  if (state.hasStartedApp === false) return GATE_ROUTES.getStarted;
  return state.isAuthenticated ? GATE_ROUTES.home : GATE_ROUTES.login;
}
