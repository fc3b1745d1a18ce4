/**
 * Supplies the text of the onboarding slides and names the card each one shows; the order of the
 * array is the order of the pages.
 */
export type OnboardingCardType = 'expenses' | 'household' | 'analytics';

export interface OnboardingSlide {
  /**
   * React key for both the page and its dot, so it must be unique.
   */
  id: string;
  stepNumber: string;
  tag: string;
  title: string;
  description: string;
  /**
   * The `string & {}` part accepts other strings while editors still suggest the known names.
   */
  type: OnboardingCardType | (string & {});
}

export const ONBOARDING_SLIDES: readonly OnboardingSlide[] = [
  {
    id: '1',
    stepNumber: '01',
    tag: 'PERSONAL EXPENSES',
    title: 'Track Every Rupee,\nEffortlessly',
    description:
      'Log daily transactions in seconds. Categorize spending automatically and keep full control of your personal cash flow.',
    type: 'expenses',
  },
  {
    id: '2',
    stepNumber: '02',
    tag: 'SMART HOUSEHOLD',
    title: 'Split Bills &\nShare With Groups',
    description:
      'Manage shared living with family or flatmates. Split rent, groceries, and bills evenly or by custom shares with zero hassle.',
    type: 'household',
  },
  {
    id: '3',
    stepNumber: '03',
    tag: 'FINANCIAL INSIGHTS',
    title: 'Actionable Insights,\nBigger Savings',
    description:
      'Visualize your money with smart analytics and category charts. Set budget limits and grow your savings every month.',
    type: 'analytics',
  },
];
