import { createElement, type ReactElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

/** A size in CSS (logical) pixels. */
export interface LogicalSize {
  readonly width: number;
  readonly height: number;
}

/** An element mounted off-screen, laid out and kept until disposed. */
export interface OffscreenRendering {
  /** The element's box as PNG bytes, at `pixelRatio` device pixels per logical pixel. */
  capturePng(pixelRatio: number): Promise<Uint8Array>;
  dispose(): void;
}

/** Off-screen rendering of a small screen element into PNG bytes (map-marker icons). */
export interface OffscreenRenderer {
  devicePixelRatio(): number;
  /** Renders the element left to right, centred in a box of the given size. */
  mount(element: ReactElement, size: LogicalSize): OffscreenRendering;
}

const XHTML = 'http://www.w3.org/1999/xhtml';

/**
 * The browser's renderer: the element is mounted in a hidden box, then drawn through an SVG foreignObject
 * onto a canvas. Computed styles and pictures are inlined first, as an SVG image may load nothing itself.
 */
export const canvasOffscreenRenderer: OffscreenRenderer = {
  devicePixelRatio: () => window.devicePixelRatio || 1,

  mount(element, size) {
    const host = document.createElement('div');
    host.setAttribute('aria-hidden', 'true');
    Object.assign(host.style, {
      position: 'fixed',
      left: '-10000px',
      top: '0',
      width: `${size.width}px`,
      height: `${size.height}px`,
      overflow: 'hidden',
      pointerEvents: 'none',
    });
    document.body.append(host);
    const root = createRoot(host);
    const box = createElement(
      'div',
      {
        dir: 'ltr',
        style: {
          width: size.width,
          height: size.height,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        },
      },
      element,
    );
    flushSync(() => root.render(box));
    return {
      capturePng: async (pixelRatio) => {
        const rendered = host.firstElementChild;
        if (!rendered) throw new Error('nothing was rendered');
        return rasterize(await inlinedCopy(rendered), size, pixelRatio);
      },
      dispose: () => {
        root.unmount();
        host.remove();
      },
    };
  },
};

let current: OffscreenRenderer = canvasOffscreenRenderer;

/** The renderer in use: the browser's, unless a test installed another. */
export function offscreenRenderer(): OffscreenRenderer {
  return current;
}

export function setOffscreenRenderer(renderer: OffscreenRenderer | undefined): void {
  current = renderer ?? canvasOffscreenRenderer;
}

async function inlinedCopy(original: Element): Promise<Element> {
  const copy = original.cloneNode(true) as Element;
  const originals = [original, ...original.querySelectorAll('*')];
  const copies = [copy, ...copy.querySelectorAll('*')];
  await Promise.all(
    originals.map(async (source, i) => {
      const target = copies[i];
      if (!target) return;
      const computed = getComputedStyle(source);
      let css = '';
      for (let p = 0; p < computed.length; p++) {
        const name = computed.item(p);
        css += `${name}:${computed.getPropertyValue(name)};`;
      }
      target.setAttribute('style', css);
      if (source instanceof HTMLImageElement && source.currentSrc) {
        const dataUrl = await asDataUrl(source.currentSrc);
        if (dataUrl) target.setAttribute('src', dataUrl);
        target.removeAttribute('srcset');
      }
    }),
  );
  return copy;
}

async function asDataUrl(url: string): Promise<string | undefined> {
  if (url.startsWith('data:')) return url;
  try {
    const answer = await fetch(url);
    if (!answer.ok) return undefined;
    const blob = await answer.blob();
    return await new Promise<string>((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.onerror = () => reject(reader.error ?? new Error('unreadable picture'));
      reader.readAsDataURL(blob);
    });
  } catch {
    // A picture that cannot be read is left out, as it would be on screen.
    return undefined;
  }
}

async function rasterize(content: Element, size: LogicalSize, pixelRatio: number): Promise<Uint8Array> {
  const width = Math.max(1, Math.round(size.width * pixelRatio));
  const height = Math.max(1, Math.round(size.height * pixelRatio));
  if (!content.getAttribute('xmlns')) content.setAttribute('xmlns', XHTML);
  const markup = new XMLSerializer().serializeToString(content);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${size.width} ${size.height}"><foreignObject x="0" y="0" width="${size.width}" ` +
    `height="${size.height}">${markup}</foreignObject></svg>`;
  const picture = new Image();
  picture.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
  await picture.decode();
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2d canvas');
  context.drawImage(picture, 0, 0, width, height);
  const png = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (!png) throw new Error('the canvas gave no PNG');
  return new Uint8Array(await png.arrayBuffer());
}
