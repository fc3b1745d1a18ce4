/** The household accounts screen: summary gradient, negative figures and the delete entry. */
export const ACCOUNTS_SCREEN_COLORS = {
  summaryGradient: ['#4f46e5', '#7c3aed'] as const,
  onSummary: '#ffffff',
  negative: '#ef4444',
  delete: '#f43f5e',
} as const;
