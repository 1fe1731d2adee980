import L from 'leaflet';

type ZoomingMap = L.Map & { _animatingZoom?: boolean; _getNewPixelOrigin(center: L.LatLng, zoom: number): L.Point };

/**
 * A canvas that moves with the map and is drawn again only when the map stops, changes zoom, or has moved past
 * the margin drawn around the view: a pan costs the browser no drawing of ours. During a zoom animation the last
 * drawing is scaled along, as Leaflet's own renderers do.
 */
export abstract class CanvasOverlay extends L.Layer {
  protected canvas: HTMLCanvasElement | undefined;
  private bounds: L.Bounds | undefined;
  private drawnCenter: L.LatLng | undefined;
  private drawnZoom = 0;

  /**
   * @param padding part of the view drawn beyond each edge
   * @param maxPixelRatio device pixels per CSS pixel at most: beyond it a drawing only costs memory
   */
  constructor(
    options: L.LayerOptions,
    private readonly padding: number,
    private readonly maxPixelRatio: number,
  ) {
    super(options);
    // Leaflet's layers take their options in `initialize`, which a class that extends one does not run: without
    // this every canvas went to the overlay pane, and the land, added after the markers, hid them.
    L.setOptions(this, options);
  }

  /** Draws the layer; `offset` is the map's pixel origin plus the canvas's place, `extent` its size (CSS pixels). */
  protected abstract draw(context: CanvasRenderingContext2D, offset: L.Point, extent: L.Point): void;

  /** Runs after each drawing, outside zoom animations. */
  protected afterDraw(): void {}

  protected abstract get className(): string;

  override onAdd(_map: L.Map): this {
    this.canvas = L.DomUtil.create('canvas', `leaflet-zoom-animated ${this.className}`, this.getPane());
    this.redraw();
    return this;
  }

  override onRemove(_map: L.Map): this {
    this.canvas?.remove();
    this.canvas = undefined;
    return this;
  }

  override getEvents(): { [name: string]: L.LeafletEventHandlerFn } {
    return {
      viewreset: () => this.redraw(),
      moveend: () => this.redraw(),
      resize: () => this.redraw(),
      zoom: () => this.followZoom(this.map.getCenter(), this.map.getZoom()),
      zoomanim: (event) => this.followZoom((event as L.ZoomAnimEvent).center, (event as L.ZoomAnimEvent).zoom),
      move: () => this.redrawWhenOutrun(),
    };
  }

  protected get map(): ZoomingMap {
    return this._map as ZoomingMap;
  }

  /** While a pan goes on, draws again once the view has left what was drawn around it. */
  private redrawWhenOutrun(): void {
    if (!this.bounds || this.map._animatingZoom) return;
    const view = L.bounds(this.map.containerPointToLayerPoint([0, 0]), this.map.containerPointToLayerPoint(this.map.getSize()));
    if (!this.bounds.contains(view)) this.redraw();
  }

  private followZoom(center: L.LatLng, zoom: number): void {
    if (!this.canvas || !this.drawnCenter) return;
    const map = this.map;
    const scale = map.getZoomScale(zoom, this.drawnZoom);
    const viewHalf = map.getSize().multiplyBy(0.5 + this.padding);
    const topLeft = viewHalf.multiplyBy(-scale).add(map.project(this.drawnCenter, zoom)).subtract(map._getNewPixelOrigin(center, zoom));
    L.DomUtil.setTransform(this.canvas, topLeft, scale);
  }

  protected redraw(): void {
    const map = this.map;
    const canvas = this.canvas;
    if (!canvas || !map || (map._animatingZoom && this.bounds)) return;
    const size = map.getSize();
    const min = map.containerPointToLayerPoint(size.multiplyBy(-this.padding)).round();
    const extent = size.multiplyBy(1 + 2 * this.padding).round();
    this.bounds = L.bounds(min, min.add(extent));
    this.drawnCenter = map.getCenter();
    this.drawnZoom = map.getZoom();
    L.DomUtil.setTransform(canvas, min, 1);
    const ratio = Math.min(window.devicePixelRatio || 1, this.maxPixelRatio);
    const width = Math.round(extent.x * ratio);
    const height = Math.round(extent.y * ratio);
    if (canvas.width !== width || canvas.height !== height) {
      canvas.width = width;
      canvas.height = height;
      canvas.style.width = `${extent.x}px`;
      canvas.style.height = `${extent.y}px`;
    }
    const context = canvas.getContext('2d');
    if (!context) return;
    context.setTransform(1, 0, 0, 1, 0, 0);
    context.clearRect(0, 0, width, height);
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    this.draw(context, map.getPixelOrigin().add(min), extent);
    this.afterDraw();
  }
}
