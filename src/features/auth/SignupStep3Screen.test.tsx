/*
 * Opens the set-up route, presses buttons by their labels and compares the recorded requests, the
 * visible text and the profile in the auth store. HTTP replies are replaced per test through
 * answer, while session effects, app links and the photo picker are module mocks. Where a test
 * cares about one action, forgetCalls stands between the preparation and that action, so requests
 * made on opening don't count. The groups follow the screen's path: opening, continuing with a
 * picture, skipping the picture.
 */
import { fireEvent, screen } from 'expo-router/testing-library';
import { HttpResponse } from 'msw';

import { pickSquarePhoto } from '@/core/platform/imagePicker';
import { useAuthStore } from '@/core/stores/authStore';

import {
  answer,
  calls,
  callPaths,
  forgetCalls,
  openScreen,
  press,
  settlesOn,
  installSetupTestHooks,
} from '@/test/profileSetup';

// Jest lifts these mock calls above the imports, so the screens load with the mocks in place. For
// the same reason a factory can't use constants of this file such as PHOTO.
jest.mock('@/core/session/sessionEffects', () => ({ onSignedIn: jest.fn(), onSignedOut: jest.fn() }));
// A null initial link leaves the opened path as the one under test; onLink returns a function
// because a subscriber expects something to call when it unsubscribes.
jest.mock('@/core/platform/appLinks', () => ({
  getInitialLink: jest.fn(async () => null),
  onLink: jest.fn(() => () => undefined),
}));
// Without a queued result this mock returns undefined, so a test that opens the gallery sets the
// outcome first.
jest.mock('@/core/platform/imagePicker', () => ({ pickSquarePhoto: jest.fn() }));

const PHOTO = 'file:///cache/ImagePicker/cropped-1.jpg';
const tile = (name: string) => screen.getByRole('radio', { name });
/**
 * Uses queryAll, which gives an empty list where getAll would throw. The result is the labels of
 * the selected tiles, so one comparison proves both which tile is selected and that no second one
 * is.
 */
const checkedTiles = () =>
  screen.queryAllByRole('radio').filter((r) => r.props.accessibilityState?.checked).map((r) => r.props.accessibilityLabel);
/**
 * getByRole throws on several matches, so each use also proves that a single header is on screen,
 * and thus a single phase.
 */
const heading = () => screen.getByRole('header').props.children;
const fieldValue = (name: string) => screen.getByRole('button', { name }).props.accessibilityValue.text;

installSetupTestHooks();
// mockReset also drops queued one-time results and the call count; the test that expects one
// picker call relies on starting from zero.
afterEach(() => {
  jest.mocked(pickSquarePhoto).mockReset();
});

describe('opening the set-up', () => {
  it('with no profile held, loads one for the greeting; the fields still start at the defaults', async () => {
    await openScreen('/signup-step3');
    // The comparison is ordered: the profile request goes out before the one for the avatars.
    expect(callPaths()).toEqual(['GET /users/me', 'GET /resources/avatars']);
    expect(heading()).toBe('Hey Asha, Choose an Avatar');
    // The count includes the Initials tile: initials plus two system avatars make 3. With no
    // avatar list it falls to 1, as the failing-routes test shows.
    expect(screen.getByText('3 options')).toBeTruthy();
    expect(checkedTiles()).toEqual(['Initials']);
    await press('Skip for now');
    expect(heading()).toBe('Almost done, Asha!');
    // The profile has arrived by now, since the heading has its name, yet the fields keep the
    // defaults they started with.
    expect(fieldValue('Primary Currency')).toBe('USD ($) - US Dollar');
    expect(fieldValue('Gender (Optional)')).toBe('Prefer not to say');
    expect(fieldValue('Date of Birth (Optional)')).toBe('Select your date of birth');
  });

  it('with a profile held, loads none and starts the fields from it; an unknown currency is kept as it is', async () => {
    // CHF stands for a currency the picker doesn't list: the field shows its prompt, but the saved
    // body must still carry CHF, or finishing the set-up would wipe the user's value.
    const held = { id: 'u2', name: 'Ravi', defaultCurrency: 'CHF', gender: 'Other', dateOfBirth: '1990-05-01' };
    const view = await openScreen('/signup-step3', { user: held });
    expect(callPaths()).toEqual(['GET /resources/avatars']);
    await press('Skip');
    expect(heading()).toBe('Almost done, Ravi!');
    expect(fieldValue('Primary Currency')).toBe('Select your primary currency');
    // Clears the requests made on opening, so that calls[0] below is the save.
    forgetCalls();
    await press('Complete Setup');
    await settlesOn(view, '/home');
    // A plain stored date counts as midnight UTC and goes back as that same instant.
    expect(calls[0].body).toEqual({ defaultCurrency: 'CHF', gender: 'Other', dateOfBirth: '1990-05-01T00:00:00.000Z' });
  });

  it('a profile whose fields are of other types leaves the set-up usable', async () => {
    // Has to be set before the screen opens, because the profile is requested on opening. The
    // number as name must lead to the headings without a name rather than to a crash.
    answer('GET', '/users/me', () =>
      HttpResponse.json({ data: { id: 'u1', name: 42, avatar: 7, defaultCurrency: ['EUR'], gender: {} } }),
    );
    const view = await openScreen('/signup-step3');
    expect(heading()).toBe('Choose Profile Photo');
    expect(checkedTiles()).toEqual(['Initials']);
    await press('Skip for now');
    expect(heading()).toBe('Set Preferences');
    expect(fieldValue('Gender (Optional)')).toBe('Prefer not to say');
    await press('Complete Setup');
    await settlesOn(view, '/home');
  });

  it('when both avatar routes fail, offers the initials alone', async () => {
    // Covers two kinds of failure: a network error on the first route and a 503 reply on the
    // second. The second is a fallback; the first test, where the list loads, sees no request to
    // it.
    answer('GET', '/resources/avatars', () => HttpResponse.error());
    answer('GET', '/users/avatars', () => HttpResponse.json({ message: 'Unavailable' }, { status: 503 }));
    await openScreen('/signup-step3');
    expect(screen.getByText('1 options')).toBeTruthy();
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual(['Initials']);
  });
});

describe('"Continue" on the avatar phase', () => {
  // The result is queued before the press, since the press calls the picker at once.
  const pickPhoto = async () => {
    jest.mocked(pickSquarePhoto).mockResolvedValueOnce(PHOTO);
    await press('Upload from Gallery');
  };

  // Each row holds a label, the action that makes the choice, the request body expected and the
  // part of the profile expected in the store. The word "multipart" is what the recorder gives as
  // body for a file upload, and it also selects the upload path in the assertion.
  it.each([
    ['a system avatar', () => fireEvent.press(tile('Owl')), { avatarId: 'avatar-owl' }, { avatarId: 'avatar-owl' }],
    ['the initials', async () => undefined, { avatarId: null }, { avatarId: null }],
    [
      'a photo, then a system avatar',
      async () => {
        // The later choice replaces the earlier one: after photo then Fox, one profile request
        // with avatar-fox goes out and no upload.
        await pickPhoto();
        fireEvent.press(tile('Fox'));
      },
      { avatarId: 'avatar-fox' },
      { avatarId: 'avatar-fox' },
    ],
    ['a gallery photo', pickPhoto, 'multipart', { avatar: '/uploads/me.jpg' }],
  ])('with %s saves that choice, keeps the reply profile and opens the preferences', async (_l, choose, sent, kept) => {
    await openScreen('/signup-step3');
    await choose();
    forgetCalls();
    await press('Continue');
    const [call] = calls;
    // A single request proves that a choice is saved by one route, not by both the upload and the
    // profile update.
    expect(calls).toHaveLength(1);
    expect(call.path).toBe(sent === 'multipart' ? '/users/profile-picture' : '/users/profile');
    expect(call.body).toEqual(sent);
    // Matches part of the profile, as the reply holds other fields too.
    expect(useAuthStore.getState().user).toMatchObject(kept);
    expect(heading()).toBe('Almost done, Asha!');
  });

  it('a picked photo is shown as the choice; no tile stays selected', async () => {
    await openScreen('/signup-step3');
    await pickPhoto();
    expect(jest.mocked(pickSquarePhoto)).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Custom Photo')).toBeTruthy();
    expect(checkedTiles()).toEqual([]);
  });

  it('a failed upload still opens the preferences, after a note', async () => {
    // Saving the picture is optional: a 413 gives a note, and the set-up goes on.
    answer('POST', '/users/profile-picture', () => HttpResponse.json({ message: 'File too large' }, { status: 413 }));
    await openScreen('/signup-step3');
    await pickPhoto();
    await press('Continue');
    expect(screen.getByText('Note')).toBeTruthy();
    expect(screen.getByText('Could not save avatar right now, you can update it later.')).toBeTruthy();
    expect(heading()).toBe('Almost done, Asha!');
    // Reaching the preferences must not sign the user in; that waits for the end of the set-up.
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
  });

  it('a failing gallery shows its message and leaves the choice as it was', async () => {
    await openScreen('/signup-step3');
    fireEvent.press(tile('Owl'));
    // The rejection comes after Owl was chosen, so the test can tell "choice kept" from "choice
    // reset to Initials".
    jest.mocked(pickSquarePhoto).mockRejectedValueOnce(new Error('Photo access denied'));
    await press('Upload from Gallery');
    expect(screen.getByText('Gallery Error')).toBeTruthy();
    expect(screen.getByText('Photo access denied')).toBeTruthy();
    expect(checkedTiles()).toEqual(['Owl']);
    forgetCalls();
    await press('Continue');
    // A PUT and no upload confirms that Owl is still what gets saved.
    expect(callPaths()).toEqual(['PUT /users/profile']);
  });
});

describe('"Skip" on the avatar phase', () => {
  // Removal depends on the stored profile. An empty avatar string and a null avatarId both count
  // as having none, so the last row expects no request.
  it.each([
    ['an uploaded picture', { avatar: '/uploads/old.jpg' }, ['DELETE /users/profile-picture', 'PUT /users/profile']],
    ['a system avatar', { avatarId: 'avatar-fox', avatar: null }, ['DELETE /users/profile-picture', 'PUT /users/profile']],
    ['no avatar', { avatar: '', avatarId: null }, []],
  ])('for a user with %s removes what they have', async (_label, avatar, expected) => {
    await openScreen('/signup-step3', { user: { id: 'u1', name: 'Asha', ...avatar } });
    // Owl is tapped but not saved; Skip must ignore it, which the "no avatar" row proves with its
    // empty list.
    fireEvent.press(tile('Owl'));
    forgetCalls();
    await press('Skip');
    expect(heading()).toBe('Almost done, Asha!');
    // Sorted before comparing, so the test fixes which requests are made and not their order.
    expect([...callPaths()].sort()).toEqual(expected);
    // The explicit null is what clears a system avatar; leaving the key out would send no such
    // instruction.
    if (expected.length) expect(calls.find((c) => c.method === 'PUT')?.body).toEqual({ avatarId: null });
  });
});
