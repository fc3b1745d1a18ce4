/** Colour and two-colour gradient (start first) of each account type. */
export const ACCOUNT_TYPE_COLORS = {
  BANK: { color: '#6366f1', gradient: ['#6366f1', '#4338ca'] },
  WALLET: { color: '#10b981', gradient: ['#10b981', '#047857'] },
  CREDIT_CARD: { color: '#f43f5e', gradient: ['#f43f5e', '#be123c'] },
  SAVINGS: { color: '#3b82f6', gradient: ['#3b82f6', '#1d4ed8'] },
} as const;
