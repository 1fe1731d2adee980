import type { PointerEventHandler, ReactNode } from 'react';
import { black } from '../common_code/core/theme/dorvane_theme';
import { MyLoadingScreenGeneric } from './my_loading_screen_generic';
import '../styles/account.css';

interface Props {
  readonly appBar: ReactNode;
  readonly testId: string;
  /** Covers the page while a request runs. */
  readonly loading: boolean;
  /** When given, the fields are a form that the keyboard's Enter sends with this. */
  readonly onSubmit?: () => void;
  /** The fields follow each other without gaps; the page spaces them itself. */
  readonly tight?: boolean;
  readonly onPointerDown?: PointerEventHandler;
  /** Shown over the page, after the loader (a notice, for instance). */
  readonly overlay?: ReactNode;
  readonly children: ReactNode;
}

/** A page of fields under an app bar: the fields scroll, the bar stays, and a loader covers both while busy. */
export function FormPageFrame({ appBar, testId, loading, onSubmit, tight = false, onPointerDown, overlay, children }: Props) {
  const fields = (
    <div className="dv-account-form" style={tight ? { gap: 0 } : undefined}>
      {children}
      {onSubmit && <button type="submit" hidden aria-hidden="true" tabIndex={-1} />}
    </div>
  );
  return (
    <div className="dv-account-page" data-testid={testId} onPointerDown={onPointerDown}>
      {appBar}
      <div className="dv-account-page__body">
        {onSubmit ? (
          <form
            className="dv-account-page__scroll"
            noValidate
            onSubmit={(event) => {
              event.preventDefault();
              onSubmit();
            }}
          >
            {fields}
          </form>
        ) : (
          <div className="dv-account-page__scroll">{fields}</div>
        )}
        {loading && <MyLoadingScreenGeneric opacity={0.7} color={black} />}
        {overlay}
      </div>
    </div>
  );
}
