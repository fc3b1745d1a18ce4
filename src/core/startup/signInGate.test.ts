/*
 * Checks the two routing decisions as plain functions, from sign-in state and current route to a
 * target. signInGate returns a route to move to, or null to stay; startRouteTarget always names a
 * route in the cases here. The gate rows are numbered by rule, and the rules are tried in order,
 * so several rows exist to show which of two matching rules wins. Each row states only its
 * difference from a shared base input.
 */
import { signInGate, startRouteTarget, type GateInput } from './signInGate';

const LOGIN = '/(auth)/login';
const HOME = '/(main)/home';
const GET_STARTED = '/(auth)/get-started';

/**
 * A row holds its label, the change to the base input and the expected route, where null means the
 * user stays put.
 */
type Row = [string, Partial<GateInput>, string | null];

describe('signInGate', () => {
  // On its own this base is a signed-out user at home with onboarding done, which gives login; a
  // row that changes nothing tests exactly that.
  const base: GateInput = { loading: false, isAuthenticated: false, hasStartedApp: true, segments: ['(main)', 'home'] };

  // An earlier rule hides a later one. Signed in on get-started with onboarding not done stays
  // there by rule 4, although rule 7 would send a signed-in user inside (auth) home. An unset flag
  // is not the same as false: it triggers neither rule 3 nor rule 6.
  it.each<Row>([
    // 1: nothing while loading, in any state
    ['1 loading, signed out outside (auth)', { loading: true }, null],
    ['1 loading, onboarding not done', { loading: true, hasStartedApp: false }, null],
    // 2: the Google return route and the catch-all are left alone
    ['2 Google return route, onboarding not done', { hasStartedApp: false, segments: ['auth', 'google', 'callback'] }, null],
    ['2 catch-all, signed out', { segments: ['[...unmatched]'] }, null],
    ['2 catch-all, signed in', { isAuthenticated: true, segments: ['[...unmatched]'] }, null],
    // 3: onboarding not done sends everyone to get-started
    ['3 onboarding not done, signed out on login', { hasStartedApp: false, segments: ['(auth)', 'login'] }, GET_STARTED],
    ['3 onboarding not done, signed in at home', { hasStartedApp: false, isAuthenticated: true }, GET_STARTED],
    ['3 onboarding not done, on the start route', { hasStartedApp: false, segments: [] }, GET_STARTED],
    // 4: ... and leaves it there, signed in or not
    ['4 onboarding not done, on get-started', { hasStartedApp: false, segments: ['(auth)', 'get-started'] }, null],
    ['4 onboarding not done, signed in on get-started', { hasStartedApp: false, isAuthenticated: true, segments: ['(auth)', 'get-started'] }, null],
    // 5: signed out outside (auth), also before the onboarding flag is read
    ['5 signed out at home', {}, LOGIN],
    ['5 signed out on the join screen', { segments: ['household', 'join'] }, LOGIN],
    ['5 signed out on the start route', { segments: [] }, LOGIN],
    ['5 signed out, onboarding flag unset', { hasStartedApp: null }, LOGIN],
    // 6: signed out on get-started once onboarding is done
    ['6 signed out on get-started', { segments: ['(auth)', 'get-started'] }, LOGIN],
    ['6 needs the flag true: unset stays', { hasStartedApp: null, segments: ['(auth)', 'get-started'] }, null],
    // 7: signed in inside (auth), also before the onboarding flag is read
    ['7 signed in on login', { isAuthenticated: true, segments: ['(auth)', 'login'] }, HOME],
    ['7 signed in on get-started', { isAuthenticated: true, segments: ['(auth)', 'get-started'] }, HOME],
    ['7 signed in, onboarding flag unset', { isAuthenticated: true, hasStartedApp: null, segments: ['(auth)', 'signup-step3'] }, HOME],
    // 8: everything else stays
    ['8 signed out on login', { segments: ['(auth)', 'login'] }, null],
    ['8 signed out on the profile set-up', { segments: ['(auth)', 'signup-step3'] }, null],
    ['8 signed in at home', { isAuthenticated: true }, null],
    ['8 signed in on the start route', { isAuthenticated: true, segments: [] }, null],
  ])('%s', (_label, change, expected) => {
    // The merge is shallow, so a row's `segments` replaces the base route as a whole.
    expect(signInGate({ ...base, ...change })).toBe(expected);
  });
});

describe('startRouteTarget', () => {
  // Only false leads to get-started, whether signed in or not; null is treated like true, and the
  // sign-in then decides. The gate leaves a signed-in user on the start route, while this function
  // gives home for the same state.
  it.each([
    [false, true, GET_STARTED],
    [false, false, GET_STARTED],
    [true, true, HOME],
    [null, true, HOME],
    [true, false, LOGIN],
    [null, false, LOGIN],
  ])('onboarding %p, signed in %p: %s', (hasStartedApp, isAuthenticated, expected) => {
    expect(startRouteTarget({ hasStartedApp, isAuthenticated })).toBe(expected);
  });
});
