/*
 * Checks with fake timers when a new add form moves the focus to its amount field, and that it
 * holds back if the user is already in another field.
 */
import { renderHook } from '@testing-library/react-native';

import { isTextFieldFocused } from '@/core/platform/textFieldFocus';
import { useHouseholdStore } from '@/core/stores/householdStore';
import type { AmountFieldHandle } from '@/ui/input';

import { useAddFormStart } from './addFormSetup';

jest.mock('@/core/platform/textFieldFocus', () => ({ isTextFieldFocused: jest.fn() }));
const fieldFocused = jest.mocked(isTextFieldFocused);

describe('the amount field of a new add form', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // With households present, the loader that the hook calls first has nothing missing to load.
    useHouseholdStore.setState({ households: [{ id: 'h1', name: 'Home' } as never] });
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['takes the focus once the delay has passed', false, 1],
    ['leaves it where the user went during the delay', true, 0],
  ])('%s', (_, userInAField, focusCalls) => {
    const focus = jest.fn();
    const amountField = { current: { focus } as unknown as AmountFieldHandle };
    renderHook(() => useAddFormStart(amountField, 350));
    // Set only after rendering, because the hook asks when the timer fires, not when it starts.
    fieldFocused.mockReturnValue(userInAField);
    // 349 ms and then 1 more pin the focus to exactly 350.
    jest.advanceTimersByTime(349);
    expect(focus).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(focus).toHaveBeenCalledTimes(focusCalls);
  });
});
