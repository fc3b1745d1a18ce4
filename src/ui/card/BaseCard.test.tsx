/*
 * Renders the card with growing sets of slots and checks which sections get drawn, along with the
 * body text.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BaseCard } from './BaseCard';

describe('BaseCard', () => {
  it.each([
    [{}, ['card-body']],
    [{ header: <Text>Head</Text> }, ['card-header', 'card-body']],
    [{ header: <Text>Head</Text>, footer: <Text>Foot</Text> }, ['card-header', 'card-body', 'card-footer']],
  ])('with %p draws the sections %j', (props, sections) => {
    render(
      <BaseCard {...props}>
        <Text>Body</Text>
      </BaseCard>,
    );
    // Filtering a fixed list keeps its order, so this compares which sections exist, not where
    // they stand on screen.
    const drawn = ['card-header', 'card-body', 'card-footer'].filter((id) => screen.queryByTestId(id));
    expect(drawn).toEqual(sections);
    expect(screen.getByText('Body')).toBeTruthy();
  });
});
