import L from 'leaflet';
import { feature } from 'topojson-client';
import type { GeometryCollection, Topology } from 'topojson-specification';
import landPath from 'world-atlas/land-10m.json?url&no-inline';

/**
 * The map's own base layer where no tile server is set: Natural Earth's land (1:10 million) drawn as vector shapes
 * over the sea colour of the map's box, with a faint grid that shows the map moving where the land is all one
 * colour. Everything comes with the app; nothing is fetched from elsewhere.
 */

export const OFFLINE_SEA_COLOUR = '#CFE2F6';
const LAND = '#EEF0E7';
const COAST = '#A9C2DA';
export const OFFLINE_ATTRIBUTION = 'Natural Earth';

// The land data is large: read once per run and shared by every map opened afterwards.
let land: Promise<GeoJSON.GeoJsonObject> | undefined;

function loadLand(): Promise<GeoJSON.GeoJsonObject> {
  land ??= fetch(landPath)
    .then((answer) => {
      if (!answer.ok) throw new Error(`land data: ${answer.status}`);
      return answer.json() as Promise<Topology<{ land: GeometryCollection }>>;
    })
    .then((topology) => feature(topology, topology.objects.land) as GeoJSON.GeoJsonObject);
  land.catch(() => {
    land = undefined;
  });
  return land;
}

/** Faint squares of one tile each: cheap, drawn once per tile, moving with the map. */
const GridLayer = L.GridLayer.extend({
  createTile() {
    const tile = document.createElement('div');
    tile.className = 'dv-map-grid-tile';
    return tile;
  },
}) as new (options?: L.GridLayerOptions) => L.GridLayer;

/** The land and the grid, in panes of their own under the markers. Without the land data, the grid alone. */
export async function addOfflineBaseLayers(map: L.Map): Promise<L.Layer[]> {
  map.createPane('dv-map-land').style.zIndex = '150';
  const layers: L.Layer[] = [new GridLayer({ pane: 'tilePane', tileSize: 256 })];
  try {
    const shapes = await loadLand();
    layers.unshift(
      L.geoJSON(shapes, {
        interactive: false,
        style: { stroke: true, color: COAST, weight: 1, fill: true, fillColor: LAND, fillOpacity: 1 },
        // Half a screen drawn ahead on each side, so that a pan shows land before it stops.
        renderer: L.canvas({ pane: 'dv-map-land', padding: 0.5 }),
        smoothFactor: 1.5,
      } as L.GeoJSONOptions),
    );
  } catch {
    // Without the land the sea and the grid still tell the map is there and moving.
  }
  for (const layer of layers) layer.addTo(map);
  return layers;
}
