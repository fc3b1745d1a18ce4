/*
 * Checks that four profile screens with a text field are wrapped in a keyboard-avoiding container.
 * For each row the test mounts the view under its route, waits for loading, brings the form on
 * screen, then climbs from a named field to the nearest `KeyboardAvoidingView`. Starting at the
 * field proves that the field itself sits inside the frame, not just that a frame exists
 * somewhere.
 */
import { fireEvent, screen } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { KeyboardAvoidingView } from 'react-native';

import { DEMO_USER, openProfileRoute, settle } from '@/test/profileRoutes';
import { api, http, HttpResponse, server } from '@/test/server';
import { closestOfType } from '@/test/windows';

import { EditProfileView } from '../edit/EditProfileView';
import { ChangePasswordView } from '../security/ChangePasswordView';
import { TwoFactorAuthView } from '../security/TwoFactorAuthView';
import { ContactUsView } from '../support/ContactUsView';

beforeEach(() => {
  // An empty avatar list and a ready two-factor reply are enough, since the test looks at layout
  // and not at data.
  server.use(
    http.get(api('/users/me'), () => HttpResponse.json({ data: DEMO_USER })),
    http.get(api('/resources/avatars'), () => HttpResponse.json({ data: [] })),
    http.post(api('/users/2fa/init'), () => HttpResponse.json({ data: { qrCodeDataUrl: 'data:image/png;base64,iVBORw0KGgo=', secret: 'JBSWY3DPEHPK3PXP' } })),
  );
});

// Neither an iPhone nor an edge-to-edge Android window shrinks for the keyboard: the lowest field
// and the button under it come above the keyboard only inside a frame that makes room for it.
describe('the profile screens with a form', () => {
  it.each<[string, string, ComponentType<object>, string, string, () => void]>([
    ['change password', 'profile/security/change-password/index', ChangePasswordView, '/profile/security/change-password', 'Confirm New Password', () => undefined],
    ['edit profile', 'profile/edit/index', EditProfileView, '/profile/edit', 'Full Name', () => undefined],
    ['contact us', 'profile/support/contact-us/index', ContactUsView, '/profile/support/contact-us', 'Message', () => undefined],
    [
      'the two-factor set-up',
      'profile/security/two-factor-auth/index',
      TwoFactorAuthView,
      '/profile/security/two-factor-auth',
      'Password',
      () => fireEvent.press(screen.getByRole('switch', { name: 'Authenticator App' })),
    ],
  ])('%s stands in a keyboard frame', async (_screen, route, View, path, field, reachForm) => {
    openProfileRoute({ [route]: View }, path);
    await settle();
    // Three screens show their field at once, so their step does nothing; the two-factor screen
    // needs its switch pressed first, and the second wait lets the field appear.
    reachForm();
    await settle();
    const frame = closestOfType(screen.getByLabelText(field), KeyboardAvoidingView);
    expect(frame?.props.behavior).toBe('padding');
  });
});
