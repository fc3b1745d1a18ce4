import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { declareIconFont } from './iconFont';
import { lazyWebIconSet, webIconSet } from './webIconSet';

/** Just enough of a page for the declarations: one head that collects elements. */
function fakePage() {
  // Elements are filed under the id they have when appended, so declareIconFont must set the id
  // first or its next lookup would miss the style.
  const byId = new Map<string, { id: string; textContent: string; appendChild: (n: { text: string }) => void }>();
  const page = {
    head: { appendChild: (el: { id: string }) => byId.set(el.id, el as never) },
    getElementById: (id: string) => byId.get(id) ?? null,
    createElement: () => {
      // Text piles up with each append, and declareIconFont searches it to skip a rule already
      // present.
      const el = { id: '', textContent: '', appendChild: (node: { text: string }) => (el.textContent += node.text) };
      return el;
    },
    createTextNode: (text: string) => ({ text }),
  };
  const css = () => [...byId.values()].map((el) => el.textContent).join('');
  return { page: page as unknown as Document, css };
}

describe('icon fonts on the web', () => {
  it('declares each family once, with the address the build serves', () => {
    const { page, css } = fakePage();
    declareIconFont('feather', '/assets/Feather.abc.ttf', page);
    declareIconFont('feather', '/assets/Feather.abc.ttf', page);
    declareIconFont('ionicons', '/assets/Ionicons.def.ttf', page);
    // Three calls leave two rules, since the second feather rule has exactly the text of the
    // first.
    expect(css().match(/@font-face/g)).toHaveLength(2);
    expect(css()).toContain('@font-face{font-family:"feather";src:url("/assets/Feather.abc.ttf") format("truetype")');
    expect(css()).toContain('@font-face{font-family:"ionicons";src:url("/assets/Ionicons.def.ttf")');
  });

  it('draws a glyph as text in the family its font is declared for, and keeps the glyph table', () => {
    const glyphs = { home: 0xe900, star: 0xe901 };
    const Icon = webIconSet(glyphs, 'feather', '/assets/Feather.abc.ttf');
    render(<Icon name="home" size={16} color="red" testID="icon" />);
    const icon = screen.getByTestId('icon');
    expect(icon).toHaveTextContent(String.fromCodePoint(0xe900));
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ fontFamily: 'feather', fontSize: 16, color: 'red' });
    // toBe asks for the very same object, not an equal copy.
    expect(Icon.glyphMap).toBe(glyphs);
  });

  it('draws a set whose glyph table loads on first use once the table is in, fetched once for every icon', async () => {
    // Filled when load runs during render, which is why the table can be delivered later by hand.
    let arrive!: (table: { default: Record<string, number> }) => void;
    const load = jest.fn(() => new Promise<{ default: Record<string, number> }>((resolve) => (arrive = resolve)));
    const Icon = lazyWebIconSet(load, 'ionicons', '/assets/Ionicons.def.ttf');
    // Creating the set must not fetch; the first icon drawn does.
    expect(load).not.toHaveBeenCalled();
    render(
      <>
        <Icon name="home" size={16} testID="first" />
        <Icon name="star" size={16} testID="second" />
      </>,
    );
    expect(screen.queryByTestId('first')).toBeNull();
    // Both icons share one request. A second call would also overwrite arrive and leave the first
    // promise pending.
    expect(load).toHaveBeenCalledTimes(1);
    // The async act lets the promise and the redraw it causes finish before the glyphs are read.
    await act(async () => arrive({ default: { home: 0xe900, star: 0xe901 } }));
    expect(screen.getByTestId('first')).toHaveTextContent(String.fromCodePoint(0xe900));
    expect(screen.getByTestId('second')).toHaveTextContent(String.fromCodePoint(0xe901));
  });

  it('fetches the table again for the next icon after a failed fetch', async () => {
    // Only the first call rejects; later ones resolve with the table.
    const load = jest
      .fn<Promise<{ default: Record<string, number> }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: { home: 0xe900 } });
    const Icon = lazyWebIconSet(load, 'ionicons', '/assets/Ionicons.def.ttf');
    const first = render(<Icon name="home" testID="icon" />);
    // Nothing to trigger here: the empty async act just gives the rejected load time to settle.
    await act(async () => undefined);
    expect(screen.queryByTestId('icon')).toBeNull();
    first.unmount();
    // The same Icon is mounted afresh, so the set itself must have let go of the failed load for a
    // second call to happen.
    render(<Icon name="home" testID="icon" />);
    await act(async () => undefined);
    expect(screen.getByTestId('icon')).toHaveTextContent(String.fromCodePoint(0xe900));
    expect(load).toHaveBeenCalledTimes(2);
  });
});
