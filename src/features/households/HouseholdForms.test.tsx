/*
 * Checks the create and edit forms through their real routes, against request handlers in place of
 * the service. The handlers put every write into `bodies`, so a test can fill in the form as a
 * user would and then compare the exact method, path and body that went out. The create tests also
 * look at the active household and the screen reached afterwards. The edit tests look at when the
 * form may appear at all: only after a successful load by the current opening of the screen.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { KeyboardAvoidingView } from 'react-native';

import { useAuthStore } from '@/core/stores/authStore';
import { useHouseholdStore } from '@/core/stores/householdStore';
import { renderMainRoutes } from '@/test/mainRoutes';
import { advance, toastText } from '@/test/routerTime';
import { api, http, HttpResponse, server } from '@/test/server';
import { closestOfType } from '@/test/windows';

import { CreateView } from './CreateView';
import { EditHouseholdScreen } from './EditHouseholdScreen';

/**
 * Holds writes only; the household GETs are answered by their own handlers and leave no entry. An
 * empty array therefore proves that nothing was saved.
 */
let bodies: { method: string; path: string; body: unknown }[];
/**
 * What the service returns for a created household, and also the single entry of the list fetched
 * afterwards.
 */
const NEW = { id: 'h9', name: 'Beach House', type: 'COUPLE', currency: 'EUR' };

/**
 * The two GET handlers stand before the catch-all because the first match answers. The loaded
 * household has no `allowJoinRequests`, which lets the edit test see the value used in its
 * absence.
 */
function serve({ refuse = false } = {}) {
  server.use(
    http.get(api('/users/household'), () => HttpResponse.json({ data: [NEW] })),
    http.get(api('/users/household/:id'), () =>
      HttpResponse.json({ data: { id: 'h1', name: 'Home', type: 'FAMILY', currency: 'USD' } }),
    ),
    http.all(api('/users/household*'), async ({ request }) => {
      // Recorded before the refusal is decided, so a refused write is in `bodies` as well.
      bodies.push({ method: request.method, path: new URL(request.url).pathname, body: await request.json() });
      if (refuse) return HttpResponse.json({ message: 'Name already taken' }, { status: 409 });
      return HttpResponse.json({ data: request.method === 'POST' ? NEW : null });
    }),
  );
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Reads the state announced to assistive technology. The button is looked up by label, so the call
 * also fails if the label is not the expected one.
 */
const disabled = (name: string) => button(name).props.accessibilityState?.disabled;

beforeEach(() => {
  bodies = [];
  // The default currency, EUR, differs from the USD of the loaded household, so a test can tell
  // which of the two was sent.
  useAuthStore.setState({ user: { id: 'u1', defaultCurrency: 'EUR' } as never });
  useHouseholdStore.setState({ households: [], selectedHousehold: null });
});

describe('creating a household', () => {
  it('stands in a keyboard frame, down to the create button', async () => {
    serve();
    renderMainRoutes({ 'household/create/index': CreateView }, '/household/create');
    await advance(50);
    // Nothing resizes the app for the keyboard: the lowest field and the button come above it only in a keyboard frame.
    for (const part of [screen.getByLabelText('Household Name'), button('Create Household')]) {
      expect(closestOfType(part, KeyboardAvoidingView)?.props.behavior).toBe('padding');
    }
  });

  it('sends the trimmed name with the default currency, makes it active and ends on manage', async () => {
    serve();
    renderMainRoutes({ 'household/create/index': CreateView }, '/household/create');
    await advance(50);
    expect(disabled('Create Household')).toBe(true);
    // Spaces alone trim to nothing, so they count as a missing name.
    fireEvent.changeText(screen.getByLabelText('Household Name'), '   ');
    expect(screen.getByText('Name is required')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Household Name'), ' Beach House ');
    fireEvent.press(screen.getByRole('radio', { name: 'Couple' }));
    // The switch starts on, so one press turns it off and the body below carries
    // `allowJoinRequests: false`.
    fireEvent.press(screen.getByRole('switch', { name: 'Allow join requests' }));
    await act(async () => fireEvent.press(button('Create Household')));
    await advance(50);
    expect(bodies).toEqual([
      { method: 'POST', path: '/users/household', body: { name: 'Beach House', type: 'COUPLE', currency: 'EUR', allowJoinRequests: false } },
    ]);
    // The store was emptied before the test, so h9 can only have come from this creation.
    expect(useHouseholdStore.getState().selectedHousehold?.id).toBe('h9');
    expect(screen.getByText('Manage Households')).toBeTruthy();
  });

  it('a refused save keeps the form and shows the service message', async () => {
    serve({ refuse: true });
    renderMainRoutes({ 'household/create/index': CreateView }, '/household/create');
    await advance(50);
    fireEvent.changeText(screen.getByLabelText('Household Name'), 'Home');
    await act(async () => fireEvent.press(button('Create Household')));
    await advance(50);
    expect(toastText()).toMatch(/Name already taken/);
    // The typed name must survive a refusal, so the user can change it and send it again.
    expect(screen.getByLabelText('Household Name').props.value).toBe('Home');
  });
});

describe('editing a household', () => {
  it('offers no save until something changes, then sends the update with the loaded currency', async () => {
    serve();
    renderMainRoutes({ 'household/edit/[id]': EditHouseholdScreen }, '/household/edit/h1');
    await advance(50);
    expect(screen.getByLabelText('Household Name').props.value).toBe('Home');
    expect(disabled('No Changes')).toBe(true);
    // Changing the type and changing it back restores the loaded value. The button returns to "No
    // Changes" because values are compared, not touches counted.
    fireEvent.press(screen.getByRole('radio', { name: 'Couple' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Family' }));
    expect(disabled('No Changes')).toBe(true);
    // The trailing space has to be gone from the body. The rest of the body comes from the load:
    // FAMILY, USD in spite of the user's EUR default, and join requests allowed because the reply
    // did not say otherwise.
    fireEvent.changeText(screen.getByLabelText('Household Name'), 'Our Home ');
    await act(async () => fireEvent.press(button('Save Changes')));
    await advance(50);
    expect(bodies).toEqual([
      { method: 'PUT', path: '/users/household/h1', body: { name: 'Our Home', type: 'FAMILY', currency: 'USD', allowJoinRequests: true } },
    ]);
    expect(toastText()).toMatch(/Household updated successfully!/);
  });

  it.each([
    ['a refusal with a message', () => HttpResponse.json({ message: 'Gone' }, { status: 404 }), 'Gone'],
    ['a null data', () => HttpResponse.json({ data: null }), 'The service sent a reply that could not be read.'],
  ])('%s offers "Try again", never a form that could be saved', async (_case, reply, message) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    serve();
    let calls = 0;
    server.use(
      http.get(api('/users/household/:id'), () =>
        ++calls === 1 ? reply() : HttpResponse.json({ data: { id: 'h1', name: 'Home', type: 'FAMILY', currency: 'USD' } }),
      ),
    );
    renderMainRoutes({ 'household/edit/[id]': EditHouseholdScreen }, '/household/edit/h1');
    await advance(50);
    expect(screen.getByText('Could not load the household')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByLabelText('Household Name')).toBeNull();
    // The pattern matches both labels of the save button, "Save Changes" and "No Changes", so its
    // absence means there is no save button in any state.
    expect(screen.queryByRole('button', { name: /Changes$/ })).toBeNull();
    fireEvent.press(button('Try again'));
    await advance(50);
    expect(calls).toBe(2);
    expect(screen.getByLabelText('Household Name').props.value).toBe('Home');
    expect(bodies).toEqual([]);
    jest.restoreAllMocks();
  });

  it('a new opening fills the form from its own load, not from the copy of the last one', async () => {
    serve();
    renderMainRoutes({ 'household/edit/[id]': EditHouseholdScreen }, '/household/edit/h1');
    await advance(50);
    expect(screen.getByLabelText('Household Name').props.value).toBe('Home');
    // Ends the first visit but leaves its loaded data with the query layer, which is the copy the
    // second visit must not use for its form.
    screen.unmount();

    let release = () => undefined as void;
    server.use(
      http.get(api('/users/household/:id'), async () => {
        // Holds the reply back until the test calls `release`. The handler assigns the resolver
        // when the request arrives, so `release` has an effect only after the clock has been
        // advanced.
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({ data: { id: 'h1', name: 'Our Home', type: 'FAMILY', currency: 'USD' } });
      }),
    );
    renderMainRoutes({ 'household/edit/[id]': EditHouseholdScreen }, '/household/edit/h1');
    await advance(50);
    // With the reply still held, the form must be absent even though "Home" is known from the
    // first visit.
    expect(screen.queryByLabelText('Household Name')).toBeNull();
    await act(async () => release());
    await advance(50);
    expect(screen.getByLabelText('Household Name').props.value).toBe('Our Home');
  });
});
