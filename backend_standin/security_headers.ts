import type { MiddlewareHandler } from 'hono';

/**
 * The policy the app is served under. Scripts come only from files (no inline script, no eval); the code scanner's
 * decoder, a WebAssembly file of the app's own, may be compiled ('wasm-unsafe-eval' allows that and no JavaScript
 * eval); the animation player runs its worker from a blob. No page may frame the app. The card page the app shows in its web view
 * inherits this policy: its script and base address come from the stand-in, which the app's development setting
 * reaches at 127.0.0.1 on the page's own port (.env), so that origin is allowed beside the app's own.
 */
export function appContentSecurityPolicy(requestUrl: URL): string {
  const port = requestUrl.port ? `:${requestUrl.port}` : '';
  const standin = `http://127.0.0.1${port}`;
  return [
    `script-src 'self' 'wasm-unsafe-eval' ${standin}`,
    `worker-src 'self' blob:`,
    `object-src 'none'`,
    `base-uri 'self' ${standin}`,
    `frame-ancestors 'none'`,
  ].join('; ');
}

/** Adds the app's security headers to whatever the app's files answer. */
export const appSecurityHeaders: MiddlewareHandler = async (c, next) => {
  await next();
  c.res.headers.set('content-security-policy', appContentSecurityPolicy(new URL(c.req.url)));
  c.res.headers.set('x-frame-options', 'DENY');
};
