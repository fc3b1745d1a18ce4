/*
 * Shows a short text bubble beside a trigger, translating the `trigger` choice into the handler
 * name that AnchoredBubble opens on. It turns the bottom flip off, so a tooltip near the screen's
 * lower edge stays on its chosen side.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { AnchoredBubble } from './AnchoredBubble';
import type { BubblePlacement } from './placeBubble';

export interface TooltipProps {
  children: ReactNode;
  content: string;
  placement?: BubblePlacement;
  trigger?: 'longPress' | 'press';
}

/** A short dark text beside its trigger after a long press, or a press. */
export function Tooltip({ children, content, placement = 'top', trigger = 'longPress' }: TooltipProps) {
  return (
    <AnchoredBubble
      opensOn={trigger === 'press' ? 'onPress' : 'onLongPress'}
      placement={placement}
      flipAtBottom={false}
      bubbleClassName="max-w-[250px] rounded-lg bg-gray-800 px-3 py-2 dark:bg-white"
      bubble={<Text className="text-sm font-medium text-white dark:text-gray-800">{content}</Text>}
    >
      {children}
    </AnchoredBubble>
  );
}
