import { useEffect, useRef, useState } from 'react';
import { AppConfig } from '../../../../../common_code/core/configuration/app_config';
import { tr } from '../../../../../common_code/core/languages/global_translations';
import { black } from '../../../../../common_code/core/theme/dorvane_theme';
import { logger } from '../../../../../common_code/core/utils/logger';
import { ObservableValue, useObservable } from '../../../../../core/utils/observable_value';
import { platformWebView } from '../../../../../platform/web_view';
import { MyLoadingScreenGeneric } from '../../../../../widgets/my_loading_screen_generic';
import '../../../../../styles/payment_means.css';

interface Props {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly onMessage: (text: string) => void;
}

/** How long the spinner stays after the card page has loaded, while the gateway's own scripts set it up. */
export const SPINNER_AFTER_LOAD_MS = 1000;

/** The card-registration page in a web view, under a spinner until a second after its first page has loaded. */
export function CardWebView({ url, headers, onMessage }: Props) {
  const host = useRef<HTMLDivElement>(null);
  const latest = useRef(onMessage);
  latest.current = onMessage;
  const [spinner] = useState(() => new ObservableValue(true));
  const loading = useObservable(spinner);

  useEffect(() => {
    const element = host.current;
    if (!element) return;
    const timers: ReturnType<typeof setTimeout>[] = [];
    const session = platformWebView().open(
      element,
      { url, headers, channel: AppConfig.instance.cardResultChannel, unreachableText: tr('error_unexpected') },
      {
        onMessage: (text) => {
          // The result names the card operation: it is handed on, not written.
          logger.debug('Redsys --> Id Operación recibido');
          latest.current(text);
        },
        // Never set back: later pages inside the view show no spinner.
        onPageFinished: () => timers.push(setTimeout(() => (spinner.value = false), SPINNER_AFTER_LOAD_MS)),
      },
    );
    return () => {
      for (const timer of timers) clearTimeout(timer);
      session.close();
    };
  }, [url, headers, spinner]);

  return (
    <div className="dv-web-view" data-testid="cards.add.webview">
      <div ref={host} style={{ position: 'absolute', inset: 0 }} />
      {loading && <MyLoadingScreenGeneric opacity={0.7} color={black} />}
    </div>
  );
}
