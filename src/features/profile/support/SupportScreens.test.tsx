/*
 * Checks the help screen and the two policy screens together by opening them through the router
 * and pressing what a user would press. Most checks go through accessibility labels, which makes
 * those labels part of what the screens must keep. The policy tests compare the screen with the
 * same text objects it draws, and a last test scans those texts directly.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { openProfileRoute, settle, stubScreen } from '@/test/profileRoutes';

import { HelpSupportView } from './HelpSupportView';
import { PRIVACY_POLICY, TERMS_OF_SERVICE } from './policyTexts';
import { PrivacyPolicyView, TermsOfServiceView } from './PolicyView';

/**
 * Holds the targets of the rows pressed below. Contact is a stub because only arriving there
 * matters here.
 */
const SCREENS = {
  'profile/support/help-support/index': HelpSupportView,
  'profile/support/privacy-policy/index': PrivacyPolicyView,
  'profile/support/terms-of-service/index': TermsOfServiceView,
  'profile/support/contact-us/index': stubScreen('Contact'),
};
const header = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Lists the labels of open rows in screen order, not in the order they were pressed. Buttons with
 * no expanded state, such as menu rows, are filtered out.
 */
const expanded = () =>
  screen.queryAllByRole('button').filter((b) => b.props.accessibilityState?.expanded).map((b) => b.props.accessibilityLabel);

describe('help and support', () => {
  it('opens and closes each question on its own', () => {
    openProfileRoute(SCREENS, '/profile/support/help-support');
    expect(expanded()).toEqual([]);
    fireEvent.press(header('How to create a transaction?'));
    fireEvent.press(header('How to change theme?'));
    expect(expanded()).toEqual(['How to create a transaction?', 'How to change theme?']);
    expect(screen.getByText(/Theme Settings/)).toBeTruthy();
    fireEvent.press(header('How to create a transaction?'));
    expect(expanded()).toEqual(['How to change theme?']);
  });

  // Row names join label and subtitle with a comma. The last case has no route, so its expected
  // path is the starting one.
  it.each([
    ['Contact Us, We usually reply within 24 hours', '/profile/support/contact-us'],
    ['Privacy Policy', '/profile/support/privacy-policy'],
    ['Terms of Service', '/profile/support/terms-of-service'],
    ['Report a Bug, Help us improve the app', '/profile/support/help-support'],
  ])('"%s" leads to %s', async (row, path) => {
    const view = openProfileRoute(SCREENS, '/profile/support/help-support');
    fireEvent.press(header(row));
    await settle();
    expect(view.getPathname()).toBe(path);
  });
});

describe.each([
  ['privacy policy', '/profile/support/privacy-policy', PRIVACY_POLICY],
  ['terms of service', '/profile/support/terms-of-service', TERMS_OF_SERVICE],
])('the %s', (_label, path, policy) => {
  it('shows six numbered sections, all closed, each opening on its own', () => {
    openProfileRoute(SCREENS, path);
    expect(screen.getByText('Last updated: 27 July 2026')).toBeTruthy();
    // Built by the same rule as on the screen, so index 2 of the privacy policy gives '3. Data
    // Storage & Security'.
    const titles = policy.sections.map((s, i) => `${i + 1}. ${s.title}`);
    // getByText throws for a missing or repeated title, so this checks each title as well as the
    // count of six.
    expect(titles.map((t) => screen.getByText(t))).toHaveLength(6);
    // A closed row does not render its children at all, so the body is absent rather than hidden.
    expect(screen.queryByText(policy.sections[2].body)).toBeNull();
    fireEvent.press(header(titles[2]));
    expect(screen.getByText(policy.sections[2].body)).toBeTruthy();
    expect(expanded()).toEqual([titles[2]]);
  });

  it('names the app only, with no outside company, person or address', () => {
    // Only the introduction and the bodies are joined; titles and the banner are not scanned. The
    // word boundaries in the pattern let a word such as 'Include' pass while a separate 'Inc'
    // fails.
    const text = [policy.intro, ...policy.sections.map((s) => s.body)].join(' ');
    expect(text).toContain('Tallora');
    expect(text).not.toMatch(/@|https?:|www\.|\b(Inc|Ltd|LLC|GmbH)\b/);
  });
});
