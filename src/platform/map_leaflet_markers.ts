import L from 'leaflet';
import { CanvasOverlay } from './map_leaflet_canvas';
import type { MapMarker, MarkerIcon } from './map_view_port';

/**
 * All markers drawn on one canvas instead of one element each, so that thousands of them pan as smoothly as none.
 * Taps are matched against the pictures here. For screen readers and the keyboard,
 * the markers in view (the nearest ones when they are very many) also get a transparent button each.
 */

/** Part of the view drawn beyond each edge. */
const PADDING = 0.5;
/** More buttons than a screen reader user could go through; the rest are found by moving the map. */
const MAX_BUTTONS = 100;

interface Placed {
  readonly marker: MapMarker;
  readonly latLng: L.LatLng;
  /** Position in world pixels at `projectedZoom`. */
  projected?: L.Point;
}

/** Each icon is decoded once and drawn from then on. */
class IconImages {
  private readonly images = new Map<MarkerIcon, HTMLImageElement>();
  private readonly urls: string[] = [];

  async decode(icons: Iterable<MarkerIcon>): Promise<void> {
    const fresh = [...new Set(icons)].filter((icon) => !this.images.has(icon));
    await Promise.all(
      fresh.map(async (icon) => {
        const url = URL.createObjectURL(new Blob([icon.png as BlobPart], { type: 'image/png' }));
        this.urls.push(url);
        const image = new Image();
        image.src = url;
        try {
          await image.decode();
          this.images.set(icon, image);
        } catch {
          // An icon that cannot be decoded draws nothing; its marker can still be tapped.
        }
      }),
    );
  }

  get(icon: MarkerIcon): HTMLImageElement | undefined {
    return this.images.get(icon);
  }

  /** Lets go of the icons no marker uses any more. */
  keepOnly(icons: Set<MarkerIcon>): void {
    for (const icon of this.images.keys()) if (!icons.has(icon)) this.images.delete(icon);
    const kept = new Set([...this.images.values()].map((image) => image.src));
    for (const url of this.urls.splice(0)) {
      if (kept.has(url)) this.urls.push(url);
      else URL.revokeObjectURL(url);
    }
  }

  clear(): void {
    this.keepOnly(new Set());
  }
}

export class CanvasMarkerLayer extends CanvasOverlay {
  private placed: Placed[] = [];
  private readonly images = new IconImages();
  private buttonBox: HTMLDivElement | undefined;
  private readonly buttons = new Map<string, HTMLButtonElement>();
  private projectedZoom: number | undefined;
  private generation = 0;

  constructor(options: L.LayerOptions) {
    // Pictures are sharp at twice the CSS pixels.
    super(options, PADDING, 2);
  }

  protected get className(): string {
    return 'dv-map-markers';
  }

  /** Replaces the markers; the ones with the same id stay where they are, redrawn with what they carry now. */
  async setMarkers(markers: readonly MapMarker[]): Promise<void> {
    const generation = ++this.generation;
    await this.images.decode(markers.map((marker) => marker.icon));
    // A newer set arrived while these pictures were decoded.
    if (generation !== this.generation) return;
    // Southern markers are drawn last, over the ones behind them; a higher z-index goes over both.
    this.placed = markers
      .map((marker) => ({ marker, latLng: L.latLng(marker.position.latitude, marker.position.longitude) }))
      .sort((a, b) => a.marker.zIndex - b.marker.zIndex || b.latLng.lat - a.latLng.lat);
    this.images.keepOnly(new Set(markers.map((marker) => marker.icon)));
    this.projectedZoom = undefined;
    if (this._map) this.redraw();
  }

  /** The marker whose picture is under this point of the map's box, the one drawn on top first. */
  markerAt(containerPoint: L.Point): MapMarker | undefined {
    const map = this._map;
    if (!map) return undefined;
    this.project();
    const origin = map.getPixelOrigin();
    const point = map.containerPointToLayerPoint(containerPoint);
    for (let i = this.placed.length - 1; i >= 0; i--) {
      const place = this.placed[i];
      if (!place?.projected) continue;
      const { marker, projected } = place;
      const { width, height } = marker.icon;
      const left = projected.x - origin.x - width * marker.anchor.x;
      const top = projected.y - origin.y - height * marker.anchor.y;
      if (point.x >= left && point.x <= left + width && point.y >= top && point.y <= top + height) return marker;
    }
    return undefined;
  }

  override onAdd(map: L.Map): this {
    this.buttonBox = L.DomUtil.create('div', 'leaflet-zoom-hide dv-map-marker-buttons', map.getPanes().markerPane);
    return super.onAdd(map);
  }

  override onRemove(map: L.Map): this {
    this.buttonBox?.remove();
    this.buttons.clear();
    this.images.clear();
    this.buttonBox = undefined;
    return super.onRemove(map);
  }

  private project(): void {
    const zoom = this.map.getZoom();
    if (this.projectedZoom === zoom) return;
    for (const place of this.placed) place.projected = this.map.project(place.latLng, zoom);
    this.projectedZoom = zoom;
  }

  protected draw(context: CanvasRenderingContext2D, offset: L.Point, extent: L.Point): void {
    this.project();
    for (const { marker, projected } of this.placed) {
      if (!projected) continue;
      const { width: w, height: h } = marker.icon;
      const x = projected.x - offset.x - w * marker.anchor.x;
      const y = projected.y - offset.y - h * marker.anchor.y;
      if (x + w < 0 || y + h < 0 || x > extent.x || y > extent.y) continue;
      const image = this.images.get(marker.icon);
      if (image) context.drawImage(image, x, y, w, h);
    }
  }

  protected override afterDraw(): void {
    this.placeButtons();
  }

  private placeButtons(): void {
    const box = this.buttonBox;
    if (!box) return;
    const map = this.map;
    const size = map.getSize();
    const origin = map.getPixelOrigin();
    const centre = map.containerPointToLayerPoint(size.divideBy(2));
    const inView = this.placed.filter(({ projected }) => {
      if (!projected) return false;
      const point = map.layerPointToContainerPoint(projected.subtract(origin));
      return point.x >= 0 && point.y >= 0 && point.x <= size.x && point.y <= size.y;
    });
    const shown = inView.length <= MAX_BUTTONS ? inView : [...inView].sort((a, b) => distance(a, centre, origin) - distance(b, centre, origin)).slice(0, MAX_BUTTONS);
    const spots = new Map<string, L.Point>();
    for (const { marker, projected } of shown) {
      const { width, height } = marker.icon;
      const spot = L.point(projected!.x - origin.x - width * marker.anchor.x, projected!.y - origin.y - height * marker.anchor.y);
      spots.set(marker.id, spot);
      let button = this.buttons.get(marker.id);
      if (!button) {
        button = L.DomUtil.create('button', 'dv-map-marker', box) as HTMLButtonElement;
        button.type = 'button';
        button.addEventListener('click', (event) => {
          L.DomEvent.stopPropagation(event);
          // The end of a pan that started on a marker is no tap.
          if ((map.dragging as L.Handler & { moved?: () => boolean }).moved?.()) return;
          this.tapped(marker.id);
        });
        this.buttons.set(marker.id, button);
      }
      button.setAttribute('aria-label', marker.title);
      button.dataset.markerId = marker.id;
      button.style.width = `${width}px`;
      button.style.height = `${height}px`;
      L.DomUtil.setPosition(button, spot);
    }
    for (const [id, button] of this.buttons) {
      if (spots.has(id)) continue;
      button.remove();
      this.buttons.delete(id);
    }
    // Reading order follows the screen, top to bottom, then left to right; the button with the focus keeps it.
    const ordered = [...spots.entries()].sort(([, a], [, b]) => a.y - b.y || a.x - b.x).map(([id]) => this.buttons.get(id)!);
    const inOrder = ordered.every((button, i) => box.children[i] === button);
    if (!inOrder && !box.contains(document.activeElement)) box.append(...ordered);
  }

  /** The marker of that id as it is now: a refresh may have replaced it since its button was made. */
  private tapped(id: string): void {
    this.placed.find((place) => place.marker.id === id)?.marker.onTap();
  }
}

function distance(place: Placed, centre: L.Point, origin: L.Point): number {
  return place.projected!.subtract(origin).distanceTo(centre);
}
