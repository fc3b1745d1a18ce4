/*
 * Renders the cards with hand-made requests and a mock handler, then checks what a press reports
 * and what the cards show. Buttons are found by accessible name, which includes the person's name,
 * so a press is aimed at one card.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { JoinRequest } from '@/core/records';

import { JoinRequestList } from './JoinRequestList';

/**
 * Stamped when the tests load, so the age reads 'Just now'; a fixed date would grow older with
 * each run.
 */
const ANNA: JoinRequest = { id: 'r1', user: { name: 'Anna', email: 'anna@x.test' }, createdAt: new Date().toISOString() };
const BEN: JoinRequest = { id: 'r2', user: { name: 'Ben', email: 'ben@x.test' } };
/**
 * Has an id and nothing else, to reach the fallbacks.
 */
const NOBODY: JoinRequest = { id: 'r3' };

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const disabled = (label: string) => screen.getByRole('button', { name: label }).props.accessibilityState.disabled;

describe('JoinRequestList', () => {
  it('reports the pressed action with its request, and falls back for a request without user or time', () => {
    const onAction = jest.fn();
    render(<JoinRequestList requests={[ANNA, NOBODY]} onAction={onAction} />);
    expect(screen.getByText('Just now')).toBeTruthy();
    expect(screen.getByText('Unknown')).toBeTruthy();

    press('Approve Anna');
    press('Decline Unknown');
    expect(onAction.mock.calls).toEqual([
      [ANNA, 'approve'],
      [NOBODY, 'reject'],
    ]);
  });

  it('while one card is busy, no button of any card answers and the busy card shows a spinner', () => {
    const onAction = jest.fn();
    render(<JoinRequestList requests={[ANNA, BEN]} busyId="r1" onAction={onAction} />);
    for (const label of ['Approve Anna', 'Decline Anna', 'Approve Ben', 'Decline Ben']) {
      expect(disabled(label)).toBe(true);
      // Pressed although disabled, so the check below covers the handler and not just the reported
      // state.
      press(label);
    }
    expect(onAction).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // One of two remains: on Anna's card the spinner replaces the word, while Ben's card keeps it.
    expect(screen.getAllByText('Approve')).toHaveLength(1);
  });

  it('shows the household line only when the caller names one', () => {
    // The empty string returned for Ben leaves his line out.
    render(<JoinRequestList requests={[ANNA, BEN]} onAction={jest.fn()} householdName={(r) => (r.id === 'r1' ? 'Home' : '')} />);
    expect(screen.getAllByText(/Wants to join/)).toHaveLength(1);
  });

  it('draws nothing for no requests', () => {
    render(<JoinRequestList requests={[]} onAction={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });
});
