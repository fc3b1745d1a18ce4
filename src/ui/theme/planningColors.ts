/** The planning screens' own colours, beside the plan widgets' set in colors.ts. */
export const PLANNING_COLORS = {
  idleTab: '#6b7280',
  /** The slight lift of the highlighted tab. */
  raised: { shadowColor: '#000', shadowOpacity: 0.12, shadowRadius: 3, shadowOffset: { width: 0, height: 1 }, elevation: 2 },
  overviewGradient: { light: ['#4338ca'], dark: ['#1e1b4b', '#0f172a'] },
  goalsGradient: { light: ['#10b981', '#047857'], dark: ['#064e3b', '#0f172a'] },
  savingsBar: '#6ee7b7',
  white: '#ffffff',
  deleteGlyph: '#ef4444',
  /** A reached goal, its savings buttons and saved totals. */
  saved: '#10b981',
  openGoal: '#8b5cf6',
  /** The highest contributor's card and star. */
  topContributor: '#f59e0b',
} as const;
