/**
 * The diagnostic log: one logger with levels and structured fields. Every failure the app
 * swallows goes through it under a fixed event name (`reminder.schedule.failed`), so a line can
 * be found by that name and tests assert it; a failure of an outside service names the service
 * and the call (`{ service: 'notifications', call: 'schedule', error }`).
 *
 * Lines go to the console in development and with the local providers (whose diagnostic log the
 * console is); a release build with a crash service of its own sends warnings and errors there
 * instead (`sendToCrashReporter`): errors with `recordError`, every line with `log`.
 */
type LogLevel = 'debug' | 'info' | 'warn' | 'error';

/** A line's structured fields. Never put a secret in one (a push token, a key). */
export interface LogFields {
  /** The outside service whose call failed (`storage`, `notifications`, `remoteConfig` …). */
  service?: string;
  /** The call of that service (`getItem`, `schedule` …). */
  call?: string;
  /** The error caught, if any. */
  error?: unknown;
  [field: string]: unknown;
}

export interface LogLine {
  level: LogLevel;
  /** The fixed name of what happened, dot-separated: `store.save.failed`. */
  event: string;
  fields: LogFields;
}

type Sink = (line: LogLine) => void;

const sinks = new Set<Sink>();
let silent = false;
let toConsole = true;

function describe(value: unknown): string {
  if (value instanceof Error) return value.message;
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

/** A line as text: its event, then each field as `name=value`. */
export function lineText(line: LogLine): string {
  const fields = Object.entries(line.fields)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => `${name}=${describe(value)}`);
  return [line.event, ...fields].join(' ');
}

function write(level: LogLevel, event: string, fields: LogFields = {}): void {
  const line: LogLine = { level, event, fields };
  sinks.forEach((sink) => sink(line));
  if (silent || !toConsole) return;
  const text = lineText(line);
  // Swallowed failures are expected events, not crashes: keep them off the console's error channel.
  if (level === 'debug' || level === 'info') console.log(text);
  else console.warn(text);
}

export const log = {
  debug: (event: string, fields?: LogFields) => write('debug', event, fields),
  info: (event: string, fields?: LogFields) => write('info', event, fields),
  warn: (event: string, fields?: LogFields) => write('warn', event, fields),
  error: (event: string, fields?: LogFields) => write('error', event, fields),
  /** Adds a listener for every line; returns its remover. */
  subscribe(sink: Sink): () => void {
    sinks.add(sink);
    return () => sinks.delete(sink);
  },
  /** Keeps lines off the console (tests); listeners still receive them. */
  silence(on: boolean): void {
    silent = on;
  },
};

/** The part of a crash service the log writes to. */
interface CrashSink {
  log(message: string): void;
  recordError(error: unknown): void;
}

/**
 * Release builds with a crash service: warnings and errors go to it (an error's own error to
 * `recordError`, so its stack is kept) and no longer to the console. Lines the crash service
 * writes about itself are not sent back to it. Returns the remover.
 */
export function sendToCrashReporter(crash: CrashSink): () => void {
  toConsole = false;
  const remove = log.subscribe((line) => {
    if (line.fields.service === 'crash' || line.level === 'debug' || line.level === 'info') return;
    try {
      crash.log(lineText(line));
      if (line.level === 'error') crash.recordError(line.fields.error ?? new Error(line.event));
    } catch {
      // A crash service that fails has nowhere left to report to.
    }
  });
  return () => {
    remove();
    toConsole = true;
  };
}

/** Records every line from now on; for tests. */
export function captureLog(): { lines: LogLine[]; events: () => string[]; stop: () => void } {
  const lines: LogLine[] = [];
  const stop = log.subscribe((line) => lines.push(line));
  return { lines, events: () => lines.map((l) => l.event), stop };
}
