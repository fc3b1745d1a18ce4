/*
 * Checks the loading blocks by what they draw: a Skeleton's sweep under a fake clock, the row
 * count of ListSkeleton and the colour Spinner passes on. Jest lays nothing out, so the Skeleton
 * tests send the layout event themselves; without a width above 0 there is no band to look at.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Tabs } from 'expo-router/js-tabs';
import { renderRouter } from 'expo-router/testing-library';
import { colorScheme } from 'nativewind';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { ListSkeleton } from './ListSkeleton';
import { Skeleton, SWEEP_MS } from './Skeleton';
import { Spinner } from './Spinner';

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 16 } } });
/**
 * The band has a single transform, which runs from minus the stored width, through 0 halfway, to
 * plus that width.
 */
const bandShift = () => StyleSheet.flatten(screen.getByTestId('skeleton-band').props.style).transform[0].translateX;

describe('Skeleton', () => {
  it('sweeps over its first width only', () => {
    jest.useFakeTimers();
    render(<Skeleton className="h-4 w-full" />);
    fireEvent(screen.getByTestId('skeleton'), 'layout', layout(0));
    expect(screen.queryByTestId('skeleton-band')).toBeNull();
    // The 0 before was not stored, so 200 still counts as the first width and the 300 after it is
    // ignored.
    fireEvent(screen.getByTestId('skeleton'), 'layout', layout(200));
    fireEvent(screen.getByTestId('skeleton'), 'layout', layout(300));
    // The easing is symmetric, so half the time is also half the way: progress 0.5 puts the band
    // at 0.
    act(() => jest.advanceTimersByTime(SWEEP_MS / 2));
    expect(bandShift()).toBeCloseTo(0, 0);
    // 600 + 580 = 1180 of 1200 ms, just short of the end. With 300 stored the band would already
    // be past 200.
    act(() => jest.advanceTimersByTime(SWEEP_MS / 2 - 20));
    expect(bandShift()).toBeGreaterThan(190);
    expect(bandShift()).toBeLessThanOrEqual(200);
    // The next pass starts again from the left.
    act(() => jest.advanceTimersByTime(60));
    expect(bandShift()).toBeLessThan(-190);
    jest.useRealTimers();
  });

  it('holds its sweep while its screen is out of view, and sweeps again on its return', async () => {
    jest.useFakeTimers();
    // The screen left behind counts as hidden, and queries may skip hidden elements unless told
    // otherwise.
    const hidden = { includeHiddenElements: true };
    const shift = () => StyleSheet.flatten(screen.getByTestId('skeleton-band', hidden).props.style).transform[0].translateX;
    const Area = () => <Tabs screenOptions={{ headerShown: false }} />;
    renderRouter({ '(main)/_layout': Area, '(main)/list': () => <Skeleton className="h-4 w-full" />, '(main)/home': () => null }, { initialUrl: '/list' });
    fireEvent(screen.getByTestId('skeleton'), 'layout', layout(200));
    await act(() => jest.advanceTimersByTimeAsync(SWEEP_MS / 4));
    await act(async () => router.navigate('/home'));
    // Leaving the tab fires blur, which stops the loop; the clock then moves on and the band must
    // not.
    const heldAt = shift();
    await act(() => jest.advanceTimersByTimeAsync(SWEEP_MS / 4));
    expect(shift()).toBe(heldAt);
    // Back in view a new pass runs from the left: half of it brings the band to the middle.
    await act(async () => router.navigate('/list'));
    await act(() => jest.advanceTimersByTimeAsync(SWEEP_MS / 2));
    expect(shift()).toBeCloseTo(0, 0);
    jest.useRealTimers();
  });
});

describe('ListSkeleton', () => {
  // 0 is a count of its own and does not fall back to 5.
  it.each([
    [undefined, 5],
    [3, 3],
    [0, 0],
  ])('with count %p draws %p rows', (count, rows) => {
    render(<ListSkeleton count={count} />);
    expect(screen.queryAllByTestId('list-skeleton-row')).toHaveLength(rows);
  });
});

describe('Spinner', () => {
  // The appearance is global to nativewind, so a test that leaves it dark would colour the next
  // one.
  afterEach(() => act(() => colorScheme.set('light')));

  it.each([
    ['light', undefined, '#3b82f6'],
    ['dark', undefined, '#ffffff'],
    ['dark', '#10b981', '#10b981'],
  ] as const)('in the %s appearance with colour %p draws %s', (scheme, color, expected) => {
    act(() => colorScheme.set(scheme));
    render(<Spinner color={color} />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(expected);
  });
});
