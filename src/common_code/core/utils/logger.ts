export type LogLevel = 'debug' | 'info' | 'warning' | 'error';
export type LogSink = (level: LogLevel, line: string) => void;

const consoleSink: LogSink = (level, line) => {
  const write = level === 'error' ? console.error : level === 'warning' ? console.warn : level === 'info' ? console.info : console.debug;
  write(line);
};

let sink: LogSink = consoleSink;

/** Sends every log line of the app somewhere else (tests collect them to check that no secret is written). */
export function setLogSink(next: LogSink | undefined): void {
  sink = next ?? consoleSink;
}

export class Logger {
  debug(line: string): void {
    sink('debug', line);
  }
  info(line: string): void {
    sink('info', line);
  }
  warning(line: string): void {
    sink('warning', line);
  }
  error(line: string): void {
    sink('error', line);
  }
}

export const logger = new Logger();

/** A URL without its query and fragment, for route lines: queries may carry e-mails, passwords or tokens. */
export function withoutQuery(url: string): string {
  const cut = url.search(/[?#]/);
  return cut < 0 ? url : url.slice(0, cut);
}
