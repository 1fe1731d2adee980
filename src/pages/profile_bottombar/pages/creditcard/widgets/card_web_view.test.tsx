// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '../../../../../common_code/core/utils/logger';
import { setPlatformWebView, type WebViewListener } from '../../../../../platform/web_view';
import { installTestTranslations } from '../../../../../test_support/kit_test_support';
import { CardWebView } from './card_web_view';

beforeEach(() => installTestTranslations());
afterEach(() => {
  cleanup();
  setPlatformWebView(undefined);
});

describe('CardWebView', () => {
  it('hands the page\'s result on and writes no part of it to the log', () => {
    // Set by the fake platform's open, which CardWebView calls from an effect. That effect has run
    // by the time render returns, so the test can then speak as the page through this listener.
    let page: WebViewListener | undefined;
    setPlatformWebView({
      open: (_host, _request, listener) => {
        page = listener;
        return { close: () => {} };
      },
    });
    const lines: string[] = [];
    setLogSink((_level, line) => lines.push(line));
    const received: string[] = [];
    render(<CardWebView url="https://backend.example/nueva-tarjeta" headers={{}} onMessage={(text) => received.push(text)} />);
    act(() => page?.onMessage('OK 4548-XXXX-XXXX-0004 Lucía'));
    expect(received).toEqual(['OK 4548-XXXX-XXXX-0004 Lucía']);
    // The component does log a fixed line when a message arrives, so the check looks for pieces of
    // the result instead of expecting an empty log.
    expect(lines.join('\n')).not.toMatch(/4548|Lucía|OK/);
  });
});
