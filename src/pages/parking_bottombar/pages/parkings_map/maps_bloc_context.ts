import { createContext } from 'react';
import type { MapsBloc } from '../../../../core/blocs/maps/maps_bloc';

/** The map page's own bloc, for everything drawn over its map. */
export const MapsBlocContext = createContext<MapsBloc | undefined>(undefined);
