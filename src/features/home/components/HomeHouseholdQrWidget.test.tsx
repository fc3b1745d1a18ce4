/*
 * Checks the invitation code widget in two parts: the scale as a plain function of offset,
 * position and window height, then the rendered widget. The rendered cases set the household store
 * first, since the widget takes its household from there and not from props. What is coded, its
 * colours and its scale are then read back from the rendered tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { colorScheme } from 'nativewind';
import { Animated, StyleSheet } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { useHouseholdStore } from '@/core/stores/householdStore';

import { HomeHouseholdQrWidget } from './HomeHouseholdQrWidget';
import { qrScaleAt } from './qrScale';

describe('QR scale', () => {
  // Window 800 high: a widget at 1000 starts growing at 260 and is full at 500.
  it.each([
    ['far down, unscrolled', 1000, 0, 0.35],
    ['far down, just before it rises into view', 1000, 260, 0.35],
    ['far down, halfway through its growth', 1000, 380, 0.625],
    ['far down, fully grown', 1000, 500, 0.9],
    ['far down, scrolled on', 1000, 900, 0.9],
    ['high enough at rest, unscrolled', 500, 0, 0.35],
    ['high enough at rest, after 240 points', 500, 240, 0.9],
    ['high enough at rest, pulled past the top', 500, -50, 0.35],
    ['not yet measured', 700, 0, 0.35],
  ])('%s', (_label, position, offset, scale) => {
    // Growth starts at the position less 740, but never below 0, and takes 240 points of
    // scrolling. At 1000 it starts at 260, so 380 is halfway: 0.35 + 0.55 / 2 = 0.625. At 500 the
    // start would be negative, so growth begins at once and is full at 240.
    expect(qrScaleAt(offset, position, 800)).toBeCloseTo(scale, 6);
  });
});

describe('HomeHouseholdQrWidget', () => {
  // Reads the scale currently applied to the card; it relies on scale being the first entry of the
  // transform.
  const scaleOf = () => {
    const { transform } = StyleSheet.flatten(screen.getByTestId('home-qr-card').props.style);
    return (transform as { scale: number }[])[0].scale;
  };

  it('draws nothing while no household is active', () => {
    render(<HomeHouseholdQrWidget />);
    expect(screen.toJSON()).toBeNull();
  });

  // The second household is set while the widget is mounted, so the code must change without a new
  // render call from outside. Barring join requests adds no note to the widget.
  it('codes the active household and follows a switch at once', () => {
    useHouseholdStore.setState({ selectedHousehold: { id: 'h1', name: 'Me', type: 'PERSONAL', allowJoinRequests: false } });
    render(<HomeHouseholdQrWidget />);
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe('tallora://household/join?householdId=h1');
    expect(screen.queryByText(/turned off/)).toBeNull();
    act(() => useHouseholdStore.setState({ selectedHousehold: { id: 'h2', name: 'Flat' } }));
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe('tallora://household/join?householdId=h2');
    expect(screen.getByText('Flat')).toBeTruthy();
  });

  it.each([
    ['light', '#0f172a'],
    ['dark', '#ffffff'],
  ] as const)('draws its code for the %s appearance on a transparent ground', (scheme, modules) => {
    act(() => colorScheme.set(scheme));
    useHouseholdStore.setState({ selectedHousehold: { id: 'h1', name: 'Me' } });
    render(<HomeHouseholdQrWidget />);
    expect(screen.UNSAFE_getByType(QRCode).props).toEqual(expect.objectContaining({ color: modules, backgroundColor: 'transparent' }));
    // The scheme outlives the render, so it is set back to light for the tests that follow.
    act(() => colorScheme.set('light'));
  });

  it('stays full size without a scroll offset', () => {
    useHouseholdStore.setState({ selectedHousehold: { id: 'h1', name: 'Me' } });
    render(<HomeHouseholdQrWidget />);
    // An exact match works here because without an offset the scale is a constant, not an
    // interpolated value.
    expect(scaleOf()).toBe(0.9);
  });

  it('grows with the scroll offset from where its layout places it', () => {
    useHouseholdStore.setState({ selectedHousehold: { id: 'h1', name: 'Me' } });
    const scrollY = new Animated.Value(0);
    render(<HomeHouseholdQrWidget scrollY={scrollY} />);
    // The test window is 1334 high: a widget at 1434 starts growing at 160.
    fireEvent(screen.getByTestId('home-qr-widget'), 'layout', { nativeEvent: { layout: { x: 0, y: 1434, width: 300, height: 240 } } });
    // 1434 - 1334 + 60 = 160 is where growth starts, 280 is halfway through its 240 points, and
    // 2000 lies far past the end, where the scale must hold at 0.9.
    act(() => scrollY.setValue(160));
    expect(scaleOf()).toBeCloseTo(0.35, 6);
    act(() => scrollY.setValue(280));
    expect(scaleOf()).toBeCloseTo(0.625, 6);
    act(() => scrollY.setValue(2000));
    expect(scaleOf()).toBeCloseTo(0.9, 6);
  });
});
