// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CustomCarousel } from './custom_carousel';

afterEach(cleanup);

const dots = () => screen.getAllByTestId('kit.carousel.dot');
/**
 * Position of the dot marked as current, or -1 when none is marked.
 */
const currentDot = () => dots().findIndex((dot) => dot.getAttribute('aria-current') === 'true');

describe('CustomCarousel', () => {
  it('one item shows one dot, large', () => {
    render(<CustomCarousel items={[<p key="a">A</p>]} height={120} />);
    expect(dots()).toHaveLength(1);
    expect((dots()[0]!.firstElementChild as HTMLElement).style.width).toBe('12px');
  });

  it('starts at the first item and follows a swipe', () => {
    render(<CustomCarousel items={['A', 'B', 'C'].map((text) => <p key={text}>{text}</p>)} height={120} />);
    expect(currentDot()).toBe(0);
    // From the paragraph up to its item wrapper, then up to the scrolling track.
    const track = screen.getByText('A').parentElement!.parentElement!;
    // jsdom does no layout and reports a width of 0, at which the scroll handler returns early.
    Object.defineProperty(track, 'clientWidth', { value: 300 });
    // 600 / 300 = 2, the third item.
    track.scrollLeft = 600;
    fireEvent.scroll(track);
    expect(currentDot()).toBe(2);
    expect((dots()[0]!.firstElementChild as HTMLElement).style.width).toBe('6px');
  });

  it.each([
    ['items with nothing to focus: the track itself takes a tab stop', <p key="a">A</p>, 0],
    ['items with a button: the track takes none', <button key="a" type="button">A</button>, -1],
  ])('%s', (_, item, tabIndex) => {
    // The second item has nothing to focus, so the first alone decides the case.
    render(<CustomCarousel items={[item, <p key="b">B</p>]} height={120} />);
    const track = screen.getByText('A').closest('.dv-carousel__track') as HTMLElement;
    // A div without a tabindex attribute reports -1, which is how "no tab stop" shows here.
    expect(track.tabIndex).toBe(tabIndex);
  });
});
