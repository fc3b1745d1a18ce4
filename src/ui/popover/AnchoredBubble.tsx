import {
  cloneElement,
  isValidElement,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Dimensions, Modal, Pressable, View, type GestureResponderEvent } from 'react-native';

import { placeBubble, type Box, type BubblePlacement, type Size } from './placeBubble';

// Read once at start: turning the phone does not move bubbles to a new frame.
const SCREEN: Size = Dimensions.get('window');

type Handler = (event: GestureResponderEvent) => void;
type TriggerProps = { onPress?: Handler; onLongPress?: Handler };

/**
 * The trigger with handlers of its own: each runs the child's handler for that gesture first,
 * with the same event, then opens the bubble when that gesture is the opening one.
 */
function withOpeningHandlers(child: ReactNode, opensOn: keyof TriggerProps, open: () => void): ReactNode {
  if (!isValidElement(child)) return child;
  const own = child.props as TriggerProps;
  const wrap = (gesture: keyof TriggerProps): Handler => (event) => {
    own[gesture]?.(event);
    if (gesture === opensOn) open();
  };
  return cloneElement(child as ReactElement<TriggerProps>, { onPress: wrap('onPress'), onLongPress: wrap('onLongPress') });
}

interface AnchoredBubbleProps {
  /** The trigger: exactly one element. */
  children: ReactNode;
  /** The gesture of the trigger that opens the bubble. */
  opensOn: keyof TriggerProps;
  placement: BubblePlacement | (string & {});
  flipAtBottom: boolean;
  bubbleClassName: string;
  bubble: ReactNode;
}

/**
 * The trigger in a measurable box, and the bubble in a full-screen, see-through layer; any tap
 * in the layer, on the bubble too, or the back key closes it.
 */
export function AnchoredBubble({ children, opensOn, placement, flipAtBottom, bubbleClassName, bubble }: AnchoredBubbleProps) {
  // The trigger's box, kept as state (not a ref) so the opening handler can be built during render.
  const [box, setBox] = useState<View | null>(null);
  const [anchor, setAnchor] = useState<Box | null>(null);
  const [shown, setShown] = useState(false);
  // Kept across openings, so the second opening places the bubble at once.
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const measured = size.width > 0 || size.height > 0;
  const spot = measured && anchor ? placeBubble(anchor, size, SCREEN, placement, flipAtBottom) : { x: -999, y: -999 };

  // The trigger is measured afresh at every opening.
  const open = () =>
    box?.measureInWindow((x, y, width, height) => {
      setAnchor({ x, y, width, height });
      setShown(true);
    });
  const close = () => setShown(false);

  return (
    <>
      <View ref={setBox} collapsable={false} className="self-start">
        {withOpeningHandlers(children, opensOn, open)}
      </View>
      <Modal transparent visible={shown} animationType="fade" statusBarTranslucent onRequestClose={close}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={close} className="flex-1">
          <View
            testID="bubble"
            onLayout={(e) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
            className={bubbleClassName}
            style={{ position: 'absolute', left: spot.x, top: spot.y, opacity: measured ? 1 : 0 }}
          >
            {bubble}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}
