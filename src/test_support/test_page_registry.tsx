import type { ComponentType } from 'react';
import { PageRegistry, type PageBuilders, type PageName } from '../core/navigation/page_registry';

/** Tests: a registry whose pages are the given stand-ins; any other page shows its own name. */
export function testPageRegistry(pages: Partial<Record<PageName, ComponentType>>): PageRegistry {
  const builders = new Proxy(pages, {
    get: (given, name: PageName) => given[name] ?? (() => <p>{name}</p>),
  });
  return new PageRegistry(builders as unknown as PageBuilders);
}
