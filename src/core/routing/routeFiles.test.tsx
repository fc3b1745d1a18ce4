/*
 * Holds the files of the app folder, the `SCREEN_ROUTES` table and the router's own matching to
 * one another. The folder is read once into `FILES`, which feeds all three groups: the first
 * compares it with the table in both directions, the second loads real route modules to see that
 * they are lazy, and the third gives expo-router a stub for each file and compares the screen it
 * opens with the answer of `matchAppPath`. A screen file added or removed without its table entry
 * fails here.
 */
import { readdirSync } from 'fs';
import { join, relative } from 'path';

import { Stack } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { matchAppPath, SCREEN_ROUTES } from './routeMap';

const APP_DIR = join(__dirname, '../../app');

/** Every route file under src/app, by its path inside the folder without the extension. */
function routeFiles(dir = APP_DIR): string[] {
  // Goes down folder by folder; `flatMap` joins the lists of the subfolders, and a file that is
  // not TypeScript adds an empty one.
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return routeFiles(path);
    // The path is taken from `APP_DIR`, not from `dir`, so a nested file keeps its folders:
    // "edit/[id].tsx" inside "household" becomes "household/edit/[id]".
    return /\.tsx?$/.test(entry.name) ? [relative(APP_DIR, path).replace(/\.tsx?$/, '')] : [];
  });
}

/**
 * Read at module level because `it.each` needs its rows while the tests are being collected,
 * before any hook or test runs.
 */
const FILES = routeFiles();
/**
 * The root layout has no folder before it, hence the exact match; the slash in the other test
 * keeps out a file whose name merely ends in "_layout".
 */
const isLayout = (file: string) => file === '_layout' || file.endsWith('/_layout');
const CATCH_ALL = '[...unmatched]';

// Not in the table, which holds screens only.
const LAYOUTS_AND_CATCH_ALL = ['_layout', '(auth)/_layout', '(main)/_layout', CATCH_ALL];

describe('the route files and the route table', () => {
  it('every screen file is an entry of the table', () => {
    const screens = FILES.filter((f) => !isLayout(f) && f !== CATCH_ALL);
    // Comparing the leftovers with an empty list makes a failure print the names of the files the
    // table lacks.
    expect(screens.filter((f) => !SCREEN_ROUTES.includes(f))).toEqual([]);
  });

  it('every screen of the table has its file, beside the three layouts and the catch-all', () => {
    // A new screen changes the number here and in the two other checks of this test. Distinct
    // entries, a file for each of them and a total of 56 + 4 = 60 files together leave no room for
    // a file that is in neither list.
    expect(SCREEN_ROUTES).toHaveLength(56);
    expect(new Set(SCREEN_ROUTES).size).toBe(56);
    expect([...LAYOUTS_AND_CATCH_ALL, ...SCREEN_ROUTES].filter((f) => !FILES.includes(f))).toEqual([]);
    expect(FILES).toHaveLength(56 + LAYOUTS_AND_CATCH_ALL.length);
  });
});

// What a visitor can be shown first stays in the first load; everything else waits until it is opened.
const FIRST_SCREENS = ['index', '(auth)/login', '(auth)/get-started'];

describe('route files and the web first load', () => {
  // The catch-all is not filtered out, so it has to be lazy too: 56 screens less the 3 first ones,
  // plus the catch-all, make 54 cases.
  const screens = FILES.filter((f) => !isLayout(f) && !FIRST_SCREENS.includes(f));

  it.each(screens)('%s loads its screen on first use', (file) => {
    // Required inside the test, so a route module that throws while loading fails its own case and
    // not the whole suite.
    const route = require(join(APP_DIR, file)).default as { displayName?: string };
    expect(route.displayName).toMatch(/^Lazy\(/);
  });
});

// The real file tree, each screen standing in as its own file name.
function stubTree() {
  const layout = () => <Stack screenOptions={{ headerShown: false }} />;
  // Layouts stay working navigators, since a plain text in their place would not draw the screen
  // nested in them. The other files, catch-all included, draw their own name under one shared test
  // id.
  return Object.fromEntries(
    FILES.map((file) => [file, isLayout(file) ? layout : () => <Text testID="route">{file}</Text>]),
  );
}

describe('paths the router opens', () => {
  // Several rows fit more than one route: "/household/join" suits both `household/[id]` and
  // `household/join/index`, and the fixed name must win. "/household/transaction/t1/more" has one
  // segment more than its route takes, so it falls to the catch-all.
  it.each([
    ['/', 'index'],
    ['/login', '(auth)/login'],
    ['/(auth)/login', '(auth)/login'],
    ['/login-2fa', '(auth)/login-2fa'],
    ['/signup', '(auth)/signup'],
    ['/signup-step3', '(auth)/signup-step3'],
    ['/(auth)/signup-step3', '(auth)/signup-step3'],
    ['/signup-step4', '(auth)/signup-step4'],
    ['/get-started', '(auth)/get-started'],
    ['/forgot-password', '(auth)/forgot-password'],
    ['/home', '(main)/home'],
    ['/(main)/home', '(main)/home'],
    ['/transactions', '(main)/transactions'],
    ['/add', '(main)/add'],
    ['/edit?id=t1', '(main)/edit'],
    ['/planning', '(main)/planning'],
    ['/notifications', '(main)/notifications'],
    ['/cards', '(main)/cards'],
    ['/chat', '(main)/chat'],
    ['/household/accounts', 'household/accounts'],
    ['/household/accounts?id=h1', 'household/accounts'],
    ['/household/members/invite?householdId=h1', 'household/members/invite'],
    ['/profile', '(main)/profile/index'],
    ['/auth/google/callback?access_token=a', 'auth/google/callback'],
    ['/profile', '(main)/profile/index'],
    ['/(main)/profile', '(main)/profile/index'],
    ['/profile/edit', 'profile/edit/index'],
    ['/profile/security/change-password', 'profile/security/change-password/index'],
    ['/profile/security/delete-account', 'profile/security/delete-account/index'],
    ['/profile/security/two-factor-auth', 'profile/security/two-factor-auth/index'],
    ['/profile/support/contact-us', 'profile/support/contact-us/index'],
    ['/profile/support/help-support', 'profile/support/help-support/index'],
    ['/profile/support/privacy-policy', 'profile/support/privacy-policy/index'],
    ['/profile/support/terms-of-service', 'profile/support/terms-of-service/index'],
    ['/profile/system/account-settings', 'profile/system/account-settings/index'],
    ['/profile/system/category-management', 'profile/system/category-management/index'],
    ['/profile/system/general-settings', 'profile/system/general-settings/index'],
    ['/profile/system/notification-settings', 'profile/system/notification-settings/index'],
    ['/profile/system/theme-settings', 'profile/system/theme-settings/index'],
    ['/hostel?householdId=h1', 'hostel/index'],
    ['/hostel/billing?period=2026-01&billId=b1', 'hostel/billing'],
    ['/household/transaction/t1', 'household/transaction/[id]'],
    ['/household/transaction/t1/more', CATCH_ALL],
    ['/profile/recurring', 'profile/recurring/index'],
    ['/profile/recurring/add', 'profile/recurring/add'],
    ['/household/bills', 'household/bills'],
    ['/household/budgets', 'household/budgets'],
    ['/household/overview', 'household/overview'],
    ['/household/goals', 'household/goals'],
    ['/household/reports', 'household/reports'],
    ['/household/abc', 'household/[id]'],
    ['/hostel', 'hostel/index'],
    ['/elements', 'elements'],
    ['/household/h1', 'household/[id]'],
    ['/household/manage', 'household/manage'],
    ['/household/create', 'household/create/index'],
    ['/household/join', 'household/join/index'],
    ['/household/join?householdId=h1', 'household/join/index'],
    ['/household/join/scan', 'household/join/scan'],
    ['/household/edit/h1', 'household/edit/[id]'],
    ['/household/transfers?householdId=h1&send=1', 'household/transfers'],
    ['/household/settlement?id=h1', 'household/settlement'],
    ['/hostel/settings?householdId=h1', 'hostel/settings'],
    ['/hostel/rooms?householdId=h1&period=2026-01', 'hostel/rooms'],
    ['/hostel/tenants?householdId=h1&bedId=b1', 'hostel/tenants'],
    ['/hostel/my-bills?householdId=h1', 'hostel/my-bills'],
    ['/nowhere', CATCH_ALL],
    ['/signup-step3/extra', CATCH_ALL],
    ['/(auth)/nowhere', CATCH_ALL],
    ['/auth/google', CATCH_ALL],
    ['/a/b/c/d/e', CATCH_ALL],
  ])('%s opens %s', (path, file) => {
    const view = renderRouter(stubTree(), { initialUrl: path });
    // `getByTestId` throws when no element or more than one has the id, so this also proves that a
    // single screen is drawn.
    expect(screen.getByTestId('route').props.children).toBe(file);
    // The gate reads the first segment: the group, "auth", or the catch-all.
    expect(view.getSegments()[0]).toBe(file === 'index' ? undefined : file.split('/')[0]);
    // Notification links are checked against the same table the router follows.
    expect(matchAppPath(path) ?? CATCH_ALL).toBe(file);
  });
});
