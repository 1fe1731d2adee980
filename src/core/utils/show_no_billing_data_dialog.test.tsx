// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { installTestTranslations, renderWithNavigator } from '../../test_support/kit_test_support';
import { TemplateBloc } from '../blocs/template/template_bloc';
import { TemplateEventChangeScreen } from '../blocs/template/template_event';
import { TemplateIndex } from '../blocs/template/template_index';
import { di } from '../dependency_injection/service_locator';
import { PageRegistry } from '../navigation/page_registry';
import { testPageRegistry } from '../../test_support/test_page_registry';
import { showNoBillingDataDialog } from './show_no_billing_data_dialog';


const sent: unknown[] = [];

beforeAll(() => installTestTranslations({ mydata_accept: 'Aceptar', ready: 'Listo', dialog_gotobillbtn: 'Ir a facturación', cancel: 'Cancelar' }));
beforeEach(() => {
  di.reset();
  sent.length = 0;
  // Only `add` is provided, since it is the one bloc method the dialog calls; the double cast gets
  // this partial object past the type check.
  di.registerLazySingleton(TemplateBloc, () => ({ add: (event: unknown) => sent.push(event) }) as unknown as TemplateBloc);
  // The two account pages stand for themselves here: what matters is where the dialog leads.
  di.registerLazySingleton(PageRegistry, () => testPageRegistry({ AccountPage: () => <p>account page</p>, BillingDataPage: () => <p>billing page</p> }));
});
afterEach(() => {
  cleanup();
  di.reset();
});

/**
 * Builds a stack of four entries: the main screen, two pages of a flow and the dialog on top. Both
 * tests count from there.
 */
function deepInAnotherArea() {
  const rendered = renderWithNavigator(<p>main screen</p>);
  act(() => {
    void rendered.navigator.push(<p>scan page</p>);
    void rendered.navigator.push(<p>payment page</p>);
    void showNoBillingDataDialog(rendered.navigator);
  });
  return rendered;
}

describe('showNoBillingDataDialog', () => {
  it('confirming leaves the flow for the billing page of the profile area, with the account page under it', () => {
    const { navigator } = deepInAnotherArea();
    fireEvent.click(screen.getByRole('button', { name: 'Ir a facturación' }));
    // Popping to the first entry leaves only the main screen, and the two pushes then make three.
    // All being pages also shows that the dialog went with the flow.
    expect(navigator.entries.map((entry) => entry.kind)).toEqual(['page', 'page', 'page']);
    expect(screen.getByText('billing page')).toBeTruthy();
    expect(screen.queryByText('payment page')).toBeNull();
    expect(sent).toHaveLength(1);
    expect((sent[0] as TemplateEventChangeScreen).index).toBe(TemplateIndex.PROFILE);
    // One step back must land on the account page, which holds only if it was pushed before the
    // billing page.
    act(() => void navigator.pop());
    expect(screen.getByText('account page')).toBeTruthy();
  });

  it('cancelling only closes the dialog', () => {
    const { navigator } = deepInAnotherArea();
    fireEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
    // Four entries less the dialog: the flow's pages are untouched, and no change of area was
    // sent.
    expect(navigator.entries).toHaveLength(3);
    expect(navigator.top.kind).toBe('page');
    expect(sent).toEqual([]);
  });
});
