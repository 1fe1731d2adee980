import { afterEach } from 'vitest';
import { setLogSink } from '../common_code/core/utils/logger';

// Quiet test output; tests that read log lines install their own sink.
setLogSink(() => {});
afterEach(() => setLogSink(() => {}));
