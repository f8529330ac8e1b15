export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

export interface LogRecord {
  level: LogLevel;
  caller: string;
  message: string;
}

export type LogSink = (record: LogRecord) => void;

const consoleSink: LogSink = ({ level, caller, message }) => {
  console[level === 'debug' ? 'log' : level](`${caller} ${message}`);
};

/**
 * The one logger of the app. Off in production builds. Callers pass a caller name and a message text;
 * tokens, passwords, PINs and one-time codes are never passed (a lint rule checks the arguments).
 */
export class Logger {
  private sinks: LogSink[];
  enabled: boolean;

  constructor(enabled: boolean, sinks: LogSink[] = [consoleSink]) {
    this.enabled = enabled;
    this.sinks = sinks;
  }

  debug(caller: string, message: string): void {
    this.write('debug', caller, message);
  }
  info(caller: string, message: string): void {
    this.write('info', caller, message);
  }
  warn(caller: string, message: string): void {
    this.write('warn', caller, message);
  }
  error(caller: string, message: string): void {
    this.write('error', caller, message);
  }

  /** Tests capture what would be printed. Returns the release. */
  capture(sink: LogSink): () => void {
    this.sinks.push(sink);
    return () => {
      this.sinks = this.sinks.filter((s) => s !== sink);
    };
  }

  private write(level: LogLevel, caller: string, message: string): void {
    if (!this.enabled) return;
    const record = { level, caller, message };
    for (const sink of this.sinks) sink(record);
  }
}

export const logger = new Logger(!import.meta.env.PROD);
