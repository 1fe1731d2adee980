import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { GlobalTranslations } from '../common_code/core/languages/global_translations';
import { NavigationStack } from '../core/navigation/navigation_stack';
import { NavigatorHost } from '../core/navigation/navigator_host';

/** Component tests: a tiny translation table behind `tr`, the only keys the kit looks up itself. */
export async function installTestTranslations(table: Record<string, string> = { mydata_accept: 'Aceptar', ready: 'Listo' }): Promise<void> {
  const translations = new GlobalTranslations(
    () => undefined,
    async () => JSON.stringify(table),
  );
  await translations.initialize();
  GlobalTranslations.setInstance(translations);
}

/** Draws `root` as the first page of a fresh navigation stack. */
export function renderWithNavigator(root: ReactNode, options: { browserBack?: boolean } = {}): RenderResult & { navigator: NavigationStack } {
  const navigator = new NavigationStack();
  const result = render(<NavigatorHost navigator={navigator} root={root} browserBack={options.browserBack ?? false} />);
  return { ...result, navigator };
}
