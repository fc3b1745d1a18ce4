/*
 * Mounts the contact form at its own route and checks its first values and both results of
 * pressing Send. Messages are read from the UI store as plain objects, while requests are counted
 * through the test server's start events. The counter is shared by the whole file, so it is reset
 * before each test and its listener is removed afterwards.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { DEMO_USER, openProfileRoute, settle } from '@/test/profileRoutes';
import { server } from '@/test/server';
import { useUIStore } from '@/ui/modals';

import { ContactUsView } from './ContactUsView';

let requests: number;
beforeEach(() => {
  requests = 0;
  // Without the removal in afterEach, listeners would pile up on the shared server and a single
  // request in the second test would count as two.
  server.events.on('request:start', () => (requests += 1));
});
afterEach(() => server.events.removeAllListeners());

/**
 * The default applies only to undefined, so open(null) really mounts the form without a user.
 */
function open(user = DEMO_USER as typeof DEMO_USER | null) {
  return openProfileRoute({ 'profile/support/contact-us/index': ContactUsView }, '/profile/support/contact-us', { user });
}
/**
 * Gives null while the dialog is hidden, so text left in the store by a closed message does not
 * count as shown.
 */
const modal = () => {
  const { isVisible, title, message, type } = useUIStore.getState().statusModal;
  return isVisible ? { title, message, type } : null;
};
const fill = (subject: string, message: string) => {
  fireEvent.changeText(screen.getByLabelText('Subject'), subject);
  fireEvent.changeText(screen.getByLabelText('Message'), message);
  fireEvent.press(screen.getByRole('button', { name: 'Send Message' }));
};

describe('the contact form', () => {
  it('starts with the stored e-mail, or empty without one', () => {
    open();
    expect(screen.getByLabelText('Your Email').props.value).toBe('asha@example.org');
    // The form reads the stored e-mail only as it mounts, so the second user needs a fresh mount.
    screen.unmount();
    open(null);
    expect(screen.getByLabelText('Your Email').props.value).toBe('');
  });

  it.each([
    ['no subject', '', 'Hello'],
    ['no message', 'Billing', ''],
  ])('with %s asks for both', (_label, subject, message) => {
    open();
    fill(subject, message);
    expect(modal()).toEqual({ title: 'Error', message: 'Please provide a subject and a message', type: 'error' });
  });

  it('says at once that nothing was sent, keeps the texts and the screen, and makes no request', async () => {
    const view = open();
    fill('Billing', 'My statement is wrong');
    expect(modal()).toEqual({ title: 'Error', message: 'Your message was not sent: this app cannot send messages.', type: 'error' });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await settle();
    expect(view.getPathname()).toBe('/profile/support/contact-us');
    expect(screen.getByLabelText('Subject').props.value).toBe('Billing');
    expect(screen.getByLabelText('Message').props.value).toBe('My statement is wrong');
    // Counted after both settle calls, so a request that started late would show up here too.
    expect(requests).toBe(0);
  });
});
