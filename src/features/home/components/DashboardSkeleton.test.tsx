/*
 * Checks that the loading placeholder is one component under both exports, shows no user data and
 * takes no touches.
 */
import { render, screen } from '@testing-library/react-native';

import { useAuthStore } from '@/core/stores/authStore';
import { useHouseholdStore } from '@/core/stores/householdStore';

import DefaultSkeleton, { DashboardSkeleton } from './DashboardSkeleton';

describe('DashboardSkeleton', () => {
  it('is the same placeholder under its name and as the default', () => {
    expect(DefaultSkeleton).toBe(DashboardSkeleton);
  });

  it('shows only shimmering blocks, whoever is signed in, and lets no touch through', () => {
    // Both stores are filled before rendering, so the missing names show that the placeholder
    // ignores them, not that there was nothing to show.
    useAuthStore.setState({ user: { id: 'u1', name: 'Asha Rao' } });
    useHouseholdStore.setState({ selectedHousehold: { id: 'h1', name: 'Flat 4B' } });
    render(<DashboardSkeleton />);
    // A loose lower bound, so blocks can be added or removed without touching this test.
    expect(screen.getAllByTestId('skeleton').length).toBeGreaterThan(20);
    expect(screen.queryByText(/Asha|Flat/)).toBeNull();
    expect(screen.getByLabelText('Loading').props.pointerEvents).toBe('none');
  });
});
