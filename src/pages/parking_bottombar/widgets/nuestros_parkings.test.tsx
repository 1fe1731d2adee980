// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ParkingDetailPageSection } from '../../../common_code/core/enums/parking_detail_page_section';
import { setMapViewAdapter } from '../../../platform/map_view';
import { installTestTranslations, renderWithNavigator } from '../../../test_support/kit_test_support';
import { FakeMapView, registerFakeMaps } from '../../../test_support/maps_test_support';
import { NuestrosParkings } from './nuestros_parkings';

beforeAll(() => installTestTranslations({ our_parkings: 'Nuestros aparcamientos', open_map: 'Abrir mapa' }));
beforeEach(() => {
  // A new fake goes in before each test because the map adapter is cleared after each one.
  new FakeMapView().install();
  registerFakeMaps({ parkings: [], locationEnabled: false, createEvents: [], directions: [] });
});
afterEach(() => {
  cleanup();
  setMapViewAdapter(undefined);
});

describe('NuestrosParkings', () => {
  // Two separate buttons lead to the map, so the same checks run once for each accessible name.
  it.each(['Abrir mapa', 'Nuestros aparcamientos'])('"%s" opens the map for car parks to show their information first', async (name) => {
    const { navigator } = renderWithNavigator(<NuestrosParkings />);
    await userEvent.click(screen.getByRole('button', { name }));
    // Entry 0 is the rendered widget and entry 1 the page just pushed; its section is read from
    // the element's props, without relying on what it draws.
    expect(navigator.entries).toHaveLength(2);
    expect((navigator.entries[1]!.content as ReactElement<{ section: unknown }>).props.section).toBe(ParkingDetailPageSection.DATOS);
    // Waits for the page to appear, as it may not be there right after the click.
    await screen.findByTestId('parkings.map.page');
  });

  it('opens nothing from its title', async () => {
    const { navigator } = renderWithNavigator(<NuestrosParkings />);
    // The heading has the same text as one of the buttons, so the role tells them apart.
    await userEvent.click(screen.getByRole('heading', { name: 'Nuestros aparcamientos' }));
    expect(navigator.entries).toHaveLength(1);
  });
});
