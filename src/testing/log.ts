// The unit run keeps the app's log lines instead of printing them; a test that cares reads them here.
import { type LogLevel, type LogLine, setLogSink } from '@/utils/logger';

const lines: LogLine[] = [];

export function captureLog(): void {
  setLogSink((line) => lines.push(line));
}

export function clearLog(): void {
  lines.length = 0;
}

/** The texts logged since the test began, at one level or all. */
export function loggedLines(level?: LogLevel): string[] {
  return lines.filter((line) => level === undefined || line.level === level).map((line) => line.text);
}

/** Every line logged since the test began, one per row. */
export function loggedText(): string {
  return loggedLines().join('\n');
}
