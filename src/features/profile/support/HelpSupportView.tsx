/*
 * Draws the help screen from three constant lists: questions that unfold in place, then support
 * and resource rows that can lead to other screens. The questions are mapped here onto accordion
 * rows, while the other two lists are handed whole to MenuSection. The screen keeps no state of
 * its own, since each accordion row remembers whether it is open.
 */
import { View } from 'react-native';

import { Typography } from '@/ui/text/Typography';
import { MENU_ICON_COLORS } from '@/ui/theme/profileColors';

import { MenuSection, type MenuItem } from '../components/MenuSection';
import { ProfileFrame } from '../components/ProfileFrame';

import { AccordionItem } from './AccordionItem';

/**
 * Each question serves as the React key, the visible title and the screen-reader name, so two
 * entries must not share the same wording.
 */
const FAQ = [
  {
    question: 'How to create a transaction?',
    answer: 'Tap the plus button in the navigation bar, fill in the details of the transaction and save it.',
  },
  {
    question: 'How to change theme?',
    answer: 'Open the Profile tab and choose Theme Settings. There you can pick Light, Dark or System mode.',
  },
  {
    question: 'How to reset password?',
    answer:
      'On the login screen, tap the forgot-password link, enter your registered e-mail address and follow the instructions we e-mail you. If you are signed in, use Change Password under the security rows of your profile.',
  },
];

/**
 * The bug row has no route, so pressing it leaves the user on this screen, while the contact row
 * opens the form.
 */
const SUPPORT: MenuItem[] = [
  { label: 'Contact Us', subtitle: 'We usually reply within 24 hours', icon: 'mail', iconColor: MENU_ICON_COLORS.contact, route: '/profile/support/contact-us' },
  { label: 'Report a Bug', subtitle: 'Help us improve the app', icon: 'alert-triangle', iconColor: MENU_ICON_COLORS.reportBug },
];

/**
 * These paths must match the routes of the two policy screens; a renamed route has to be changed
 * here as well.
 */
const RESOURCES: MenuItem[] = [
  { label: 'Privacy Policy', icon: 'shield', iconColor: MENU_ICON_COLORS.privacy, route: '/profile/support/privacy-policy' },
  { label: 'Terms of Service', icon: 'file-text', iconColor: MENU_ICON_COLORS.terms, route: '/profile/support/terms-of-service' },
];

export function HelpSupportView() {
  // The title is an element, and AccordionItem can take a name by itself only from a plain string,
  // so the question is also passed as the label. The dividing line is left off the last entry:
  // with three questions, indexes 0 and 1 get a border and index 2 does not.
  return (
    <ProfileFrame title="Help & Support">
      <Typography variant="Caption1" weight="semibold" className="mb-2 ml-1 mt-2 uppercase tracking-widest text-slate-500 dark:text-slate-400">
        FAQ
      </Typography>
      <View className="mb-5 overflow-hidden rounded-2xl bg-card">
        {FAQ.map((entry, i) => (
          <View key={entry.question} className={i < FAQ.length - 1 ? 'border-b border-slate-100 dark:border-white/5' : ''}>
            <AccordionItem
              accessibilityLabel={entry.question}
              title={
                <Typography variant="Callout" weight="medium">
                  {entry.question}
                </Typography>
              }
            >
              <Typography variant="Footnote" className="text-slate-500 dark:text-slate-400">
                {entry.answer}
              </Typography>
            </AccordionItem>
          </View>
        ))}
      </View>
      <MenuSection title="Support" items={SUPPORT} />
      <MenuSection title="Resources" items={RESOURCES} />
    </ProfileFrame>
  );
}
