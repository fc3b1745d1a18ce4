/*
 * Renders the app at the second-factor address, types codes and checks the request body, the
 * toast, the route and the stored sign-in. `sent` collects the bodies posted to the verify route
 * and `reply` makes the answer; both are reset before each test. `reply` is looked up at request
 * time, so a test can replace it before typing. Each test starts with openSecondFactor and then
 * moves time on with advance, so that requests and screen changes can come through.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { useAuthStore } from '@/core/stores/authStore';
import { memoryStore } from '@/test/memorySecureStore';
import { advance, reaches, renderApp, toastText } from '@/test/renderApp';
import { api, http, HttpResponse, server } from '@/test/server';

jest.mock('@/core/session/sessionEffects', () => ({ onSignedIn: jest.fn(), onSignedOut: jest.fn() }));
// There is no start link, and onLink returns an empty unsubscribe function, so the path given to
// renderApp decides the opening screen.
jest.mock('@/core/platform/appLinks', () => ({ getInitialLink: jest.fn(async () => null), onLink: jest.fn(() => () => undefined) }));

const auth = () => useAuthStore.getState();
const PROFILE = { id: 'u1', name: 'Asha' };
const SIGNED_IN = { data: { access_token: 'A', refresh_token: 'R', user: PROFILE } };

let sent: unknown[];
let reply: () => Response | Promise<Response>;

beforeEach(() => {
  sent = [];
  reply = () => HttpResponse.json(SIGNED_IN);
  server.use(
    http.post(api('/auth/login/verify-2fa'), async ({ request }) => {
      // Noted before reply() runs, so a request counts even while its answer is held back.
      sent.push(await request.json());
      return reply();
    }),
    http.get(api('/users/me'), () => HttpResponse.json({ data: PROFILE })),
  );
});

/**
 * Gives startup up to 40 steps of 100 to remove the splash, and stops as soon as it is gone. An
 * empty query opens the screen without a login token.
 */
async function openSecondFactor(query = '?token=ticket-1') {
  memoryStore.seed({ start_app: 'true' });
  const view = renderApp(`/login-2fa${query}`);
  for (let i = 0; i < 40 && screen.queryByTestId('splash-screen'); i++) await advance(100);
  expect(view.getPathname()).toBe('/login-2fa');
  return view;
}

const codeField = () => screen.getByLabelText('Authenticator code');
/** What the six boxes show, as one text. */
const boxes = () => screen.getByRole('button', { name: /^Authenticator code, / }).props.accessibilityLabel as string;
/**
 * changeText hands over the whole new text, not one key, so '12345' after '123456' means a deleted
 * digit.
 */
const type = (text: string) => fireEvent.changeText(codeField(), text);
const verifyButton = () => screen.getByRole('button', { name: 'Verify & Login' });

describe('the six-box code entry', () => {
  // The last column counts requests. '123-45' fills six characters but leaves five digits, so
  // nothing is sent; '1234567' has seven digits, so the field keeps the earlier '123'.
  it.each([
    ['letters and signs never show', ['1', '1a', '1a-2'], '12', 0],
    ['a change to more than six digits is dropped', ['123', '1234567'], '123', 0],
    ['a pasted code with a separator arrives cut to six characters: five digits, not sent', ['123-45'], '12345', 0],
    ['the sixth digit sends at once', ['12345', '123456'], '123456', 1],
  ])('%s', async (_label, changes, code, requests) => {
    // A refused code keeps the screen, so the boxes can be read after a send.
    reply = () => HttpResponse.json({ message: 'Invalid verification code' }, { status: 400 });
    await openSecondFactor();
    for (const text of changes) type(text);
    await advance(300);
    expect(codeField().props.value).toBe(code);
    expect(boxes()).toBe(`Authenticator code, ${code.length} of 6 digits`);
    expect(sent).toHaveLength(requests);
  });

  it('sends the sixth digit once, even when it is typed again while the check runs', async () => {
    // Set once the request reaches the route, so time must advance before answer() can be called.
    let answer!: () => void;
    reply = () => new Promise<Response>((resolve) => (answer = () => resolve(HttpResponse.json({ message: 'Invalid verification code' }, { status: 400 }))));
    await openSecondFactor();
    type('123456');
    await advance(50);
    type('12345');
    type('123456');
    await advance(50);
    expect(sent).toEqual([{ token: 'ticket-1', code: '123456' }]);

    // After the failure the boxes stay full; deleting and typing the digit again sends again.
    answer();
    await advance(100);
    expect(toastText()).toBe('Verification Failed. Invalid verification code');
    expect(codeField().props.value).toBe('123456');
    type('12345');
    type('123456');
    await advance(100);
    // The second answer is never released; the count rises because the body is noted first.
    expect(sent).toHaveLength(2);
  });
});

describe('verification', () => {
  it('a correct code stores the tokens, shows the welcome and the gate opens home', async () => {
    const view = await openSecondFactor();
    type('654321');
    await advance(100);
    expect(toastText()).toBe('Login Successful. Welcome back!');
    await reaches(view, '/home');
    expect(memoryStore.values.get('access_token')).toBe('A');
    expect(memoryStore.values.get('refresh_token')).toBe('R');
    expect(auth()).toMatchObject({ isAuthenticated: true, user: PROFILE });
  });

  it('the button sends a shorter code as it stands; without a login token only the code goes', async () => {
    await openSecondFactor('');
    expect(verifyButton()).toBeDisabled();
    type('123');
    // Three digits do not send by themselves, but they are enough to enable the button.
    fireEvent.press(verifyButton());
    await advance(100);
    expect(sent).toEqual([{ code: '123' }]);
  });

  it('a backup code goes as typed and the toast says two-factor is now off', async () => {
    const view = await openSecondFactor();
    // These digits must not carry over into the backup field, which is expected to open empty.
    type('12');
    fireEvent.press(screen.getByRole('button', { name: 'Lost access? Use a Backup Code' }));
    expect(screen.getByLabelText('Backup Code').props.value).toBe('');
    fireEvent.changeText(screen.getByLabelText('Backup Code'), 'ABCD-EFGH-IJKL ');
    fireEvent.press(verifyButton());
    await advance(100);
    expect(sent).toEqual([{ token: 'ticket-1', code: 'ABCD-EFGH-IJKL ' }]);
    // The server's reply is the same as for an authenticator code, so the wording follows from the
    // kind of code used.
    expect(toastText()).toBe(
      'Login Successful. Two-Factor Authentication has been automatically disabled because a backup code was used.',
    );
    await reaches(view, '/home');
  });

  it('switching back to the authenticator shows six empty boxes', async () => {
    await openSecondFactor();
    fireEvent.press(screen.getByRole('button', { name: 'Lost access? Use a Backup Code' }));
    fireEvent.changeText(screen.getByLabelText('Backup Code'), 'ABCD');
    fireEvent.press(screen.getByRole('button', { name: 'Use Authenticator App Instead' }));
    expect(boxes()).toBe('Authenticator code, 0 of 6 digits');
    expect(verifyButton()).toBeDisabled();
  });

  // A successful status is not enough: without tokens the reply counts as a refusal. The toast
  // takes `message` when there is one; `detail` is not used, so the last row shows the general
  // text.
  it.each([
    ['a reply without tokens, with a message', () => HttpResponse.json({ data: { user: PROFILE }, message: 'Code expired' }), 'Verification Failed. Code expired'],
    ['a reply without data', () => HttpResponse.json({}), 'Verification Failed. Invalid code'],
    ['a refusal with a message', () => HttpResponse.json({ message: 'Invalid verification code' }, { status: 400 }), 'Verification Failed. Invalid verification code'],
    ['a refusal without one', () => HttpResponse.json({ detail: 'x' }, { status: 500 }), 'Verification Failed. Invalid code'],
  ])('%s fails: still signed out, the code kept', async (_label, answer, toast) => {
    reply = answer;
    const view = await openSecondFactor();
    type('111111');
    await advance(100);
    expect(toastText()).toBe(toast);
    // Waits longer before reading the route, so a delayed move to another screen would be noticed.
    await advance(1500);
    expect(view.getPathname()).toBe('/login-2fa');
    expect(auth()).toMatchObject({ isAuthenticated: false, user: null });
    expect(memoryStore.values.has('access_token')).toBe(false);
    expect(codeField().props.value).toBe('111111');
    expect(verifyButton()).not.toBeDisabled();
  });
});
