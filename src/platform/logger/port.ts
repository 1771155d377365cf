// The diagnostic log.

export interface LogLine {
  readonly level: 'log' | 'error';
  readonly text: string;
  /** Milliseconds since the epoch. */
  readonly at: number;
}

export interface LoggerPort {
  log(line: string): void;
  error(line: string, error?: unknown): void;
  /** The lines written so far in test builds; empty otherwise. */
  lines(): readonly LogLine[];
}
