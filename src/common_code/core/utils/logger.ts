export type LogLevel = 'debug' | 'info' | 'warning' | 'error';
export type LogSink = (level: LogLevel, line: string) => void;

const consoleSink: LogSink = (level, line) => {
  const write = level === 'error' ? console.error : level === 'warning' ? console.warn : level === 'info' ? console.info : console.debug;
  write(line);
};

let sink: LogSink = consoleSink;

const RANK: Record<LogLevel, number> = { debug: 0, info: 1, warning: 2, error: 3 };

/**
 * The lowest level written: everything in a development build; warnings and errors only in a production build,
 * whose console would otherwise fill with every bloc transition, request route and interceptor line.
 */
export function lowestLevelOf(developmentBuild: boolean): LogLevel {
  return developmentBuild ? 'debug' : 'warning';
}

let lowest: LogLevel = lowestLevelOf(import.meta.env.DEV);

/** Sends every log line of the app somewhere else (tests collect them to check that no secret is written). */
export function setLogSink(next: LogSink | undefined): void {
  sink = next ?? consoleSink;
}

/** Changes the lowest level written (tests); undefined goes back to the build's own. */
export function setLowestLogLevel(level: LogLevel | undefined): void {
  lowest = level ?? lowestLevelOf(import.meta.env.DEV);
}

function write(level: LogLevel, line: string): void {
  if (RANK[level] >= RANK[lowest]) sink(level, line);
}

export class Logger {
  debug(line: string): void {
    write('debug', line);
  }
  info(line: string): void {
    write('info', line);
  }
  warning(line: string): void {
    write('warning', line);
  }
  error(line: string): void {
    write('error', line);
  }
}

export const logger = new Logger();

/** A URL without its query and fragment, for route lines: queries may carry e-mails, passwords or tokens. */
export function withoutQuery(url: string): string {
  const cut = url.search(/[?#]/);
  return cut < 0 ? url : url.slice(0, cut);
}

/** The type of something thrown, for log lines: its message may carry user data. */
export function errorTypeName(error: unknown): string {
  if (error instanceof Error) return error.name === 'Error' ? error.constructor.name : error.name;
  return error !== null && typeof error === 'object' ? error.constructor.name : typeof error;
}
