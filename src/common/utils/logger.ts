/** Severity levels, lowest first; a logger prints a record at or above the root level. */
export const LogLevels = ['trace', 'debug', 'info', 'warning', 'error', 'fatal'] as const;
export type LogLevel = (typeof LogLevels)[number];

/** One formatted log record. */
export interface LogRecord {
  readonly level: LogLevel;
  readonly loggerName: string;
  readonly message: string;
  readonly error?: unknown;
  readonly time: Date;
}

export type LogPrinter = (record: LogRecord) => void;

/** `12:04:05.123 WARNING [AuthGuard] message`: one readable line per record. */
export function formatLogRecord(record: LogRecord): string {
  const time = record.time.toISOString().slice(11, 23);
  const name = record.loggerName === '' ? '' : ` [${record.loggerName}]`;
  return `${time} ${record.level.toUpperCase()}${name} ${record.message}`;
}

/** Prints through the console method that matches the level, so browser tools can filter. */
export const consolePrinter: LogPrinter = (record) => {
  const line = formatLogRecord(record);
  const extra = record.error === undefined ? [] : [record.error];
  switch (record.level) {
    case 'trace':
    case 'debug':
      console.debug(line, ...extra);
      break;
    case 'info':
      console.info(line, ...extra);
      break;
    case 'warning':
      console.warn(line, ...extra);
      break;
    case 'error':
    case 'fatal':
      console.error(line, ...extra);
      break;
    default: {
      const unreachable: never = record.level;
      throw new Error(`unknown log level ${String(unreachable)}`);
    }
  }
};

/**
 * Named loggers sharing one root configuration (level and printer). `Logger.init()` sets them up
 * at start-up; every level is printed unless told otherwise.
 */
export class Logger {
  static #level: LogLevel = 'trace';
  static #printer: LogPrinter = consolePrinter;
  static readonly #named = new Map<string, Logger>();

  /** The root logger (empty name). */
  static readonly root = new Logger('');

  private constructor(readonly name: string) {}

  /** The logger with this name; the same instance for the same name. */
  static getLogger(name: string): Logger {
    let logger = Logger.#named.get(name);
    if (!logger) {
      logger = new Logger(name);
      Logger.#named.set(name, logger);
    }
    return logger;
  }

  /** Root configuration: the lowest level printed and where records go. */
  static init(options: { level?: LogLevel; printer?: LogPrinter } = {}): void {
    Logger.#level = options.level ?? 'trace';
    Logger.#printer = options.printer ?? consolePrinter;
  }

  trace(message: string, error?: unknown): void {
    this.log('trace', message, error);
  }
  debug(message: string, error?: unknown): void {
    this.log('debug', message, error);
  }
  info(message: string, error?: unknown): void {
    this.log('info', message, error);
  }
  warning(message: string, error?: unknown): void {
    this.log('warning', message, error);
  }
  error(message: string, error?: unknown): void {
    this.log('error', message, error);
  }
  fatal(message: string, error?: unknown): void {
    this.log('fatal', message, error);
  }

  log(level: LogLevel, message: string, error?: unknown): void {
    if (LogLevels.indexOf(level) < LogLevels.indexOf(Logger.#level)) return;
    Logger.#printer({ level, loggerName: this.name, message, error, time: new Date() });
  }
}
