/*
 * Opens a bordered card when its trigger is pressed. AnchoredBubble does the work around it; the
 * code here fixes the gesture to a press, asks for the flip above the trigger near the screen's
 * bottom, and builds the card's body.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { AnchoredBubble } from './AnchoredBubble';
import type { BubblePlacement } from './placeBubble';

export interface PopoverProps {
  children: ReactNode;
  /**
   * A string is wrapped in a Text, because React Native cannot draw a bare string inside a View.
   */
  content: ReactNode;
  /**
   * An empty title counts as none, so no header strip is drawn.
   */
  title?: string;
  placement?: BubblePlacement;
}

/** A card beside its trigger after a press. */
export function Popover({ children, content, title, placement = 'bottom' }: PopoverProps) {
  return (
    <AnchoredBubble
      opensOn="onPress"
      placement={placement}
      flipAtBottom
      bubbleClassName="w-[250px] overflow-hidden rounded-2xl border border-gray-200 bg-white shadow-2xl dark:border-white/10 dark:bg-[#2A2E34]"
      bubble={
        <>
          {title ? (
            <View className="border-b border-gray-100 bg-gray-50 px-4 py-3 dark:border-white/10 dark:bg-raised">
              <Text className="text-sm font-bold text-gray-900 dark:text-white">{title}</Text>
            </View>
          ) : null}
          <View className="p-4">
            {typeof content === 'string' ? (
              <Text className="text-sm leading-5 text-gray-600 dark:text-gray-300">{content}</Text>
            ) : (
              content
            )}
          </View>
        </>
      }
    >
      {children}
    </AnchoredBubble>
  );
}
