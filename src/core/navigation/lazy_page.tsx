import { lazy, Suspense, type ComponentType } from 'react';
import '../../styles/shell.css';

/**
 * A page whose code is fetched when it is first shown, so that the first screen loads only what it needs.
 * While it loads, a blank page of the app's background stands in its place.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: await load() }));
  function LazyPage(props: P) {
    return (
      <Suspense fallback={<div className="dv-template" aria-busy="true" />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyPage;
}
