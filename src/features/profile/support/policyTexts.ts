/**
 * Holds the wording of the privacy policy and the terms of service as plain data, apart from the
 * screen that draws it. Each document is one object with a header, a banner, an introduction and
 * an ordered list of sections, and a section is a title with one block of text. The order of the
 * list matters, because the screen numbers sections by position, and a title also acts as the key
 * of its row.
 */
export interface PolicySection {
  title: string;
  body: string;
}

/**
 * The header title goes to the screen's frame, the banner into the tinted strip beside the icon,
 * and the introduction above the card of sections. All four parts are required, so a new document
 * cannot leave one out.
 */
export interface PolicyText {
  headerTitle: string;
  banner: string;
  intro: string;
  sections: PolicySection[];
}

/**
 * Shared by both documents, so changing it changes both banners. The screen test expects this
 * exact string and has to change with it.
 */
const LAST_UPDATED = 'Last updated: 27 July 2026';

/**
 * Titles are written without numbers, since the screen adds them: the fourth one appears as '4.
 * Third-Party Services'. The texts refer to the Account Settings and Help & Support screens and to
 * the Contact Us option by their visible names, so renaming one of those means editing the wording
 * here too.
 */
export const PRIVACY_POLICY: PolicyText = {
  headerTitle: 'Privacy Policy',
  banner: LAST_UPDATED,
  intro:
    'This policy describes how Tallora collects, uses and shares information about you when you use the app. Please read it carefully.',
  sections: [
    {
      title: 'Information We Collect',
      body: 'When you register, you give us your name, e-mail address and, if you choose, your date of birth and gender. While you use Tallora, your device also sends us usage information, crash reports and performance data automatically.',
    },
    {
      title: 'How We Use Your Information',
      body: 'We use your information to run and improve Tallora, to personalise what you see, to send you notifications and updates, to answer your questions and to keep your account secure. We do not sell your personal data.',
    },
    {
      title: 'Data Storage & Security',
      body: 'Your data is stored on secured servers and is encrypted while it travels between your device and our service. Passwords are kept only as one-way hashes. No method of storage or transfer is completely secure, so we cannot guarantee absolute security.',
    },
    {
      title: 'Third-Party Services',
      body: 'Tallora uses analytics and crash-reporting providers to understand how the app performs. These providers have their own privacy policies, and Tallora is not responsible for their practices.',
    },
    {
      title: 'Your Rights',
      body: 'You may access, correct and delete your personal data. You can change your details in the Account Settings screen. To delete your account use the delete-account option there, and to ask for a full copy of your data or its deletion write to us through the Help & Support screen.',
    },
    {
      title: 'Contact Us',
      body: 'If you have questions about this policy, use the Contact Us option on the Help & Support screen. We answer within 24 hours on business days.',
    },
  ],
};

/**
 * Follows the same limits as the privacy text, which the tests apply to both: exactly six
 * sections, the app's name somewhere in the text, and no '@', web address or company suffix in the
 * introduction or bodies.
 */
export const TERMS_OF_SERVICE: PolicyText = {
  headerTitle: 'Terms of Service',
  banner: LAST_UPDATED,
  intro: 'Please read these terms before you use Tallora. They govern your access to and use of the service.',
  sections: [
    {
      title: 'Acceptance of Terms',
      body: 'By using Tallora you agree to these terms. If the terms change, continuing to use the app means that you accept the new terms.',
    },
    {
      title: 'Use of the Service',
      body: 'You may use Tallora only for lawful purposes. You must not upload malicious code, try to gain unauthorised access to the service or other accounts, or collect data from the service by automated means.',
    },
    {
      title: 'User Accounts',
      body: 'You are responsible for keeping your sign-in details confidential and for telling us at once about any misuse of your account. Accounts that break these terms may be suspended or closed.',
    },
    {
      title: 'Intellectual Property',
      body: 'The content and software of Tallora belong to its developer. You may not copy, change or distribute them without written permission.',
    },
    {
      title: 'Limitation of Liability',
      body: 'Tallora is provided as it is, without warranties of any kind. Its developer is not liable for indirect or consequential damage that arises from your use of the app.',
    },
    {
      title: 'Changes to Terms',
      body: 'These terms may change at any time. We announce significant changes in the app or by e-mail, and continuing to use Tallora after a change means that you accept it.',
    },
  ],
};
