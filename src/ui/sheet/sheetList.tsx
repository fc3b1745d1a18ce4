import { createContext, forwardRef, useContext } from 'react';
import { FlatList, ScrollView, type FlatListProps, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewProps } from 'react-native';

import { SCROLL_CLEARS_KEYBOARD } from '../layout/keyboardAvoiding';

/** What a bottom sheet learns from the list in it: where it is scrolled, and when a finger is on it. */
export interface SheetListReports {
  scrolledTo: (y: number) => void;
  touchStarted: () => void;
  touchEnded: () => void;
}

export const SheetListContext = createContext<SheetListReports | null>(null);

// Read inside the sheet: the list puts the keyboard away itself, and tells its sheet whether a
// touch began with it at the top, where a downward move pulls the sheet instead of scrolling.
function useSheetListProps() {
  const sheet = useContext(SheetListContext);
  return {
    ...SCROLL_CLEARS_KEYBOARD,
    scrollEventThrottle: 16,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => sheet?.scrolledTo(event.nativeEvent.contentOffset.y),
    onTouchStart: () => sheet?.touchStarted(),
    onTouchEnd: () => sheet?.touchEnded(),
    onTouchCancel: () => sheet?.touchEnded(),
  };
}

/** The scrolling body of a bottom sheet. */
export const SheetScrollView = forwardRef<ScrollView, ScrollViewProps>(function SheetScrollView(props, ref) {
  return <ScrollView ref={ref} {...props} {...useSheetListProps()} />;
});

/** A bottom sheet's list that draws its rows as they come into view. */
export function SheetFlatList<T>(props: FlatListProps<T>) {
  return <FlatList {...props} {...useSheetListProps()} />;
}
