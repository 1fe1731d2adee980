// @vitest-environment jsdom
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { canvasOffscreenRenderer } from './offscreen_renderer';

describe('canvasOffscreenRenderer', () => {
  it('mounts the element hidden, left to right and centred in its box, and removes it on dispose', () => {
    const rendering = canvasOffscreenRenderer.mount(createElement('span', { id: 'marker' }, 'P'), {
      width: 25,
      height: 25,
    });
    const host = document.body.lastElementChild as HTMLElement;
    expect(host.getAttribute('aria-hidden')).toBe('true');
    expect(host.style).toMatchObject({ position: 'fixed', width: '25px', height: '25px', pointerEvents: 'none' });
    const box = host.firstElementChild as HTMLElement;
    expect(box.dir).toBe('ltr');
    expect(box.style).toMatchObject({ width: '25px', height: '25px', justifyContent: 'center', alignItems: 'center' });
    expect(box.querySelector('#marker')?.textContent).toBe('P');
    rendering.dispose();
    expect(document.getElementById('marker')).toBeNull();
    expect(host.isConnected).toBe(false);
  });
});
