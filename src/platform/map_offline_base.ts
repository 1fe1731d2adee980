import L from 'leaflet';
import { feature } from 'topojson-client';
import type { GeometryCollection, Topology } from 'topojson-specification';
import landPath from 'world-atlas/land-10m.json?url&no-inline';
import { CanvasOverlay } from './map_leaflet_canvas';

/**
 * The map's own base layer where no tile server is set: Natural Earth's land (1:10 million) drawn as vector shapes
 * over the sea colour of the map's box, with a faint grid that shows the map moving where the land is all one
 * colour. Everything comes with the app; nothing is fetched from elsewhere.
 */

const LAND = '#EEF0E7';
const COAST = '#A9C2DA';
export const OFFLINE_ATTRIBUTION = 'Natural Earth';
const MAX_LATITUDE = 85.0511287798;

/** A polygon in Web Mercator pixels at zoom 0 (x, y pairs), its outer ring first, with its bounding box. */
interface LandPolygon {
  readonly rings: readonly Float64Array[];
  readonly minX: number;
  readonly minY: number;
  readonly maxX: number;
  readonly maxY: number;
}

function mercator(ring: readonly GeoJSON.Position[]): Float64Array {
  const points = new Float64Array(ring.length * 2);
  // A position holds longitude and latitude, at least.
  ring.forEach(([longitude = 0, latitude = 0], i) => {
    const phi = (Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude)) * Math.PI) / 180;
    points[2 * i] = 128 + (longitude * 256) / 360;
    points[2 * i + 1] = 128 - (256 * Math.log(Math.tan(Math.PI / 4 + phi / 2))) / (2 * Math.PI);
  });
  return points;
}

function landPolygons(shapes: GeoJSON.Feature | GeoJSON.FeatureCollection): LandPolygon[] {
  const features = shapes.type === 'FeatureCollection' ? shapes.features : [shapes];
  const polygons: GeoJSON.Position[][][] = [];
  for (const { geometry } of features) {
    if (geometry?.type === 'Polygon') polygons.push(geometry.coordinates);
    else if (geometry?.type === 'MultiPolygon') polygons.push(...geometry.coordinates);
  }
  return polygons.map((polygon) => {
    const rings = polygon.map(mercator);
    let [minX, minY, maxX, maxY] = [Infinity, Infinity, -Infinity, -Infinity];
    const outer = rings[0] ?? new Float64Array(0);
    // Points come in x, y pairs: both indexes lie below the length.
    for (let i = 0; i + 1 < outer.length; i += 2) {
      minX = Math.min(minX, outer[i]!);
      maxX = Math.max(maxX, outer[i]!);
      minY = Math.min(minY, outer[i + 1]!);
      maxY = Math.max(maxY, outer[i + 1]!);
    }
    return { rings, minX, minY, maxX, maxY };
  });
}

// The land data is large: read once per run and shared by every map opened afterwards.
let land: Promise<LandPolygon[]> | undefined;

function loadLand(): Promise<LandPolygon[]> {
  land ??= fetch(landPath)
    .then((answer) => {
      if (!answer.ok) throw new Error(`land data: ${answer.status}`);
      return answer.json() as Promise<Topology<{ land: GeometryCollection }>>;
    })
    .then((topology) => landPolygons(feature(topology, topology.objects.land)));
  land.catch(() => {
    land = undefined;
  });
  return land;
}

const LEFT = 1;
const RIGHT = 2;
const TOP = 4;
const BOTTOM = 8;

/**
 * The land on a canvas. The points are projected once; a drawing scales them to the zoom, leaves out polygons
 * away from the view, skips points less than half a pixel apart, and replaces each run of points that stays on
 * one outer side of the canvas by its two ends: the shape on the canvas is the same, its cost that of the view.
 */
class LandLayer extends CanvasOverlay {
  constructor(private readonly polygons: readonly LandPolygon[]) {
    super({ pane: 'dv-map-land' }, 0.5, 1.5);
  }

  protected get className(): string {
    return 'dv-map-land';
  }

  protected draw(context: CanvasRenderingContext2D, offset: L.Point, extent: L.Point): void {
    const scale = this.map.getZoomScale(this.map.getZoom(), 0);
    const margin = 2;
    const [left, top, right, bottom] = [-margin, -margin, extent.x + margin, extent.y + margin];
    const outcode = (x: number, y: number) => (x < left ? LEFT : x > right ? RIGHT : 0) | (y < top ? TOP : y > bottom ? BOTTOM : 0);
    context.beginPath();
    for (const polygon of this.polygons) {
      if (polygon.maxX * scale - offset.x < left || polygon.minX * scale - offset.x > right) continue;
      if (polygon.maxY * scale - offset.y < top || polygon.minY * scale - offset.y > bottom) continue;
      for (const ring of polygon.rings) {
        if (ring.length < 2) continue;
        // Points come in x, y pairs: each index below is checked against the length first.
        let lastX = ring[0]! * scale - offset.x;
        let lastY = ring[1]! * scale - offset.y;
        context.moveTo(lastX, lastY);
        let run = outcode(lastX, lastY);
        let pendingX = 0;
        let pendingY = 0;
        let pending = false;
        for (let i = 2; i + 1 < ring.length; i += 2) {
          const x = ring[i]! * scale - offset.x;
          const y = ring[i + 1]! * scale - offset.y;
          const code = outcode(x, y);
          if (run & code) {
            // Still beyond the same edge as the points before it: only the run's last point matters.
            run &= code;
            pendingX = x;
            pendingY = y;
            pending = true;
            continue;
          }
          if (pending) {
            context.lineTo(pendingX, pendingY);
            pending = false;
          }
          if (code === 0 && Math.abs(x - lastX) < 0.5 && Math.abs(y - lastY) < 0.5) continue;
          context.lineTo(x, y);
          lastX = x;
          lastY = y;
          run = code;
        }
        if (pending) context.lineTo(pendingX, pendingY);
        context.closePath();
      }
    }
    context.fillStyle = LAND;
    context.fill('evenodd');
    context.strokeStyle = COAST;
    context.lineWidth = 1;
    context.stroke();
  }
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
    layers.unshift(new LandLayer(await loadLand()));
  } catch {
    // Without the land the sea and the grid still tell the map is there and moving.
  }
  for (const layer of layers) layer.addTo(map);
  return layers;
}
