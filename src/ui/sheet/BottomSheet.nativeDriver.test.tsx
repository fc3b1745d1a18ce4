import { act, render, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

import { showSheetWindow } from '@/test/sheetGestures';
import { Typography } from '@/ui/text/Typography';

import { BottomSheet } from './BottomSheet';

// The rest of the tests run the sheet on the JS driver; a phone runs it on the native one, where
// only a view Animated knows can be driven and the sheet learns an animation's end from native.
jest.mock('@/ui/theme/motion', () => ({ USE_NATIVE_DRIVER: true }));

type EndCallback = (result: { finished: boolean; value?: number }) => void;

it('on the native driver, the panel and the backdrop animate on their own views, and a closed sheet goes and reports it', () => {
  jest.useFakeTimers();
  const native = NativeModules.NativeAnimatedModule as Record<string, jest.Mock>;
  // The stand-in for the phone's animation module: each animation runs to its end at once.
  native.startAnimatingNode.mockImplementation((_id: number, _node: number, config: { toValue?: number }, end?: EndCallback) =>
    end?.({ finished: true, value: config.toValue }),
  );
  const onDismissed = jest.fn();
  const sheet = (isVisible: boolean) => (
    <BottomSheet isVisible={isVisible} onClose={jest.fn()} onDismissed={onDismissed}>
      <Typography>Inside</Typography>
    </BottomSheet>
  );
  const view = render(sheet(true));
  showSheetWindow();
  act(() => jest.advanceTimersByTime(500));
  // Two animated values, the panel's offset and the backdrop's fade, each on a view of its own.
  const drivenViews = new Set(native.connectAnimatedNodeToView.mock.calls.map(([propsNode]) => propsNode));
  expect(drivenViews.size).toBe(2);
  expect(native.startAnimatingNode).toHaveBeenCalledTimes(2);

  view.rerender(sheet(false));
  act(() => jest.advanceTimersByTime(500));
  expect(native.startAnimatingNode).toHaveBeenCalledTimes(4);
  expect(onDismissed).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Inside')).toBeNull();
  jest.useRealTimers();
});
