import { lazy, Suspense, useState, type ComponentType } from 'react';
import '../../styles/shell.css';

/** A lazily loaded page; `preload` fetches its code ahead, when it is known to come next. */
export type LazyPage<P extends object> = ComponentType<P> & { preload(): Promise<unknown> };

/**
 * A page whose code is fetched when it is first shown, so that the first screen loads only what it needs.
 * While it loads, a blank page of the app's background stands in its place; once loaded (or preloaded) the page
 * shows at once.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  let Loaded: ComponentType<P> | undefined;
  const loadOnce = () => {
    loading ??= load().then((page) => (Loaded = page));
    // A fetch that failed (no connection) is tried again the next time the page is shown.
    loading.catch(() => (loading = undefined));
    return loading;
  };
  const Lazy = lazy(async () => ({ default: await loadOnce() }));
  function LazyPage(props: P) {
    // Decided once per page shown: switching from the stand-in to the page itself would make the page anew.
    const [Ready] = useState(() => Loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<div className="dv-template" aria-busy="true" />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyPage.preload = loadOnce;
  return LazyPage;
}
