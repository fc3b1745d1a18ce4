/*
 * Exercises sign-up from the form through the e-mailed code to the profile set-up, along with the
 * ways back and the Google branch. Server replies come from a helper that also hands back a live
 * list of the bodies received, so a test can check both what was sent and that nothing was. Form
 * and code entry sit on the same route, which is why many checks look at headers and fields and
 * not just at the path.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { useAuthStore } from '@/core/stores/authStore';
import { GoogleAuthService } from '@/features/auth/GoogleAuthService';
import { memoryStore } from '@/test/memorySecureStore';
import { api, http, HttpResponse, server } from '@/test/server';
import { openSignInRoute, settle, shownToast } from '@/test/signInRoutes';

jest.mock('@/features/auth/GoogleAuthService', () => ({
  GoogleAuthService: { signInWithGoogle: jest.fn() },
}));

type Body = Record<string, string>;

/** Answers one sign-up endpoint and keeps the bodies it was sent. */
function answer(path: string, reply: () => Response = () => HttpResponse.json({ message: 'ok' })) {
  // Returned before any request has arrived and filled as they come in. Tests keep the reference
  // and read it after the screen has settled.
  const bodies: Body[] = [];
  // The newest handler for a path is tried first, so a test can change an endpoint's reply, or
  // start a fresh list, by calling the helper again.
  server.use(
    http.post(api(path), async ({ request }) => {
      bodies.push((await request.json()) as Body);
      return reply();
    }),
  );
  return bodies;
}

/**
 * Returns a function, not a response, so that each request gets a new response object; a response
 * body can be read just once.
 */
const refuse = (message: string, status = 400) => () => HttpResponse.json({ message }, { status });

const button = (name: string) => screen.getByRole('button', { name });
const codeField = () => screen.getByLabelText('Verification code');

function fillForm(name: string, email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Full Name'), name);
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
}

const FORM = { name: 'Asha Rao', email: 'asha@example.com', password: 'secret1' };

/** Opens sign-up and sends the form, so the code phase shows. */
async function openCodePhase() {
  // The list is dropped here. A test that needs the bodies of a later form sends must call the
  // helper again once this function is done.
  answer('/auth/signup/step1');
  const view = openSignInRoute('/signup');
  fillForm(FORM.name, FORM.email, FORM.password);
  fireEvent.press(button('Sign Up'));
  await settle();
  // Fails here, with a clear cause, if the form was not accepted, before a test starts looking for
  // the code field.
  expect(screen.getByRole('header', { name: 'Enter OTP' })).toBeTruthy();
  return view;
}

async function typeCode(text: string) {
  fireEvent.changeText(codeField(), text);
  // The sixth digit starts a request by itself, so typing has to be followed by a wait for the
  // reply to be handled.
  await settle();
}

const TOKENS = { access_token: 'new-access', refresh_token: 'new-refresh' };

describe('the sign-up form', () => {
  // Each row is wrong in at least one field, and the message shows which check comes first. With
  // "asha.example.com" and "123" both the e-mail and the password are bad, and the e-mail is the
  // one reported.
  it.each([
    ['a name of blanks', '   ', 'a@b.co', 'secret', 'Please enter your full name'],
    ['everything empty: the name is checked first', '', '', '', 'Please enter your full name'],
    ['an e-mail of blanks', 'Asha', '   ', 'secret', 'Please enter a valid email address'],
    ['an e-mail without "@", before a short password', 'Asha', 'asha.example.com', '123', 'Please enter a valid email address'],
    ['a password of 5 characters', 'Asha', 'a@b.co', '12345', 'Password must be at least 6 characters long'],
  ])('refuses %s, sending nothing', async (_case, name, email, password, message) => {
    const sent = answer('/auth/signup/step1');
    openSignInRoute('/signup');
    fillForm(name, email, password);
    fireEvent.press(button('Sign Up'));
    await settle();
    expect(shownToast()).toBe(`Validation Error. ${message}`);
    // The endpoint would have accepted the form, so an empty list proves that the check ran before
    // any request.
    expect(sent).toHaveLength(0);
    expect(screen.getByRole('header', { name: 'Create Account' })).toBeTruthy();
  });

  // These values mark how lenient the checks are: "@" alone passes as an e-mail, and six blanks
  // pass as a password of six characters.
  it.each([
    ['blanks around the name, "@" alone as e-mail, six blanks as password', '  Asha  ', '@', '      '],
    ['a name followed by "@" and nothing else', 'Asha', 'asha@', '123456'],
  ])('sends %s exactly as typed and opens the code phase', async (_case, name, email, password) => {
    const sent = answer('/auth/signup/step1');
    openSignInRoute('/signup');
    fillForm(name, email, password);
    fireEvent.press(button('Sign Up'));
    await settle();
    // The name goes out with its outer blanks, although a name made of nothing but blanks is
    // refused.
    expect(sent).toEqual([{ name, email, password }]);
    expect(shownToast()).toBe(`OTP Sent. Verification code sent to ${email}`);
    expect(screen.getByText(`Enter the 6-digit code sent to\n${email}`)).toBeTruthy();
  });

  // A message in the reply body is shown as it is. Without one, the toast carries the request
  // error's own text, such as the status code or the network failure.
  it.each([
    ['the service message', refuse('An account with this email already exists', 409), 'An account with this email already exists'],
    ['the fallback when the reply has no body', () => new HttpResponse(null, { status: 500 }), 'Request failed with status code 500'],
    ['the fallback when offline', () => HttpResponse.error(), 'Network Error'],
  ])('a refused form shows %s and keeps the fields', async (_case, reply, message) => {
    answer('/auth/signup/step1', reply);
    openSignInRoute('/signup');
    fillForm(FORM.name, FORM.email, FORM.password);
    fireEvent.press(button('Sign Up'));
    await settle();
    expect(shownToast()).toBe(`Signup Failed. ${message}`);
    expect(screen.getByLabelText('Email').props.value).toBe(FORM.email);
    expect(button('Sign Up')).toBeEnabled();
  });
});

describe('the code phase', () => {
  // Columns are the text typed, what the field then holds and how many checks are sent. "12 34-56"
  // becomes 123456 and sends one, "1a2b3" becomes 123 and sends none, and seven digits are dropped
  // whole, so the field stays empty.
  it.each([
    ['pasted with blanks and dashes', '12 34-56', '123456', 1],
    ['with letters among the digits', '1a2b3', '123', 0],
    ['seven digits pasted into the empty field', '1234567', '', 0],
  ])('keeps only the digits typed %s', async (_case, typed, code, checks) => {
    // A refusal keeps the code phase open, so the field can still be read after the check.
    const sent = answer('/auth/signup/step2', refuse('Invalid or expired code'));
    await openCodePhase();
    await typeCode(typed);
    expect(codeField().props.value).toBe(code);
    expect(sent).toHaveLength(checks);
  });

  it('checks at the sixth digit, keeps the digits after a refusal and checks again when retyped', async () => {
    const sent = answer('/auth/signup/step2', refuse('Invalid or expired code'));
    const view = await openCodePhase();
    // Five digits are one short, so nothing is sent and the button stays disabled.
    await typeCode('12345');
    expect(button('Verify & Login')).toBeDisabled();
    await typeCode('123456');
    // The second step repeats the whole form beside the code, not just the e-mail.
    expect(sent).toEqual([{ ...FORM, otp: '123456' }]);
    expect(shownToast()).toBe('Verification Failed. Invalid or expired code');
    expect(codeField().props.value).toBe('123456');
    expect(button('Verify & Login')).toBeEnabled();
    // A refused code can be sent again unchanged with the button.
    fireEvent.press(button('Verify & Login'));
    await settle();
    await typeCode('12345');
    await typeCode('123456');
    // One check from the sixth digit, one from the button and one from removing and retyping the
    // last digit make three.
    expect(sent).toHaveLength(3);
    expect(view.getPathname()).toBe('/signup');
    expect(memoryStore.values.has('access_token')).toBe(false);
  });

  it('stores the tokens and opens the profile set-up, still signed out', async () => {
    const sent = answer('/auth/signup/step2', () => HttpResponse.json({ data: TOKENS, message: 'Account created' }));
    const view = await openCodePhase();
    await typeCode('654321');
    expect(sent).toEqual([{ ...FORM, otp: '654321' }]);
    expect(memoryStore.values.get('access_token')).toBe('new-access');
    expect(memoryStore.values.get('refresh_token')).toBe('new-refresh');
    expect(shownToast()).toBe('Success. Account created successfully!');
    expect(view.getPathname()).toBe('/signup-step3');
    // The tokens are already stored here, yet the user does not count as signed in; otherwise home
    // could open before the profile is set up.
    expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: false, user: null });
  });

  // An empty access token counts as none. Each of these replies has a success status, so the
  // decision rests on the token alone.
  it.each([
    ['no data, with a message', { message: 'Account created' }, 'Account created'],
    ['data without tokens', { data: { user: { id: 'u9' } } }, 'An unexpected error occurred'],
    ['an empty access token', { data: { access_token: '', refresh_token: 'r' } }, 'An unexpected error occurred'],
  ])('a reply with %s is a failure: nothing stored, no move', async (_case, reply, message) => {
    answer('/auth/signup/step2', () => HttpResponse.json(reply));
    const view = await openCodePhase();
    await typeCode('654321');
    expect(shownToast()).toBe(`Verification Failed. ${message}`);
    // Checks the whole store, not just one key, because the last row brings a refresh token that
    // must not be kept either.
    expect(memoryStore.values.size).toBe(0);
    expect(view.getPathname()).toBe('/signup');
  });

  it('a token that cannot be stored is reported and the code phase stays', async () => {
    answer('/auth/signup/step2', () => HttpResponse.json({ data: TOKENS }));
    const view = await openCodePhase();
    // Set after the code phase is open, so the failure hits the write of the new tokens.
    memoryStore.failNext('set');
    await typeCode('654321');
    expect(shownToast()).toBe('Verification Failed. secure store write failed');
    expect(view.getPathname()).toBe('/signup');
    expect(button('Verify & Login')).toBeEnabled();
  });

  // Whatever the outcome, the toast is the only visible change. The three digits typed stay, and
  // being fewer than six they start no check.
  it.each([
    ['accepted', () => HttpResponse.json({ message: 'sent' }), 'OTP Resent. A new verification code has been sent to asha@example.com'],
    ['refused', refuse('No sign-up in progress for this email', 404), 'Error. No sign-up in progress for this email'],
    ['offline', () => HttpResponse.error(), 'Error. Network Error'],
  ])('a resend that is %s keeps the digits typed', async (_case, reply, toast) => {
    const sent = answer('/auth/signup/resend-otp', reply);
    answer('/auth/signup/step2', refuse('Invalid or expired code'));
    await openCodePhase();
    await typeCode('123');
    fireEvent.press(button('Resend Code'));
    await settle();
    // A resend needs just the e-mail; the name, password and digits are not sent along.
    expect(sent).toEqual([{ email: FORM.email }]);
    expect(shownToast()).toBe(toast);
    expect(codeField().props.value).toBe('123');
  });

  it('"Change email" keeps every value; a new "Sign Up" sends the new e-mail and shows the old digits', async () => {
    await openCodePhase();
    // Must come after the code phase has opened: the new handler takes over from the one used
    // there, so the list holds the second form alone.
    const sent = answer('/auth/signup/step1');
    await typeCode('42');
    fireEvent.press(button('Change email'));
    expect(screen.getByLabelText('Full Name').props.value).toBe(FORM.name);
    fireEvent.changeText(screen.getByLabelText('Email'), 'asha@other.org');
    fireEvent.press(button('Sign Up'));
    await settle();
    expect(sent).toEqual([{ ...FORM, email: 'asha@other.org' }]);
    // The digits typed before the change are still there when the code phase shows again.
    expect(codeField().props.value).toBe('42');
  });
});

describe('the way back, opened from sign-in', () => {
  async function openFromSignIn() {
    // Starts at sign-in and pushes sign-up, which gives the back actions a screen to return to.
    // Opening sign-up directly would leave none.
    const view = openSignInRoute('/login');
    act(() => router.push('/signup'));
    await settle();
    return view;
  }

  it.each([
    ["the phone's back key", () => router.back()],
    ['the iOS swipe back', () => router.dismiss()],
  ])('%s in the code phase returns to the form with its values, then to sign-in', async (_way, back) => {
    const view = await openFromSignIn();
    answer('/auth/signup/step1');
    fillForm(FORM.name, FORM.email, FORM.password);
    fireEvent.press(button('Sign Up'));
    await settle();
    // The same action is used twice. The first leaves the code phase while the path stays at
    // sign-up, and the second leaves the route itself.
    act(back);
    await settle();
    expect(view.getPathname()).toBe('/signup');
    expect(screen.getByLabelText('Email').props.value).toBe(FORM.email);
    act(back);
    await settle();
    expect(view.getPathname()).toBe('/login');
  });

  it('"Sign In" goes back to sign-in, which then has nothing behind it', async () => {
    const view = await openFromSignIn();
    fireEvent.press(screen.getByRole('link', { name: 'Sign In' }));
    await settle();
    expect(view.getPathname()).toBe('/login');
    // Shows that the link went back and did not push a second sign-in screen on top of sign-up.
    expect(router.canGoBack()).toBe(false);
  });
});

describe('Google sign-up', () => {
  const signIn = jest.mocked(GoogleAuthService.signInWithGoogle);

  // Columns are the case name, the service result, the expected toast and the expected path. A
  // cancel expects no toast at all, while a failure with a reason shows that reason; both stay on
  // sign-up.
  it.each([
    ['a new user', { success: true, isNewUser: true }, 'Welcome!. Please complete your profile to continue', '/signup-step3'],
    ['a known user', { success: true, isNewUser: false }, 'Welcome!. Signed up successfully with Google', '/home'],
    ['a failure with a reason', { success: false, isNewUser: false, error: 'Play Services missing' }, 'Google Sign-Up Failed. Play Services missing', '/signup'],
    ['a cancelled choice', { success: false, isNewUser: false, cancelled: true as const }, undefined, '/signup'],
  ])('%s', async (_case, result, toast, pathname) => {
    // Used for one call, so a result cannot leak into the next row.
    signIn.mockImplementationOnce(async () => {
      // The service signs a known user in before it answers.
      if (result.success && !result.isNewUser) useAuthStore.getState().setAuthenticated(true);
      return result;
    });
    const view = openSignInRoute('/signup');
    fireEvent.press(button('Continue with Google'));
    await settle();
    expect(shownToast()).toBe(toast);
    expect(view.getPathname()).toBe(pathname);
    // On the rows that stay here the button must be usable again, which shows that its loading
    // state was cleared.
    if (pathname === '/signup') expect(button('Continue with Google')).toBeEnabled();
  });

  it.each([
    ['its message', { message: 'Google token rejected' }, 'Sign-Up Error. Google token rejected'],
    ['the fallback', {}, 'Sign-Up Error. Failed to sign up with Google'],
  ])('a failed call shows %s', async (_case, failure, toast) => {
    // A rejected call is kept apart from a result that reports failure: it has its own toast
    // title, and an object without a message gets the fallback text.
    signIn.mockRejectedValueOnce(failure);
    openSignInRoute('/signup');
    fireEvent.press(button('Continue with Google'));
    await settle();
    expect(shownToast()).toBe(toast);
    expect(button('Continue with Google')).toBeEnabled();
  });
});
