import {
  cloneElement,
  isValidElement,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Dimensions,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { OverlayWindow } from '../overlay/OverlayWindow';

import { placeBubble, type Box, type BubblePlacement, type Size } from './placeBubble';

// Read once at start: turning the phone does not move bubbles to a new frame.
const SCREEN: Size = Dimensions.get('window');

type Handler = (event: GestureResponderEvent) => void;
type TriggerProps = { onPress?: Handler; onLongPress?: Handler };

/**
 * The trigger with its opening gesture wrapped: the child's own handler runs first, with the same
 * event, then the bubble opens. Other gestures stay as the child has them: a long-press handler
 * added to a trigger that has none would turn a press held a little long into no press at all.
 */
function withOpeningHandler(child: ReactNode, opensOn: keyof TriggerProps, open: () => void): ReactNode {
  if (!isValidElement(child)) return child;
  const own = (child.props as TriggerProps)[opensOn];
  const opening: Handler = (event) => {
    own?.(event);
    open();
  };
  return cloneElement(child as ReactElement<TriggerProps>, { [opensOn]: opening });
}

const SELF_ALIGNMENT = /(?:^|\s)(self-(?:auto|start|end|center|stretch|baseline))(?=\s|$)/;

/**
 * The box stands where its trigger would stand without it: it takes the trigger's own
 * self-alignment, and without one it stretches as the trigger would, so a full-width trigger
 * keeps its width and the measured box is the trigger's.
 */
function boxAlignment(child: ReactNode): { className: string; style?: ViewStyle } {
  if (!isValidElement(child)) return { className: 'self-start' };
  const props = child.props as { className?: unknown; style?: StyleProp<ViewStyle> };
  const alignSelf = StyleSheet.flatten(props.style)?.alignSelf;
  if (alignSelf) return { className: '', style: { alignSelf } };
  const match = typeof props.className === 'string' ? SELF_ALIGNMENT.exec(props.className) : null;
  return { className: match ? match[1] : '' };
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
 * The trigger in a measurable box, and the bubble over a full-screen, see-through close layer; any
 * tap in the layer, on the bubble too, or the back key closes it.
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
  const alignment = boxAlignment(children);

  return (
    <>
      <View ref={setBox} collapsable={false} testID="bubble-anchor" className={alignment.className} style={alignment.style}>
        {withOpeningHandler(children, opensOn, open)}
      </View>
      <OverlayWindow transparent visible={shown} animationType="fade" statusBarTranslucent onRequestClose={close} holdsDialogs={false}>
        <View className="flex-1">
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={close} style={StyleSheet.absoluteFill} />
          {/* Beside the close layer, not inside it: a button's label would stand for the bubble's text. Not one
              element either, so a screen reader reaches each text and any control in the bubble. */}
          <Pressable
            accessible={false}
            testID="bubble"
            onPress={close}
            onLayout={(e) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
            className={bubbleClassName}
            style={{ position: 'absolute', left: spot.x, top: spot.y, opacity: measured ? 1 : 0 }}
          >
            {bubble}
          </Pressable>
        </View>
      </OverlayWindow>
    </>
  );
}
