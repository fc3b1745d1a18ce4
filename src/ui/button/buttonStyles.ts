export type ButtonVariant = 'primary' | 'secondary' | 'destructive' | 'outline' | 'ghost' | 'glass';
export type ButtonSize = 'sm' | 'default' | 'md' | 'lg';

/** Background, border and shadow of each look; the primary background is the accent, set as a style. */
export const VARIANT_CLASSES: Record<ButtonVariant, { block: string; caption: string }> = {
  primary: { block: 'shadow-md shadow-primary/30', caption: 'text-white font-semibold' },
  secondary: { block: 'bg-gray-100 dark:bg-[#2A2E34]', caption: 'text-gray-900 dark:text-gray-100 font-semibold' },
  destructive: { block: 'bg-red-500/10 dark:bg-red-500/20', caption: 'text-red-500 font-semibold' },
  outline: {
    block: 'bg-transparent border-[1.5px] border-gray-300 dark:border-gray-600',
    caption: 'text-gray-900 dark:text-gray-100 font-semibold',
  },
  ghost: { block: 'bg-transparent', caption: 'text-primary font-semibold' },
  glass: {
    block: 'bg-white/40 dark:bg-[#191f28]/60 border border-white/60 dark:border-white/10 shadow-sm shadow-black/5',
    caption: 'text-gray-900 dark:text-white font-semibold',
  },
};

// `slop` lifts the touch target of the lower sizes to 44 px tall without changing their look.
export const SIZE_CLASSES: Record<ButtonSize, { block: string; caption: string; icon: number; slop: number }> = {
  sm: { block: 'h-9 px-4', caption: 'text-[13px]', icon: 16, slop: 4 },
  default: { block: 'h-[42px] px-5', caption: 'text-[14px]', icon: 18, slop: 1 },
  md: { block: 'h-12 px-6', caption: 'text-[16px]', icon: 20, slop: 0 },
  lg: { block: 'h-14 px-8', caption: 'text-[18px]', icon: 24, slop: 0 },
};
