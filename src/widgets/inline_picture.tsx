/**
 * One of the app's own SVG pictures, drawn as part of the page instead of loaded as an image. A picture shown by
 * `<img>` costs a request and a document of its own, laid out and painted on the main thread; the first screens
 * cannot spare that. The markup is a file of the app, read at build time, never text from outside. Named, it is one
 * image to screen readers (the drawing inside is hidden from them); unnamed, it is decoration.
 */
export function InlinePicture({ svg, label, className }: { svg: string; label?: string; className?: string }) {
  const classes = className ? `dv-inline-picture ${className}` : 'dv-inline-picture';
  const drawing = { __html: svg.replace(/^\s*<svg\b/, '<svg aria-hidden="true" focusable="false"') };
  return label ? (
    <span className={classes} role="img" aria-label={label} dangerouslySetInnerHTML={drawing} />
  ) : (
    <span className={classes} aria-hidden="true" dangerouslySetInnerHTML={drawing} />
  );
}
