/** The credit cards screen: the card face, its chip mark and the dialog backdrop. */
export const CARDS_COLORS = {
  cardGradient: ['#1e1b4b', '#4338ca'] as const,
  onCard: '#ffffff',
  chip: '#d4af37',
  credit: '#34d399',
  backdrop: 'rgba(0,0,0,0.55)',
} as const;
