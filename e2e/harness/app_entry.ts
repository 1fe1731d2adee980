// A test-only way into the app: the whole app, started as on the phone, with one of its registered pages opened
// over the first screen (?page=…), for pages whose way in from the app's own screens is not built yet.
import '../../src/main';
import { NavigationStack } from '../../src/core/navigation/navigation_stack';
import { PageRegistry } from '../../src/core/navigation/page_registry';
import { di } from '../../src/core/dependency_injection/service_locator';

// Pages that take no arguments, and may be opened this way.
const OPENABLE = ['TicketsListPage', 'ScanArticleLoadingPage'] as const;
type Openable = (typeof OPENABLE)[number];

const wanted = new URLSearchParams(location.search).get('page');

function openWhenTheTemplateIsShown(name: Openable): void {
  if (!document.querySelector('[data-testid="template.appbar"]')) {
    setTimeout(() => openWhenTheTemplateIsShown(name), 50);
    return;
  }
  void di.get(NavigationStack).push(di.get(PageRegistry).page(name));
}

if (OPENABLE.includes(wanted as Openable)) openWhenTheTemplateIsShown(wanted as Openable);
