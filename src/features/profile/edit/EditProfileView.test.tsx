/*
 * Drives the edit-profile screen through its route, with the network replaced by handlers and the
 * gallery picker by a mock. The handlers call replaceable functions for the profile and update
 * replies, so a test swaps a reply before opening the screen, acts as the user, and then reads the
 * fields, the toast, the stored user and the recorded writes. Timing matters in two places: a
 * profile reply may be held back until the user has acted, and steps after the photo sheet need
 * the clock moved on.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { pickSquarePhoto } from '@/core/platform/imagePicker';
import { RefusedPictureError } from '@/core/platform/refusedPicture';
import { useAuthStore } from '@/core/stores/authStore';
import type { User } from '@/core/types';
import { advance, DEMO_USER, openProfileRoute, settle } from '@/test/profileRoutes';
import { toastText } from '@/test/renderApp';
import { api, http, HttpResponse, server } from '@/test/server';
import { describeInTimeZones } from '@/test/timeZones';
import { expectHandOverOnDismissal } from '@/test/windowDismissals';

import { EditProfileView } from './EditProfileView';

jest.mock('@/core/platform/imagePicker', () => ({ pickSquarePhoto: jest.fn() }));

const AVATARS = [
  { id: 'avatar-fox', fileUrl: '/static/avatars/fox.png', fileName: 'Fox' },
  { id: 'avatar-owl', fileUrl: '/static/avatars/owl.png', fileName: 'Owl' },
];
const PHOTO = 'file:///cache/ImagePicker/cropped-1.jpg';

/**
 * Writes in the order they arrive; the two GET handlers leave no entry, so an exact match on this
 * list also shows that no further recorded write was made.
 */
let sent: { method: string; path: string; body: unknown }[];
/**
 * Held in a variable and called inside the handler, so a test can assign a new reply, or a promise
 * it resolves later, before opening the screen.
 */
let profile: () => Response | Promise<Response>;
let update: (body: Record<string, unknown>) => Response;

beforeEach(() => {
  sent = [];
  profile = () => HttpResponse.json({ data: { ...DEMO_USER, gender: 'Female', dateOfBirth: '1990-05-01' } });
  // Echoes the sent fields over the demo user, so what the screen stores reflects its own request;
  // `updatedAt` marks the user as having come from this reply.
  update = (body) => HttpResponse.json({ data: { ...DEMO_USER, ...body, updatedAt: 'later' } });
  server.use(
    http.get(api('/resources/avatars'), () => HttpResponse.json({ data: AVATARS })),
    http.get(api('/users/me'), () => profile()),
    http.put(api('/users/profile'), async ({ request }) => {
      const body = (await request.json()) as Record<string, unknown>;
      sent.push({ method: 'PUT', path: '/users/profile', body });
      return update(body);
    }),
    http.post(api('/users/profile-picture'), () => {
      sent.push({ method: 'POST', path: '/users/profile-picture', body: null });
      return HttpResponse.json({ data: { ...DEMO_USER, avatar: '/uploads/me.jpg' } });
    }),
  );
});
// Clears the call count and unused queued results, which would otherwise leak into the next test's
// picker assertions.
afterEach(() => jest.mocked(pickSquarePhoto).mockReset());

async function open(user: User | null = DEMO_USER) {
  const view = openProfileRoute({ 'profile/edit/index': EditProfileView }, '/profile/edit', { user });
  await settle();
  return view;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const fieldValue = (name: string) => screen.getByRole('button', { name }).props.accessibilityValue.text;
const nameField = () => screen.getByLabelText('Full Name');
/**
 * Labels of the radios marked as chosen, read from the accessibility state into which `Pressable`
 * folds `aria-checked`. Comparing the whole list also catches two marks at once.
 */
const checked = () =>
  screen.queryAllByRole('radio').filter((r) => r.props.accessibilityState?.checked).map((r) => r.props.accessibilityLabel);

// Run in several time zones, since a day turned into an instant and back can shift by one where
// the offset crosses midnight.
describeInTimeZones('the birth date', () => {
  it('a plain date shows as that day and goes back unchanged', async () => {
    await open();
    expect(fieldValue('Date of Birth')).toBe('1990-05-01');
    press('Save Changes');
    await settle();
    expect(sent[0].body).toEqual({ name: 'Asha Rao', gender: 'Female', dateOfBirth: '1990-05-01' });
  });

  // Both texts name 1 May but can fall on another day when converted: midnight UTC is still 30
  // April west of Greenwich, and 23:30 at -05:00 is 04:30 UTC on 2 May. Reading the day as written
  // gives 1990-05-01 for each.
  it.each(['1990-05-01T00:00:00.000Z', '1990-05-01T23:30:00-05:00'])('a date-time %p is the day it names, and goes back as that day', async (dateOfBirth) => {
    profile = () => HttpResponse.json({ data: { ...DEMO_USER, dateOfBirth } });
    await open();
    expect(fieldValue('Date of Birth')).toBe('1990-05-01');
    press('Save Changes');
    await settle();
    expect(sent[0].body).toMatchObject({ dateOfBirth: '1990-05-01' });
  });
});

describe('opening and saving', () => {
  it('a user without birth date or gender: empty date, "Prefer not to say", no date sent', async () => {
    profile = () => HttpResponse.json({ data: DEMO_USER });
    const view = await open();
    expect(fieldValue('Date of Birth')).toBe('Select Date of Birth');
    expect(fieldValue('Gender')).toBe('Prefer not to say');
    // An emptied name is still sent: the hook puts `name` and `gender` in the body unconditionally
    // and adds the date when there is one.
    fireEvent.changeText(nameField(), '');
    press('Save Changes');
    await settle();
    expect(sent[0].body).toEqual({ name: '', gender: 'Prefer not to say' });
    expect(toastText()).toBe('Profile Updated Successfully');
    expect(view.getPathname()).toBe('/home');
  });

  // The hook keeps the stored text as it is, though no option matches it, so saving without
  // touching the field does not replace it by a listed choice.
  it('a gender outside the choices shows the placeholder and is sent back unchanged', async () => {
    profile = () => HttpResponse.json({ data: { ...DEMO_USER, gender: 'Nonbinary' } });
    await open();
    expect(fieldValue('Gender')).toBe('Select Gender');
    press('Save Changes');
    await settle();
    expect(sent[0].body).toMatchObject({ gender: 'Nonbinary' });
  });

  it('a profile reply that arrives after typing began keeps the typed name and choices', async () => {
    let answer!: () => void;
    profile = () =>
      new Promise((resolve) => (answer = () => resolve(HttpResponse.json({ data: { ...DEMO_USER, name: 'Server Name', gender: 'Male' } }))));
    await open();
    fireEvent.changeText(nameField(), 'Typed Name');
    press('Gender');
    press('Other');
    answer();
    await settle();
    expect(nameField().props.value).toBe('Typed Name');
    expect(fieldValue('Gender')).toBe('Other');
    // The reply's other fields still arrive.
    expect(useAuthStore.getState().user?.name).toBe('Server Name');
  });

  // Choosing Fox stores the update's reply and marks the picture as changed. The held profile
  // reply then skips both the stored user and the preview, so `avatarId` and the marked radio stay
  // on Fox.
  it('a profile reply that arrives after a new avatar was saved does not bring the old picture back', async () => {
    let answer!: () => void;
    profile = () =>
      new Promise((resolve) => (answer = () => resolve(HttpResponse.json({ data: { ...DEMO_USER, avatar: '/uploads/old.jpg' } }))));
    await open();
    press('Change profile photo');
    press('Choose System Avatar');
    await advance(300);
    fireEvent.press(screen.getByRole('radio', { name: 'Fox' }));
    await settle();
    answer();
    await settle();
    expect(useAuthStore.getState().user?.avatarId).toBe('avatar-fox');
    press('Change profile photo');
    press('Choose System Avatar');
    await advance(300);
    expect(checked()).toEqual(['Fox']);
  });

  it('a refused save keeps the screen and what was typed', async () => {
    update = () => HttpResponse.json({ message: 'Name too long' }, { status: 400 });
    const view = await open();
    fireEvent.changeText(nameField(), 'A very long name');
    press('Save Changes');
    await settle();
    expect(toastText()).toBe('Failed to update profile. Name too long');
    expect(view.getPathname()).toBe('/profile/edit');
    expect(nameField().props.value).toBe('A very long name');
  });
});

describe('the picture', () => {
  // The avatar sheet follows the photo sheet's closing, so the clock must advance before its
  // radios can be found.
  async function openAvatarSheet() {
    press('Change profile photo');
    press('Choose System Avatar');
    await advance(300);
  }

  it('a system avatar is saved at once, stored, and marked when the sheet opens again', async () => {
    await open();
    await openAvatarSheet();
    expect(checked()).toEqual(['Use Name Initials']);
    fireEvent.press(screen.getByRole('radio', { name: 'Owl' }));
    await settle();
    // No press on Save Changes is needed, and the body holds the avatar id alone, so unsaved form
    // edits are not sent with it.
    expect(sent).toEqual([{ method: 'PUT', path: '/users/profile', body: { avatarId: 'avatar-owl' } }]);
    expect(toastText()).toBe('Avatar updated');
    expect(useAuthStore.getState().user?.updatedAt).toBe('later');
    await openAvatarSheet();
    expect(checked()).toEqual(['Owl']);
  });

  it('back to initials clears the avatar id and never deletes the picture', async () => {
    profile = () => HttpResponse.json({ data: { ...DEMO_USER, avatar: '/uploads/me.jpg' } });
    await open();
    press('Change profile photo');
    press('Remove Photo / Use Initials');
    await settle();
    expect(sent).toEqual([{ method: 'PUT', path: '/users/profile', body: { avatarId: null } }]);
    expect(toastText()).toBe('Reverted to name initials');
  });

  it('"Remove Photo" is offered only while there is a picture', async () => {
    profile = () => HttpResponse.json({ data: DEMO_USER });
    await open();
    press('Change profile photo');
    expect(screen.queryByRole('button', { name: 'Remove Photo / Use Initials' })).toBeNull();
  });

  it.each([
    ['a cancelled pick changes nothing', null, [], null],
    ['a picked photo is uploaded', PHOTO, ['POST /users/profile-picture'], 'Profile picture updated'],
  ])('%s', async (_label, picked, calls, toast) => {
    jest.mocked(pickSquarePhoto).mockResolvedValueOnce(picked);
    await open();
    press('Change profile photo');
    press('Upload from Gallery');
    // Right after the press the picker must still be idle; it starts once the photo sheet has been
    // given time to leave.
    expect(pickSquarePhoto).not.toHaveBeenCalled();
    await advance(300);
    await settle();
    expect(pickSquarePhoto).toHaveBeenCalledTimes(1);
    expect(sent.map((c) => `${c.method} ${c.path}`)).toEqual(calls);
    expect(toastText()).toBe(toast);
  });

  // The pick fails before an upload starts, so nothing is recorded. A refused picture shows its
  // own reason; another error shows the general text without its message.
  it.each([
    ['a file that is no picture', new RefusedPictureError('The chosen file could not be read as a picture'), 'Not a picture that can be used. The chosen file could not be read as a picture'],
    ['a file over 40 MB', new RefusedPictureError('The chosen file is larger than 40 MB'), 'Not a picture that can be used. The chosen file is larger than 40 MB'],
    ['a picker that fails', new Error('picker crashed'), 'Failed to upload picture'],
  ])('%s says what happened and sends nothing', async (_label, failure, toast) => {
    jest.mocked(pickSquarePhoto).mockRejectedValueOnce(failure);
    await open();
    press('Change profile photo');
    press('Upload from Gallery');
    await act(() => advance(300));
    expect(toastText()).toBe(toast);
    expect(sent).toEqual([]);
  });
});

// A phone opens the avatar sheet, or the picker, only once the photo sheet's window has gone.
describe('what the photo sheet leads to', () => {
  it.each([
    ['the avatar sheet', 'Choose System Avatar', () => screen.queryByText('Select a character or revert to initials') !== null],
    ['the gallery picker', 'Upload from Gallery', () => jest.mocked(pickSquarePhoto).mock.calls.length === 1],
  ])('hands over to %s', async (_next, action, followed) => {
    // Null ends the gallery row as a cancelled pick. The avatar row does not call the picker, so
    // its queued value is dropped by the reset after the test.
    jest.mocked(pickSquarePhoto).mockResolvedValueOnce(null);
    await open();
    press('Change profile photo');
    await expectHandOverOnDismissal(() => press(action), followed, advance);
  });

  it('a second choice pressed while the sheet slides away leads nowhere', async () => {
    jest.mocked(pickSquarePhoto).mockResolvedValueOnce(null);
    await open();
    press('Change profile photo');
    press('Upload from Gallery');
    // The first press has already set the sheet to closed, so this one finds `photoSheetOpen`
    // false and returns before handing over.
    press('Choose System Avatar');
    await advance(400);
    await settle();
    expect(pickSquarePhoto).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Select a character or revert to initials')).toBeNull();
  });
});
