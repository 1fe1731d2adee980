// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { installTestTranslations, renderWithNavigator } from '../../../test_support/kit_test_support';
import { NuestrosParkings } from './nuestros_parkings';

beforeAll(() => installTestTranslations({ our_parkings: 'Nuestros aparcamientos', open_map: 'Abrir mapa' }));
afterEach(cleanup);

describe('NuestrosParkings', () => {
  it.each(['Abrir mapa', 'Nuestros aparcamientos'])('"%s" opens the map for car parks to show their information first', async (name) => {
    const { navigator } = renderWithNavigator(<NuestrosParkings />);
    await userEvent.click(screen.getByRole('button', { name }));
    expect(navigator.entries).toHaveLength(2);
    const map = await screen.findByTestId('parkings.map.page');
    expect(map.closest('[data-section]')?.getAttribute('data-section')).toBe('DATOS');
  });

  it('opens nothing from its title', async () => {
    const { navigator } = renderWithNavigator(<NuestrosParkings />);
    await userEvent.click(screen.getByRole('heading', { name: 'Nuestros aparcamientos' }));
    expect(navigator.entries).toHaveLength(1);
  });
});
