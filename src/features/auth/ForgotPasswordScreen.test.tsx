/*
 * Drives the password reset through its real route, with the three endpoints answered by a fake
 * server. Most tests go through openAtStep, which sets the replies, opens the screen and walks to
 * the wanted step; the bodies the server received come back in sent. They then check three things
 * together: what was sent, which heading or path is shown, and which toast appeared. The last two
 * groups cover leaving for sign-in and the hidden way back to the onboarding.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { useAuthStore } from '@/core/stores/authStore';
import { memoryStore } from '@/test/memorySecureStore';
import { api, http, HttpResponse, server } from '@/test/server';
import { openSignInRoute, settle, shownToast } from '@/test/signInRoutes';

type Body = Record<string, string>;
/**
 * A function and not a Response, since a response body can be read once and a step may be called
 * several times.
 */
type Reply = () => Response;

const accept: Reply = () => HttpResponse.json({ message: 'ok' });
const refuse = (message: string): Reply => () => HttpResponse.json({ message }, { status: 400 });

/** Answers the three reset endpoints, each with its own reply, and keeps what each was sent. */
function answerReset(replies: Partial<Record<1 | 2 | 3, Reply>> = {}) {
  // The handlers push into these same arrays after they are returned, so a test can read them
  // again after each press.
  const sent: Record<1 | 2 | 3, Body[]> = { 1: [], 2: [], 3: [] };
  for (const step of [1, 2, 3] as const) {
    server.use(
      http.post(api(`/auth/forgot-password/step${step}`), async ({ request }) => {
        // Recorded before the reply is chosen, so refused requests count as well.
        sent[step].push((await request.json()) as Body);
        // A step without a reply of its own is accepted, so a test names just the step it wants to
        // fail.
        return (replies[step] ?? accept)();
      }),
    );
  }
  return sent;
}

const button = (name: string) => screen.getByRole('button', { name });
const heading = (name: string) => screen.getByRole('header', { name });
/**
 * Looked up again on every call, because the field is replaced when the step changes.
 */
const codeField = () => screen.getByLabelText('Verification code');

/**
 * The outer spaces matter: a body holding a trimmed address would fail the equality checks.
 */
const EMAIL = ' asha@example.com ';

async function press(name: string) {
  fireEvent.press(button(name));
  await settle();
}

async function typeCode(text: string) {
  fireEvent.changeText(codeField(), text);
  await settle();
}

/** Opens the screen and passes step 1 (and step 2 when asked) with the accepted replies. */
async function openAtStep(step: 1 | 2 | 3, replies?: Parameters<typeof answerReset>[0]) {
  // The replies have to be in place before the first press sends anything.
  const sent = answerReset(replies);
  const view = openSignInRoute('/forgot-password');
  if (step > 1) {
    fireEvent.changeText(screen.getByLabelText('Email'), EMAIL);
    await press('Continue');
  }
  // Six digits are enough to pass step 2; the field sends the check itself, without a press on
  // Continue.
  if (step > 2) await typeCode('123456');
  return { sent, view };
}

describe('the three steps', () => {
  it('e-mail, code and new password lead to login, each sent as typed', async () => {
    const { sent, view } = await openAtStep(1);
    expect(button('Continue')).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Email'), EMAIL);
    await press('Continue');
    expect(sent[1]).toEqual([{ email: EMAIL }]);
    expect(shownToast()).toBe('OTP Sent. Please check your email for the reset code.');
    expect(heading('Enter OTP')).toBeTruthy();

    await typeCode('123456');
    expect(sent[2]).toEqual([{ email: EMAIL, otp: '123456' }]);
    expect(shownToast()).toBe('Verified. Code verified successfully.');
    expect(heading('Reset password')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('New Password'), 'n3w pass');
    fireEvent.changeText(screen.getByLabelText('Confirm Password'), 'n3w pass ');
    // The trailing space makes the two entries differ, so the passwords are compared exactly as
    // typed.
    expect(button('Reset Password')).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Confirm Password'), 'n3w pass');
    await press('Reset Password');
    // The last request carries the address and the code again, next to the new password.
    expect(sent[3]).toEqual([{ email: EMAIL, otp: '123456', new_password: 'n3w pass' }]);
    expect(shownToast()).toBe('Password Reset. Your password has been successfully updated.');
    expect(view.getPathname()).toBe('/login');
  });

  // The text is cut to six characters first and stripped of non-digits afterwards. '12-3456'
  // becomes '12-345' and then '12345', which is five digits, so no check is sent; '1234567'
  // becomes '123456' and is checked once.
  it.each([
    ['six digits', '123456', '123456', 1],
    ['letters among the digits', '12a45', '1245', 0],
    ['seven digits: the field keeps six', '1234567', '123456', 1],
    ['a dash within the first six characters', '12-3456', '12345', 0],
  ])('the code field with %s', async (_case, typed, code, checks) => {
    // Step 2 is refused here to keep the code field on screen; an accepted code would move on to
    // the new password before the field could be read.
    const { sent } = await openAtStep(2, { 2: refuse('Invalid or expired code') });
    await typeCode(typed);
    expect(codeField().props.value).toBe(code);
    expect(sent[2]).toHaveLength(checks);
    // In these rows one check means a full code, so Continue is usable exactly there, even after
    // the refusal.
    expect(button('Continue')).toHaveProp('accessibilityState', expect.objectContaining({ disabled: checks === 0 }));
  });

  it.each([
    [1, 'its message', refuse('No account found with this email'), 'No account found with this email', 'Forget password?'],
    [2, 'its message', refuse('Invalid or expired code'), 'Invalid or expired code', 'Enter OTP'],
    [3, 'its message', refuse('Password must be at least 8 characters'), 'Password must be at least 8 characters', 'Reset password'],
    [3, 'the fallback', () => HttpResponse.json({}, { status: 400 }), 'An unexpected error occurred', 'Reset password'],
  ] as const)('a refused step %i shows %s and stays, ready to try again', async (step, _case, reply, message, title) => {
    // Only the step under test gets the refusing reply; the steps before it are accepted, so the
    // screen can reach it.
    const { sent } = await openAtStep(step, { [step]: reply });
    if (step === 1) {
      fireEvent.changeText(screen.getByLabelText('Email'), EMAIL);
      await press('Continue');
    } else if (step === 2) {
      await typeCode('123456');
      expect(codeField().props.value).toBe('123456');
    } else {
      fireEvent.changeText(screen.getByLabelText('New Password'), 'n3w pass');
      fireEvent.changeText(screen.getByLabelText('Confirm Password'), 'n3w pass');
      await press('Reset Password');
      expect(screen.getByLabelText('New Password').props.value).toBe('n3w pass');
    }
    expect(shownToast()).toBe(`Error. ${message}`);
    expect(heading(title)).toBeTruthy();
    expect(sent[step]).toHaveLength(1);
    // The server refuses again, but the second request proves that the button works after a
    // failure and that the values were kept.
    await press(step === 3 ? 'Reset Password' : 'Continue');
    expect(sent[step]).toHaveLength(2);
  });

  it('going back keeps every value: the same code is checked again, a new address asks for a new code', async () => {
    const { sent, view } = await openAtStep(3);
    await press('Back');
    expect(heading('Enter OTP')).toBeTruthy();
    expect(codeField().props.value).toBe('123456');
    // Stepping back from the new password asks for no second code.
    expect(sent[1]).toHaveLength(1);
    // The code in the field is unchanged, so nothing is sent until Continue is pressed; that press
    // checks the same code a second time.
    await press('Continue');
    expect(sent[2]).toEqual([
      { email: EMAIL, otp: '123456' },
      { email: EMAIL, otp: '123456' },
    ]);
    // The accepted code led to step 3 again, so it takes two steps back to reach the e-mail.
    await press('Back');
    await press('Back');
    expect(screen.getByLabelText('Email').props.value).toBe(EMAIL);
    fireEvent.changeText(screen.getByLabelText('Email'), 'other@example.com');
    await press('Continue');
    expect(sent[1].at(-1)).toEqual({ email: 'other@example.com' });
    expect(codeField().props.value).toBe('123456');
    // Back at step 1 the same control turns into the link that leaves for sign-in.
    await press('Back');
    fireEvent.press(screen.getByRole('link', { name: 'Back to Sign In' }));
    await settle();
    expect(view.getPathname()).toBe('/login');
    // Sign-in took this screen's place: back from it does not reopen the reset.
    expect(router.canGoBack()).toBe(false);
  });
});

describe('the way back, opened from sign-in', () => {
  async function openFromSignIn() {
    const sent = answerReset();
    // Starting at login puts sign-in beneath the reset, unlike openAtStep, which opens the reset
    // with nothing under it.
    const view = openSignInRoute('/login');
    act(() => router.push('/forgot-password'));
    await settle();
    return { sent, view };
  }

  it.each([
    ["the phone's back key", () => router.back()],
    ['the iOS swipe back', () => router.dismiss()],
  ])('%s steps back one step at a time, keeping the values, then returns to sign-in', async (_way, back) => {
    // From step 3 the same gesture runs three times: to the code, to the e-mail, and then out to
    // login.
    const { view } = await openFromSignIn();
    fireEvent.changeText(screen.getByLabelText('Email'), EMAIL);
    await press('Continue');
    await typeCode('123456');
    expect(heading('Reset password')).toBeTruthy();
    act(back);
    await settle();
    expect(view.getPathname()).toBe('/forgot-password');
    expect(codeField().props.value).toBe('123456');
    act(back);
    await settle();
    expect(screen.getByLabelText('Email').props.value).toBe(EMAIL);
    act(back);
    await settle();
    expect(view.getPathname()).toBe('/login');
  });

  it('"Back to Sign In" goes back to sign-in, which then has nothing behind it', async () => {
    const { view } = await openFromSignIn();
    fireEvent.press(screen.getByRole('link', { name: 'Back to Sign In' }));
    await settle();
    expect(view.getPathname()).toBe('/login');
    expect(router.canGoBack()).toBe(false);
  });
});

describe('the hidden reset of the onboarding', () => {
  it('a tap on "Quickly" deletes the flag and opens the carousel', async () => {
    // The flag is stored beforehand, so its absence afterwards shows a real deletion.
    memoryStore.seed({ start_app: 'true' });
    const { view } = await openAtStep(1);
    await press('Quickly');
    expect(memoryStore.values.has('start_app')).toBe(false);
    expect(useAuthStore.getState().hasStartedApp).toBe(false);
    expect(shownToast()).toBe('Reset Complete. Opening Get Started screen...');
    expect(view.getPathname()).toBe('/get-started');
  });

  it('a failed deletion still opens the carousel, without the toast, and the flag stays stored', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    memoryStore.seed({ start_app: 'true' });
    memoryStore.failNext('delete');
    const { view } = await openAtStep(1);
    await press('Quickly');
    expect(view.getPathname()).toBe('/get-started');
    expect(shownToast()).toBeUndefined();
    // The flag in memory is cleared although the stored one survives, and that is what lets the
    // carousel open now.
    expect(useAuthStore.getState().hasStartedApp).toBe(false);
    expect(memoryStore.values.get('start_app')).toBe('true');
    expect(warn).toHaveBeenCalledWith('Failed to reset start_app flag:', 'secure store delete failed');
    warn.mockRestore();
  });
});
