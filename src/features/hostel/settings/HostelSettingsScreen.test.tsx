import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { KeyboardAvoidingView } from 'react-native';

import { useHouseholdStore } from '@/core/stores/householdStore';
import { renderMainRoutes } from '@/test/mainRoutes';
import { advance, toastText } from '@/test/routerTime';
import { api, http, HttpResponse, server } from '@/test/server';
import { closestOfType } from '@/test/windows';
import { Typography } from '@/ui/text/Typography';

import { HostelSettingsScreen } from './HostelSettingsScreen';

const HOSTEL = { id: 'h1', name: 'Sunrise PG', type: 'HOSTEL', currency: 'INR' };
/**
 * The charges are chosen to be told apart in the results, and the three monthly ones add up to
 * 500.
 */
const SETTINGS = { electricityRate: 8, waterCharge: 200, wifiCharge: 300, maintenanceCharge: 0, dueDay: 5, graceDays: 3, lateFeeType: 'FIXED', lateFeeValue: 100, prorateRent: true };

let asked: string[];
let sent: unknown[];
/**
 * The answers are functions, called anew for each request, so a test can change the reply between
 * two loads. Saves succeed unless a test passes its own put.
 */
function answer(get: () => Response, put: () => Response = () => HttpResponse.json({ data: SETTINGS })) {
  server.use(
    http.get(api('/users/household/:id/hostel/settings'), ({ request }) => {
      asked.push(new URL(request.url).pathname);
      return get();
    }),
    http.put(api('/users/household/:id/hostel/settings'), async ({ request }) => {
      sent.push(await request.json());
      return put();
    }),
  );
}

/**
 * Marks the page below the settings: finding it after a save shows that the screen went back.
 */
const Opener = () => <Typography testID="opener">opener</Typography>;

/**
 * The store is filled before anything is drawn, because the screen takes its household from there
 * or from the address.
 */
async function open(url = '/hostel/settings?householdId=h1', selected: object | null = HOSTEL) {
  useHouseholdStore.setState({ households: [HOSTEL], selectedHousehold: selected as never });
  // Starts on the hostel page and pushes the settings from there, so going back has somewhere to
  // go.
  renderMainRoutes({ 'hostel/index': Opener, 'hostel/settings': HostelSettingsScreen }, '/hostel?householdId=h1');
  act(() => router.push(url));
  await advance(50);
}

// Fresh arrays for each test; the handlers push to these variables, so requests of an earlier test
// would otherwise be counted.
beforeEach(() => {
  asked = [];
  sent = [];
});
afterEach(() => jest.restoreAllMocks());

describe('the hostel settings screen', () => {
  it('stands in a keyboard frame, down to the save button', async () => {
    answer(() => HttpResponse.json({ data: SETTINGS }));
    await open();
    // Nothing resizes the app for the keyboard: the lowest field and the button come above it only in a keyboard frame.
    for (const part of [screen.getByLabelText('Grace days'), screen.getByText('Save settings')]) {
      expect(closestOfType(part, KeyboardAvoidingView)?.props.behavior).toBe('padding');
    }
  });

  it('fills the form, follows the grace days in the hint, saves every field and goes back', async () => {
    answer(() => HttpResponse.json({ data: SETTINGS }));
    await open();
    expect(asked).toEqual(['/users/household/h1/hostel/settings']);
    // Water 200 + Wi-Fi 300 + maintenance 0 = 500. The electricity rate is left out, as it is
    // charged per unit.
    expect(screen.getByText('₹ 500.00/mo')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Grace days'), '');
    // An emptied field reads as 0 in the hint, which would otherwise have a gap in the sentence.
    expect(screen.getByTestId('late-fee-hint').props.children).toMatch(/unpaid 0 day\(s\)/);
    fireEvent.changeText(screen.getByLabelText('Grace days'), '7');
    fireEvent.changeText(screen.getByLabelText('Water'), '');
    fireEvent.press(screen.getByText('Save settings'));
    await advance(50);
    // The emptied water charge goes out as 0 and the typed '7' as the number 7, while every other
    // field is sent back unchanged.
    expect(sent).toEqual([{ ...SETTINGS, waterCharge: 0, graceDays: 7 }]);
    expect(toastText()).toContain('New bills will use these charges.');
    expect(screen.getByTestId('opener')).toBeTruthy();
  });

  it('refuses a due day of 29 without a request and keeps what was typed', async () => {
    answer(() => HttpResponse.json({ data: SETTINGS }));
    await open();
    fireEvent.changeText(screen.getByLabelText('Due on day'), '29');
    fireEvent.press(screen.getByText('Save settings'));
    await advance(10);
    // The check runs before the request, so the refused form never reaches the service.
    expect(sent).toEqual([]);
    expect(toastText()).toContain('Pick a day between 1 and 28.');
    expect(screen.getByLabelText('Due on day').props.value).toBe('29');
  });

  it('keeps the typed form on a failed save and shows the service message', async () => {
    answer(
      () => HttpResponse.json({ data: SETTINGS }),
      () => HttpResponse.json({ message: 'Settings are locked' }, { status: 400 }),
    );
    await open();
    fireEvent.press(screen.getByText('% of bill'));
    // Switching the fee type changes the label but keeps the value, so 100 rupees now reads as 100
    // percent.
    expect(screen.getByLabelText('Late fee (%)').props.value).toBe('100');
    fireEvent.press(screen.getByText('Save settings'));
    await advance(50);
    expect(toastText()).toContain('Settings are locked');
    // No opener on screen means the failed save did not leave the settings.
    expect(screen.queryByTestId('opener')).toBeNull();
    expect(screen.getByLabelText('Late fee (%)').props.value).toBe('100');
  });

  it('after a failed load offers no form to save, only "Try again", which loads and fills it', async () => {
    // Silences the expected error log and records it, so that its text can be checked below.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let failing = true;
    // The flag is read at each request: the first load fails, and the retry succeeds once it is
    // cleared.
    answer(() => (failing ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json({ data: SETTINGS })));
    await open();
    expect(screen.getByText('Could not load settings')).toBeTruthy();
    // Blank money fields saved now would set every charge to 0.
    expect(screen.queryByText('Save settings')).toBeNull();
    expect(screen.queryByLabelText('Water')).toBeNull();
    // Compares the full list of first arguments, so a second or different log entry would fail as
    // well.
    expect(logged.mock.calls.map((call) => call[0])).toEqual(['Error loading hostel settings:']);
    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await advance(50);
    // One request from opening the screen and one from the retry.
    expect(asked).toHaveLength(2);
    expect(screen.getByLabelText('Water').props.value).toBe('200');
    fireEvent.press(screen.getByText('Save settings'));
    await advance(50);
    // Nothing was edited, so this shows that settings survive the trip into the form's texts and
    // back.
    expect(sent).toEqual([SETTINGS]);
  });

  it('without a household asks nothing and shows neither the form nor Save', async () => {
    answer(() => HttpResponse.json({ data: SETTINGS }));
    // Neither the address nor the store names a household here, although the store's list still
    // holds one.
    await open('/hostel/settings', null);
    expect(asked).toEqual([]);
    // A screen that waits for nothing must not show placeholders, as they would never be replaced.
    expect(screen.queryByTestId('settings-loading')).toBeNull();
    expect(screen.queryByText('Save settings')).toBeNull();
    expect(screen.queryByText('Electricity')).toBeNull();
  });
});
