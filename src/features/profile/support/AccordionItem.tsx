import Feather from '@expo/vector-icons/Feather';
import { useState, type ReactNode } from 'react';
import { LayoutAnimation, View } from 'react-native';

import { StyledPressable } from '@/ui/pressable/StyledPressable';
import { MENU_COLORS } from '@/ui/theme/profileColors';

export interface AccordionItemProps {
  title: ReactNode;
  children?: ReactNode;
  defaultOpen?: boolean;
  className?: string;
  /** Name of the header for screen readers when the title is not plain text. */
  accessibilityLabel?: string;
}

/** A row that opens and closes on its own; the rows below slide to their new places. */
export function AccordionItem({ title, children, defaultOpen = false, className = '', accessibilityLabel }: AccordionItemProps) {
  const [open, setOpen] = useState(defaultOpen);
  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen((was) => !was);
  };
  return (
    <View className={`overflow-hidden ${className}`}>
      <StyledPressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? (typeof title === 'string' ? title : undefined)}
        aria-expanded={open}
        onPress={toggle}
        style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
        className="min-h-[48px] flex-row items-center gap-3 px-4 py-3.5"
      >
        <View className="flex-1">{title}</View>
        <Feather name={open ? 'chevron-up' : 'chevron-down'} size={18} color={MENU_COLORS.accordionChevron} />
      </StyledPressable>
      {open ? <View className="px-4 pb-4">{children}</View> : null}
    </View>
  );
}
