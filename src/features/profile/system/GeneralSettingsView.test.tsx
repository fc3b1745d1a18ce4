/*
 * Runs the pure helpers on sample profiles, then drives the mounted screen against a fake server.
 * The handlers for the profile read and write call `profile` and `update` only when a request
 * arrives, so a test can replace either before it opens the screen or saves. The PUT, household
 * and account handlers log into `calls`, which makes the order of requests testable; the first
 * profile read is not logged there. Each screen test opens the route, changes or saves something,
 * lets the work settle, and then compares the request bodies, the stores, the toast and the path.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { useAccountStore } from '@/core/stores/accountStore';
import { useAuthStore } from '@/core/stores/authStore';
import { DEMO_USER, openProfileRoute, settle } from '@/test/profileRoutes';
import { toastText } from '@/test/renderApp';
import { api, http, HttpResponse, server } from '@/test/server';

import { choicesOf, ordinal } from './generalSettings';
import { GeneralSettingsView } from './GeneralSettingsView';

describe('reading the stored settings', () => {
  // A top-level `defaultCurrency` wins over the currency inside the settings: the first row holds
  // INR and USD and yields INR, while the second has only EUR inside and yields EUR. A value is
  // dropped when it is empty, null or an object, yet a number such as 31 passes through as a
  // number. Unreadable text costs only the settings, so GBP survives beside it.
  it.each([
    ['an object', { defaultCurrency: 'INR', generalSettings: { language: 'es', currency: 'USD', startOfMonth: '5' } }, { defaultCurrency: 'INR', language: 'es', startOfMonth: '5' }],
    ['JSON text', { generalSettings: '{"language":"fr","startOfMonth":"15","currency":"EUR"}' }, { defaultCurrency: 'EUR', language: 'fr', startOfMonth: '15' }],
    ['text that is no JSON', { defaultCurrency: 'GBP', generalSettings: '{language: fr' }, { defaultCurrency: 'GBP' }],
    ['JSON text that is no object', { generalSettings: '"fr"' }, {}],
    ['values outside the tables, kept as they came', { defaultCurrency: 'CHF', generalSettings: { language: 'de', startOfMonth: 31 } }, { defaultCurrency: 'CHF', language: 'de', startOfMonth: 31 }],
    ['empty values and other types, skipped', { defaultCurrency: '', generalSettings: { language: '', currency: null, startOfMonth: { day: 3 } } }, {}],
    ['nothing stored', {}, {}],
  ])('%s', (_label, profile, choices) => {
    expect(choicesOf(profile as never)).toEqual(choices);
  });

  it('labels the days with their ordinal', () => {
    // 11, 12 and 13 take "th" although they end in 1, 2 and 3; 21, 22 and 23 go back to the ending
    // of their last digit.
    expect([1, 2, 3, 4, 11, 12, 13, 21, 22, 23, 28].map(ordinal)).toEqual([
      '1st', '2nd', '3rd', '4th', '11th', '12th', '13th', '21st', '22nd', '23rd', '28th',
    ]);
  });
});

let calls: string[];
let saved: unknown[];
let profile: () => Response | Promise<Response>;
let update: () => Response;

beforeEach(() => {
  calls = [];
  saved = [];
  profile = () => HttpResponse.json({ data: DEMO_USER });
  // The currency 'saved' is never sent by a test, so finding it in the store proves that the store
  // took the server's reply and not the local choices.
  update = () => HttpResponse.json({ data: { ...DEMO_USER, defaultCurrency: 'saved' } });
  server.use(
    http.get(api('/users/me'), () => profile()),
    http.put(api('/users/profile'), async ({ request }) => {
      calls.push('PUT /users/profile');
      saved.push(await request.json());
      return update();
    }),
    http.get(api('/users/household'), () => {
      calls.push('GET /users/household');
      return HttpResponse.json({ data: [] });
    }),
    http.get(api('/users/accounts'), () => {
      calls.push('GET /users/accounts');
      return HttpResponse.json({ data: [{ id: 'own-1', name: 'My wallet' }] });
    }),
  );
});

/**
 * Settling lets the profile reply arrive, so most tests start with a loaded form whose save button
 * takes presses.
 */
async function open() {
  const view = openProfileRoute({ 'profile/system/general-settings/index': GeneralSettingsView }, '/profile/system/general-settings');
  await settle();
  return view;
}
const shown = (name: string) => screen.getByRole('button', { name }).props.accessibilityValue.text;
/**
 * The field is pressed first to bring up its options, then the option by its full label.
 */
const choose = (field: string, option: string) => {
  fireEvent.press(screen.getByRole('button', { name: field }));
  fireEvent.press(screen.getByRole('button', { name: option }));
};
const save = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
  await settle();
};

describe('the general settings screen', () => {
  it('shows settings stored as JSON text; saves them back as an object, then refreshes the stores', async () => {
    profile = () => HttpResponse.json({ data: { ...DEMO_USER, generalSettings: '{"language":"fr","startOfMonth":"15"}' } });
    const view = await open();
    expect([shown('Language'), shown('Currency'), shown('Start of Month')]).toEqual(['French', 'USD ($) - US Dollar', '15th']);
    choose('Currency', 'JPY (¥) - Japanese Yen');
    await save();
    // The chosen currency goes out twice, as `defaultCurrency` and inside the settings, while the
    // language and the day come from the stored text.
    expect(saved).toEqual([{ defaultCurrency: 'JPY', generalSettings: { language: 'fr', currency: 'JPY', startOfMonth: '15' } }]);
    // Both refreshes must come after the write, households before accounts.
    expect(calls).toEqual(['PUT /users/profile', 'GET /users/household', 'GET /users/accounts']);
    expect(useAuthStore.getState().user?.defaultCurrency).toBe('saved');
    expect(useAccountStore.getState().accounts).toEqual([{ id: 'own-1', name: 'My wallet' }]);
    expect(toastText()).toBe('Settings updated successfully');
    expect(view.getPathname()).toBe('/home');
  });

  it('values outside the tables show the placeholder and go back unchanged', async () => {
    profile = () =>
      HttpResponse.json({ data: { ...DEMO_USER, defaultCurrency: 'CHF', generalSettings: { language: 'de', startOfMonth: 31 } } });
    await open();
    expect([shown('Language'), shown('Currency'), shown('Start of Month')]).toEqual(Array(3).fill('Select an option...'));
    await save();
    // The day leaves as the number 31, just as it came, and not as text.
    expect(saved).toEqual([{ defaultCurrency: 'CHF', generalSettings: { language: 'de', currency: 'CHF', startOfMonth: 31 } }]);
  });

  it('takes no save until the load has ended, and the load keeps what was chosen meanwhile', async () => {
    // The handler assigns `answer` when the request reaches it, so it may be called only after
    // `open` has settled. Until then the load hangs.
    let answer!: () => void;
    profile = () =>
      new Promise((resolve) => (answer = () => resolve(HttpResponse.json({ data: { ...DEMO_USER, defaultCurrency: 'INR', generalSettings: { language: 'es' } } }))));
    await open();
    choose('Currency', 'EUR (€) - Euro');
    await save();
    // The press on save during the load sent nothing, so defaults cannot overwrite settings that
    // have not arrived yet.
    expect(saved).toEqual([]);
    answer();
    await settle();
    expect([shown('Language'), shown('Currency')]).toEqual(['Spanish', 'EUR (€) - Euro']);
    await save();
    // Three sources meet here: EUR was chosen and beats the loaded INR, 'es' was loaded, and '1'
    // is the default because the day was neither stored nor chosen.
    expect(saved).toEqual([{ defaultCurrency: 'EUR', generalSettings: { language: 'es', currency: 'EUR', startOfMonth: '1' } }]);
  });

  it('a failed load leaves the defaults and still allows a save', async () => {
    profile = () => HttpResponse.error();
    await open();
    expect([shown('Language'), shown('Currency'), shown('Start of Month')]).toEqual(['English', 'USD ($) - US Dollar', '1st']);
    await save();
    expect(saved).toHaveLength(1);
  });

  it.each([
    ['the detail first', { detail: 'Unsupported currency', message: 'Bad request' }, 'Unsupported currency'],
    ['else the message', { message: 'Bad request' }, 'Bad request'],
    ['else a fixed text', {}, 'An error occurred'],
  ])('a refused save shows %s, keeps the choices and refreshes nothing', async (_label, body, text) => {
    update = () => HttpResponse.json(body, { status: 400 });
    const view = await open();
    choose('Language', 'Spanish');
    await save();
    expect(toastText()).toBe(`Failed to update settings. ${text}`);
    // Only the write is logged, so a refused save stops before the household and account requests.
    expect(calls).toEqual(['PUT /users/profile']);
    expect(shown('Language')).toBe('Spanish');
    expect(view.getPathname()).toBe('/profile/system/general-settings');
  });
});
