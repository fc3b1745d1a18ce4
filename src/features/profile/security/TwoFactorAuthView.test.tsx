/*
 * Runs the two-factor screen against a mock service through switching on, stepping back, the
 * backup codes file and switching off. The tests open the screen with open, move through it with
 * the small helpers or toStep, and then check things such as the heading, the toast and what was
 * sent. The handlers share sent, bodies and answers, which are reset before each test; a test that
 * wants another reply puts it in answers before the request goes out. The clipboard and file
 * sharing are replaced by mocks.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { copyText } from '@/core/platform/clipboard';
import { removeHandedOverFiles, saveAndShareTextFile } from '@/core/platform/sharing';
import { advance, DEMO_USER, openProfileRoute, settle } from '@/test/profileRoutes';
import { toastText } from '@/test/renderApp';
import { api, http, HttpResponse, server } from '@/test/server';

import { TwoFactorAuthView } from './TwoFactorAuthView';

// Jest lifts these mocks above the imports, so the screen gets them in place of the phone's
// clipboard and share sheet.
jest.mock('@/core/platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));
jest.mock('@/core/platform/sharing', () => ({ saveAndShareTextFile: jest.fn(async () => 'saved'), removeHandedOverFiles: jest.fn() }));

const QR = 'data:image/png;base64,iVBORw0KGgo=';
const CODES = ['AAAA-BBBB-CCCC', 'DDDD-EEEE-FFFF'];
type Answer = () => Response;
const okReply: Answer = () => HttpResponse.json({ data: null, message: 'OK' });

let sent: string[];
let bodies: Record<string, unknown>;
let answers: Record<string, Answer>;

/**
 * Builds a POST handler that notes the path and body, then answers with the test's own reply for
 * that path or, without one, the fallback.
 */
function route(path: string, fallback: Answer) {
  return http.post(api(path), async ({ request }) => {
    sent.push(path);
    // A request without a JSON body is noted as null instead of failing the handler.
    bodies[path] = await request.json().catch(() => null);
    return (answers[path] ?? fallback)();
  });
}

beforeEach(() => {
  sent = [];
  bodies = {};
  answers = {};
  // The profile request does not go through route, so it leaves no entry in sent or bodies.
  server.use(
    http.get(api('/users/me'), () => (answers['/users/me'] ?? (() => HttpResponse.json({ data: DEMO_USER })))()),
    route('/users/2fa/init', () => HttpResponse.json({ data: { qrCodeDataUrl: QR, secret: 'JBSWY3DPEHPK3PXP' } })),
    route('/users/2fa/verify-password', okReply),
    route('/users/2fa/verify-email-otp', okReply),
    route('/users/2fa/confirm-totp', () => HttpResponse.json({ data: { backupCodes: CODES } })),
    route('/users/2fa/disable/verify-password', okReply),
    route('/users/2fa/disable/confirm-totp', okReply),
  );
});
// Clears the recorded calls but keeps the mock implementations, so copyText still resolves to true
// in the next test.
afterEach(() => jest.clearAllMocks());

async function open(twoFactorEnabled = false) {
  // Set before the screen opens, since the profile is fetched on opening.
  if (twoFactorEnabled) answers['/users/me'] = () => HttpResponse.json({ data: { ...DEMO_USER, twoFactorEnabled } });
  const view = openProfileRoute({ 'profile/security/two-factor-auth/index': TwoFactorAuthView }, '/profile/security/two-factor-auth');
  await settle();
  return view;
}

/**
 * getByRole fails on more than one match, so the pattern leaves out any header that starts with
 * Two-Factor Auth and finds the one of the current step.
 */
const heading = () => screen.getByRole('header', { name: /^(?!Two-Factor Auth)/ }).props.children;
const button = (name: string) => screen.getByRole('button', { name });
const press = async (name: string) => {
  fireEvent.press(button(name));
  await settle();
};
const goBack = () => press('Go back');
const type = async (label: string, text: string) => {
  fireEvent.changeText(screen.getByLabelText(label), text);
  await settle();
};
const flipSwitch = async () => {
  fireEvent.press(screen.getByRole('switch', { name: 'Authenticator App' }));
  await settle();
};

/**
 * Sends the requests up to the given step. With good replies the screen then shows the heading of
 * that number, and 4 shows the backup codes; if the last request is refused, it stays one view
 * earlier.
 */
async function toStep(step: 1 | 2 | 3 | 4) {
  await flipSwitch();
  if (step === 1) return;
  await type('Password', 'Secret#2026');
  await press('Verify Password');
  if (step === 2) return;
  // The sixth digit sends the code by itself; there is no button to press.
  await type('Email code', '123456');
  if (step === 3) return;
  await type('Authenticator Code', '654321');
}

describe('switching on', () => {
  it('runs the four exchanges and shows the backup codes', async () => {
    await open();
    expect(heading()).toBe('Secure Your Account');
    await flipSwitch();
    expect(heading()).toBe('Step 1: Verify Password');
    expect(button('Verify Password')).toBeDisabled();
    await type('Password', ' Secret#2026');
    await press('Verify Password');
    expect(bodies['/users/2fa/verify-password']).toEqual({ password: ' Secret#2026' });
    expect(toastText()).toBe('Success. Password verified. Check your email for OTP.');

    expect(heading()).toBe('Step 2: Verify Email');
    // The letter is not a digit, so this counts as five digits and nothing is sent yet.
    await type('Email code', '12a345');
    expect(sent).not.toContain('/users/2fa/verify-email-otp');
    await type('Email code', '123456');
    expect(bodies['/users/2fa/verify-email-otp']).toEqual({ otp: '123456' });

    expect(heading()).toBe('Step 3: Setup Authenticator');
    expect(screen.getByLabelText('QR code for your authenticator app').props.source).toEqual({ uri: QR });
    expect(screen.getByLabelText('Manual Code').props.value).toBe('JBSWY3DPEHPK3PXP');
    await press('Copy the key');
    expect(copyText).toHaveBeenCalledWith('JBSWY3DPEHPK3PXP');
    expect(toastText()).toBe('Success. Secret copied to clipboard');
    // Seven digits leave the field empty; they are not cut down to the first six.
    await type('Authenticator Code', '6543210');
    expect(screen.getByLabelText('Authenticator Code').props.value).toBe('');
    await type('Authenticator Code', '654321');
    expect(bodies['/users/2fa/confirm-totp']).toEqual({ totpCode: '654321' });

    expect(heading()).toBe('2FA Enabled!');
    await press(CODES[1]);
    expect(copyText).toHaveBeenLastCalledWith(CODES[1]);
    expect(toastText()).toBe('Copied. Backup code copied to clipboard');
    await press('Back to Security Settings');
    expect(heading()).toBe('2FA is Active');
  });

  it('steps back one view at a time, keeping the QR, and leaves from the start', async () => {
    const view = await open();
    await toStep(3);
    await goBack();
    expect(heading()).toBe('Step 2: Verify Email');
    await goBack();
    expect(heading()).toBe('Step 1: Verify Password');
    expect(screen.getByLabelText('Password').props.value).toBe('');
    await goBack();
    expect(heading()).toBe('Secure Your Account');
    // The switch still shows on; a tap on it turns nothing on again.
    expect(screen.getByRole('switch', { name: 'Authenticator App' }).props.accessibilityState.checked).toBe(true);
    await flipSwitch();
    // One init request in all: the second tap on the switch sent nothing.
    expect(sent.filter((p) => p === '/users/2fa/init')).toHaveLength(1);
    await goBack();
    expect(view.getPathname()).toBe('/home');
  });

  it.each([
    ["the phone's back key", () => router.back()],
    ['the iOS swipe back', () => router.dismiss()],
  ])('%s steps back through the set-up as the header does, and leaves from the start', async (_way, back) => {
    // Starts on /home and pushes the screen, so that both ways back have a route to return to.
    const view = openProfileRoute({ 'profile/security/two-factor-auth/index': TwoFactorAuthView }, '/home');
    act(() => router.push('/profile/security/two-factor-auth'));
    await settle();
    await toStep(3);
    // From step 3 the first three moves back stay on this route and change only the view; the
    // fourth leaves it.
    for (const shown of ['Step 2: Verify Email', 'Step 1: Verify Password', 'Secure Your Account']) {
      act(back);
      await settle();
      expect(heading()).toBe(shown);
    }
    act(back);
    await settle();
    expect(view.getPathname()).toBe('/home');
  });

  it('the back button on the backup codes leaves the screen', async () => {
    const view = await open();
    await toStep(4);
    // The codes are the end of the set-up: going back does not return to step 3.
    await goBack();
    expect(view.getPathname()).toBe('/home');
  });

  // The number in each row is the step whose request is refused, so the screen stays one view
  // earlier: refusing 2, the password, leaves Step 1 showing.
  it.each([
    ['the set-up start', 1, '/users/2fa/init', 'Failed to initialize 2FA', 'Secure Your Account'],
    ['the password', 2, '/users/2fa/verify-password', 'Incorrect password.', 'Step 1: Verify Password'],
    ['the e-mail code', 3, '/users/2fa/verify-email-otp', 'Incorrect verification code.', 'Step 2: Verify Email'],
    ['the authenticator code', 4, '/users/2fa/confirm-totp', 'Incorrect authenticator code.', 'Step 3: Setup Authenticator'],
  ] as const)('a refusal of %s without a message keeps the step with its fixed text', async (_label, step, path, text, stays) => {
    // The detail is not shown on this screen; without a message the fixed text is used.
    answers[path] = () => HttpResponse.json({ detail: 'nope' }, { status: 400 });
    await open();
    await toStep(step);
    expect(toastText()).toBe(`Error. ${text}`);
    expect(heading()).toBe(stays);
    if (step === 1) expect(screen.getByRole('switch', { name: 'Authenticator App' }).props.accessibilityState.checked).toBe(false);
  });

  it('a refused e-mail code keeps its digits, and a changed digit sends again', async () => {
    answers['/users/2fa/verify-email-otp'] = () => HttpResponse.json({ message: 'Invalid or expired code' }, { status: 400 });
    await open();
    await toStep(3);
    expect(toastText()).toBe('Error. Invalid or expired code');
    expect(screen.getByRole('button', { name: 'Email code, 6 of 6 digits' })).toBeTruthy();
    // Changing the last digit makes six digits again, which sends a second request.
    await type('Email code', '123457');
    expect(sent.filter((p) => p === '/users/2fa/verify-email-otp')).toHaveLength(2);
  });
});

describe('the backup codes file', () => {
  it('a file an earlier share left behind is swept as the screen opens', async () => {
    // Drops earlier calls so that the single call below must come from this opening.
    jest.mocked(removeHandedOverFiles).mockClear();
    await open();
    expect(removeHandedOverFiles).toHaveBeenCalledTimes(1);
  });

  it('is named by the UTC date, even where the local day is still the day before', async () => {
    await open();
    await toStep(4);
    // 23:30 in New York on 31 March is already 1 April in UTC.
    jest.setSystemTime(new Date('2026-04-01T03:30:00.000Z'));
    await press('Download backup codes, Save as .txt');
    // The file name and the line inside carry the same UTC date, and the option asks for the file
    // to be deleted once shared.
    expect(saveAndShareTextFile).toHaveBeenCalledWith(
      'tallora-backup-codes-2026-04-01.txt',
      'Tallora 2FA Backup Codes\nGenerated on: 2026-04-01\n\nAAAA-BBBB-CCCC\nDDDD-EEEE-FFFF\n\nKeep these safe. Each code can only be used once.',
      { deleteAfterSharing: true },
    );
    expect(toastText()).toBe('Saved. File saved successfully.');
  });

  // Each row is one result of saveAndShareTextFile other than the default saved; null means that
  // no toast may appear.
  it.each([
    ['shared from the phone: no toast', async () => 'shared', null],
    ['a phone that cannot share files: nothing was kept', async () => 'unavailable', 'Not saved. This phone cannot hand the file to another app. Copy the codes instead.'],
    ['a failed write', async () => Promise.reject(new Error('disk full')), 'Error. Failed to save backup codes.'],
  ])('%s', async (_label, outcome, toast) => {
    // Applies to one call only, after which the mock resolves to saved again.
    jest.mocked(saveAndShareTextFile).mockImplementationOnce(outcome as never);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await open();
    await toStep(4);
    // The toast of the last step has gone.
    await advance(3500);
    await press('Download backup codes, Save as .txt');
    expect(toastText()).toBe(toast);
    // Whatever went wrong, no code reaches the log.
    expect(JSON.stringify(error.mock.calls)).not.toContain('AAAA');
    error.mockRestore();
  });
});

describe('switching off', () => {
  it('password, then a backup code as typed but trimmed, then "2FA Disabled"', async () => {
    const view = await open(true);
    expect(heading()).toBe('2FA is Active');
    await press('Disable 2FA');
    await type('Password', 'Secret#2026');
    await press('Verify Password');
    expect(toastText()).toBe('Success. Password verified. Please enter Authenticator Code.');
    expect(heading()).toBe('Authenticator Code');
    // Two digits are left in the authenticator field to show that the backup code field starts
    // empty.
    await type('Authenticator code', '12');
    await press('Lost access? Use a Backup Code');
    expect(heading()).toBe('Enter Backup Code');
    expect(screen.getByLabelText('Backup Code').props.value).toBe('');
    // The blanks around a backup code are cut off before sending, whereas the switch-on test sends
    // the password with its leading blank.
    await type('Backup Code', ' AAAA-BBBB-CCCC ');
    await press('Confirm Disable 2FA');
    expect(bodies['/users/2fa/disable/confirm-totp']).toEqual({ code: 'AAAA-BBBB-CCCC' });
    expect(heading()).toBe('2FA Disabled');
    await press('Back to Security Settings');
    expect(view.getPathname()).toBe('/home');
  });

  it('the sixth authenticator digit confirms at once; back from the code goes to the password', async () => {
    answers['/users/2fa/disable/confirm-totp'] = () => HttpResponse.json({}, { status: 400 });
    await open(true);
    await press('Disable 2FA');
    await type('Password', 'pw');
    await press('Verify Password');
    // No button is pressed: six digits send the code, and the empty refusal brings the fixed text.
    await type('Authenticator code', '111111');
    expect(toastText()).toBe('Error. Incorrect authenticator or backup code.');
    await goBack();
    expect(heading()).toBe('Step 1: Verify Password');
  });

  it('a failed profile load starts the switch-on flow and logs no raw error', async () => {
    answers['/users/me'] = () => HttpResponse.json({ message: 'Down' }, { status: 503 });
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await open();
    // With the profile unknown, the screen starts as if two-factor were off.
    expect(heading()).toBe('Secure Your Account');
    // The log gets the message text alone, not the error object.
    expect(error).toHaveBeenCalledWith('Failed to fetch profile', 'Down');
    error.mockRestore();
  });
});
