// @vitest-environment jsdom
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, describe, expect, it } from 'vitest';
import { loadIconGlyphs, MyIcon } from './my_icon';
import { MyIcons, type MyIconGlyph } from './my_icons';
import { myIconGlyphs } from './my_icons_glyphs';

afterEach(cleanup);

// Every code point of "MyIcons" that a screen of the app names.
const USED: MyIconGlyph[] = [
  59906, 59908, 59909, 59910, 59911, 59912, 59913, 59918, 59919, 59922, 59926, 59927, 59929, 59930, 59931, 59932, 59933, 59934,
  59935, 59936, 59938, 59941, 59943, 59945, 59946, 59951, 59954, 59955, 59957, 59958, 59960, 59974, 59979, 59980, 59988, 59998,
  // the parking home's tiles and map entry
  59947, 59948, 59949, 59950,
  // promotion amounts
  60101, 60102,
  // the bicycles area: unlock, arrow forward, directions, warning, done
  59939, 60103, 60104, 60105, 60106,
  // the amount's coin of the ticket views
  60111,
  // a subscription's excess and automatic renewal
  60120, 60121,
  // a completed charge
  60107,
  // a reservation's bicycles: one fewer
  60131,
];

describe('MyIcon', () => {
  // Runs first: the drawings of all the glyphs are not fetched yet.
  it('draws the password field\'s eyes at once, and another glyph once the drawings of all of them have come', async () => {
    const { container } = render(
      <>
        <MyIcon glyph={MyIcons.eye} />
        <MyIcon glyph={MyIcons.eyeCrossed} />
        <MyIcon glyph={MyIcons.bell} />
      </>,
    );
    const [eye, eyeCrossed, bell] = [...container.querySelectorAll('svg')];
    expect(eye!.innerHTML).toBe(renderToStaticMarkup(<>{myIconGlyphs[MyIcons.eye]}</>));
    expect(eyeCrossed!.innerHTML).toBe(renderToStaticMarkup(<>{myIconGlyphs[MyIcons.eyeCrossed]}</>));
    // Blank while it waits, never the stand-in square of an unknown glyph.
    expect(bell!.children).toHaveLength(0);
    await waitFor(() => expect(bell!.innerHTML).toBe(renderToStaticMarkup(<>{myIconGlyphs[MyIcons.bell]}</>)));
  });

  it('names every code point the screens use once, and has a drawing of its own for each', async () => {
    await loadIconGlyphs();
    expect(Object.values(MyIcons).sort()).toEqual([...USED].sort());
    expect(Object.keys(myIconGlyphs).map(Number).sort()).toEqual([...USED].sort());
    const drawings = new Set<string>();
    for (const glyph of USED) {
      const { container } = render(<MyIcon glyph={glyph} />);
      const svg = container.querySelector('svg')!;
      expect(svg.getAttribute('data-glyph')).toBe(String(glyph));
      expect(svg.getAttribute('viewBox')).toBe('0 0 24 24');
      expect(svg.children.length).toBeGreaterThan(0);
      drawings.add(svg.innerHTML);
      cleanup();
    }
    expect(drawings.size).toBe(USED.length);
  });

  it('is hidden from screen readers unless it is given a name', () => {
    render(
      <>
        <MyIcon glyph={MyIcons.bell} />
        <MyIcon glyph={MyIcons.scan} label="Escanear" size={30} />
      </>,
    );
    expect(screen.getAllByRole('img')).toHaveLength(1);
    const named = screen.getByRole('img', { name: 'Escanear' });
    expect([named.getAttribute('width'), named.getAttribute('height')]).toEqual(['30', '30']);
  });
});
