// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { InlinePicture } from './inline_picture';

/**
 * The markup starts with `<svg`, which is where the component inserts its `aria-hidden`, and has a
 * title of its own that could otherwise name a second image.
 */
const DRAWING = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><title>Velomira</title><circle cx="5" cy="5" r="4"/></svg>';

afterEach(cleanup);

describe('InlinePicture', () => {
  it('draws the markup in the page as one named image, the drawing itself hidden from screen readers', () => {
    render(<InlinePicture svg={DRAWING} label="Velomira" className="logo" />);
    const image = screen.getByRole('img', { name: 'Velomira' });
    expect(image.className).toBe('dv-inline-picture logo');
    // A drawing with a title of its own would be a second image inside the first.
    expect(image.querySelector('svg')?.getAttribute('aria-hidden')).toBe('true');
    // Finding the circle as an element shows that the string was parsed as markup and not printed
    // as text.
    expect(image.querySelector('svg circle')).not.toBeNull();
  });

  it('is decoration when it has no name', () => {
    const { container } = render(<InlinePicture svg={DRAWING} />);
    // Role queries skip hidden elements, so the `aria-hidden` span yields no image although its
    // drawing is still in the page.
    expect(screen.queryAllByRole('img')).toEqual([]);
    expect(container.querySelector('svg')).not.toBeNull();
  });
});
