import '../styles/kit.css';

/** The thin line between rows and between the buttons of the dialogs. */
export function CustomDivider() {
  return <div className="dv-divider" aria-hidden="true" />;
}
