import { Capacitor, registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { isNativePlatform } from './native_platform';
import channelScriptPath from './web_view_channel.js?url&no-inline';

/** One page to load: one request to `url` with `headers`; the page answers on the script channel named `channel`. */
export interface WebViewRequest {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly channel: string;
  /** Shown in place of the page when it cannot be reached at all (already translated). */
  readonly unreachableText: string;
}

export interface WebViewListener {
  /** A message the loaded page posted on the channel. */
  onMessage(text: string): void;
  /** The view finished loading a page (the first one and any it navigates to). */
  onPageFinished(): void;
}

export interface WebViewSession {
  close(): void;
}

/** An embedded web view: it shows one page inside (or over) `host` until the session is closed. */
export interface WebViewPort {
  open(host: HTMLElement, request: WebViewRequest, listener: WebViewListener): WebViewSession;
}

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function randomNonce(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The page's document with its base address (so its own links and calls still reach its server) and the script
 * channel put first in its head (`channelScript`, the app's own file: the frame runs no inline script). The
 * channel carries a nonce that only this document knows: a page the frame navigates to later has no channel and
 * cannot speak for the card page.
 */
export function framedDocument(
  html: string,
  request: Pick<WebViewRequest, 'url' | 'channel'>,
  nonce: string,
  channelScript: string = new URL(channelScriptPath, document.baseURI).href,
): string {
  const shim =
    `<base href="${escapeHtml(request.url)}">` +
    `<script src="${escapeHtml(channelScript)}" data-channel="${escapeHtml(request.channel)}" data-nonce="${escapeHtml(nonce)}"></script>`;
  const head = /<head[^>]*>/i.exec(html);
  if (head) return html.slice(0, head.index + head[0].length) + shim + html.slice(head.index + head[0].length);
  return `<!doctype html><html><head><meta charset="utf-8">${shim}</head><body>${html}</body></html>`;
}

interface ChannelMessage {
  readonly channel: unknown;
  readonly nonce: unknown;
  readonly message: unknown;
}

/**
 * The browser's web view: the page is fetched with the request's headers (a frame cannot send headers itself)
 * and shown in a sandboxed frame with an opaque origin, so that its scripts cannot reach the app. A message
 * counts only when it comes from that frame, carries the nonce of the document we put there, and, should the
 * frame ever have an origin of its own, comes from the page's origin.
 */
export class FramedWebView implements WebViewPort {
  open(host: HTMLElement, request: WebViewRequest, listener: WebViewListener): WebViewSession {
    const frame = document.createElement('iframe');
    frame.className = 'dv-web-view__frame';
    frame.setAttribute('sandbox', 'allow-scripts allow-forms');
    frame.setAttribute('referrerpolicy', 'no-referrer');
    frame.setAttribute('data-testid', 'platform.webview.frame');
    frame.title = request.url;
    const nonce = randomNonce();
    const pageOrigin = originOf(request.url);
    const aborter = new AbortController();
    let closed = false;

    const onMessage = (event: MessageEvent) => {
      if (closed || event.source === null || event.source !== frame.contentWindow) return;
      if (event.origin !== 'null' && event.origin !== pageOrigin) return;
      const data = event.data as ChannelMessage | null;
      if (typeof data !== 'object' || data === null) return;
      if (data.channel !== request.channel || data.nonce !== nonce || typeof data.message !== 'string') return;
      listener.onMessage(data.message);
    };
    window.addEventListener('message', onMessage);
    frame.addEventListener('load', () => {
      // A frame without a document yet reports the empty page it starts with: not a page of ours.
      if (!closed && frame.srcdoc !== '') listener.onPageFinished();
    });
    host.appendChild(frame);

    void fetch(request.url, { headers: { ...request.headers }, credentials: 'omit', signal: aborter.signal })
      .then((answer) => answer.text())
      .then(
        (html) => framedDocument(html, request, nonce),
        () => `<!doctype html><html><head><meta charset="utf-8"></head><body style="font-family:sans-serif;padding:24px;color:#64647B">${escapeHtml(request.unreachableText)}</body></html>`,
      )
      .then((document) => {
        if (!closed) frame.srcdoc = document;
      });

    return {
      close: () => {
        closed = true;
        aborter.abort();
        window.removeEventListener('message', onMessage);
        frame.remove();
      },
    };
  }
}

/**
 * What the Android shell's native web-view plugin ("VelomiraWebView") offers: a native view laid over the given
 * screen rectangle, loading the URL with the headers, with a JavaScript interface named by `channel`.
 */
export interface NativeWebViewPlugin {
  open(options: { url: string; headers: Record<string, string>; channel: string; frame: { x: number; y: number; width: number; height: number } }): Promise<void>;
  close(): Promise<void>;
  addListener(event: 'message', listener: (message: { channel: string; message: string; pageUrl: string }) => void): Promise<PluginListenerHandle>;
  addListener(event: 'pageFinished', listener: (page: { url: string }) => void): Promise<PluginListenerHandle>;
}

/** The device's web view, through the native plugin; it trusts a message only from a page of the card page's origin. */
export class NativeWebView implements WebViewPort {
  constructor(private readonly plugin: NativeWebViewPlugin = registerPlugin<NativeWebViewPlugin>(NATIVE_WEB_VIEW_PLUGIN)) {}

  open(host: HTMLElement, request: WebViewRequest, listener: WebViewListener): WebViewSession {
    const pageOrigin = originOf(request.url);
    const handles: Promise<PluginListenerHandle>[] = [];
    let closed = false;
    handles.push(
      this.plugin.addListener('message', ({ channel, message, pageUrl }) => {
        if (closed || channel !== request.channel || pageOrigin === undefined || originOf(pageUrl) !== pageOrigin) return;
        listener.onMessage(message);
      }),
      this.plugin.addListener('pageFinished', () => {
        if (!closed) listener.onPageFinished();
      }),
    );
    const box = host.getBoundingClientRect();
    void this.plugin.open({
      url: request.url,
      headers: { ...request.headers },
      channel: request.channel,
      frame: { x: box.left, y: box.top, width: box.width, height: box.height },
    });
    return {
      close: () => {
        closed = true;
        void this.plugin.close();
        for (const handle of handles) void handle.then((h) => h.remove());
      },
    };
  }
}

let shared: WebViewPort | undefined;

export const NATIVE_WEB_VIEW_PLUGIN = 'VelomiraWebView';

/** The web view of this platform: the native one where the Android shell has its plugin, else the framed page. */
export function platformWebView(): WebViewPort {
  shared ??= isNativePlatform() && Capacitor.isPluginAvailable(NATIVE_WEB_VIEW_PLUGIN) ? new NativeWebView() : new FramedWebView();
  return shared;
}

/** Tests put a web view of their own in place. */
export function setPlatformWebView(webView: WebViewPort | undefined): void {
  shared = webView;
}
