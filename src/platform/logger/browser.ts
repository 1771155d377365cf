import type { LoggerPort, LogLine } from './port';
import type { PlatformSettings } from '../settings';

/** A logger that keeps its lines (for tests) and echoes them to the console when asked to. */
export class RecordingLogger implements LoggerPort {
  private readonly kept: LogLine[];

  constructor(
    private readonly options: { keep: boolean; console: boolean; now?: () => number; store?: LogLine[] },
  ) {
    this.kept = options.store ?? [];
  }

  log(line: string): void {
    this.write('log', String(line));
  }

  error(line: string, error?: unknown): void {
    this.write('error', String(line));
    if (error !== undefined && this.options.console) console.error(error);
  }

  lines(): readonly LogLine[] {
    return this.kept;
  }

  /** Just the texts, in order. */
  texts(): string[] {
    return this.kept.map((l) => l.text);
  }

  clear(): void {
    this.kept.length = 0;
  }

  private write(level: LogLine['level'], text: string): void {
    if (this.options.keep) this.kept.push({ level, text, at: (this.options.now ?? Date.now)() });
    if (this.options.console) {
      if (level === 'error') console.error(text);
      else console.log(text);
    }
  }
}

export function createBrowserLogger(settings: PlatformSettings): LoggerPort {
  let store: LogLine[] | undefined;
  if (settings.e2eMode && typeof window !== 'undefined') {
    store = [];
    (window as unknown as Record<string, unknown>)[settings.testGlobals.log] = store;
  }
  return new RecordingLogger({
    keep: settings.testMode,
    console: !!import.meta.env.DEV && import.meta.env.MODE !== 'test',
    store,
  });
}
