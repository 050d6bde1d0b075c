/* eslint-disable no-console -- the one place that writes to the console */
// Every diagnostic line of the app goes through here, so that what may reach the console is decided
// once: lines are texts (never a record, a request or a body), a failure is written as its type and
// message, an HTTP failure as its status, and the addresses that carry a phone number are cut.
import type { AxiosError } from 'axios';

export type LogLevel = 'info' | 'warn' | 'error';

export interface LogLine {
  readonly level: LogLevel;
  readonly text: string;
}

export type LogSink = (line: LogLine) => void;

export const consoleSink: LogSink = ({ level, text }) => {
  if (level === 'error') console.error(text);
  else if (level === 'warn') console.warn(text);
  else console.log(text);
};

let sink: LogSink = consoleSink;

/** Sends the lines elsewhere (the unit tests keep them); gives the sink it replaces. */
export function setLogSink(next: LogSink): LogSink {
  const previous = sink;
  sink = next;
  return previous;
}

// The code check carries the phone and the one-time code, the two others the phone: each is written
// up to its fixed prefix, wherever it shows in a line.
const PHONE_PATHS = ['/phone/check/', '/phone/generate/for/', '/check/isphoneexist/2/'];
const PHONE_ADDRESS = new RegExp(
  `(${PHONE_PATHS.map((path) => path.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')).join('|')})[^\\s"',)]*`,
  'g',
);

// A picture held as a data address (the demo image host answers with them) would fill the console:
// only its kind and length are written.
const DATA_ADDRESS = /\bdata:([\w.+-]*\/?[\w.+-]*)((?:;[\w.+-]+(?:=[\w.+-]*)?)*),[^\s"')]*/g;

/** The text as it may be written: no phone number or one-time code from an address, no data payload. */
export function redact(text: string): string {
  return text
    .replace(PHONE_ADDRESS, '$1')
    .replace(DATA_ADDRESS, (address, type: string, parameters: string) => {
      const payload = address.length - `data:${type}${parameters},`.length;
      return `data:${type}${parameters},… (${payload} characters)`;
    });
}

/**
 * A short text form of a caught failure. Errors give their type and message; other objects only
 * their kind, so that a record, a request or a body is never written out whole.
 */
export function describeFailure(failure: unknown): string {
  if (failure instanceof Error) return `${failure.name}: ${failure.message}`;
  if (typeof failure === 'string') return failure;
  if (failure === null || failure === undefined || typeof failure !== 'object') return String(failure);
  return Object.prototype.toString.call(failure);
}

const HTTP_LINE = 90;

// The HTTP client's own test, by the flag its failures carry: the logger is in start-up's first
// module, which the HTTP client is not.
function isHttpFailure(failure: unknown): failure is AxiosError {
  return (
    typeof failure === 'object' &&
    failure !== null &&
    'isAxiosError' in failure &&
    failure.isAxiosError === true
  );
}

export interface FailureLine {
  /** Starts the line; "ERROR : " unless said otherwise. */
  prefix?: string;
  /** What was being done, written before the failure. */
  context?: string;
  /** For an HTTP failure, a second line: this prefix and the reply's status (nothing when none came). */
  replyPrefix?: string;
}

function write(level: LogLevel, text: string): void {
  sink({ level, text: redact(text) });
}

export const logger = {
  info: (text: string): void => write('info', text),
  warn: (text: string): void => write('warn', text),
  error: (text: string): void => write('error', text),

  /** A caught failure, as its text form only. */
  failure: (failure: unknown, { prefix = 'ERROR : ', context, replyPrefix }: FailureLine = {}): void => {
    write('error', `${prefix}${context === undefined ? '' : `${context}: `}${describeFailure(failure)}`);
    if (replyPrefix !== undefined) logger.reply(failure, replyPrefix);
  },

  /** For an HTTP failure, the prefix and its reply's status (never its body); nothing otherwise. */
  reply: (failure: unknown, prefix: string): void => {
    if (isHttpFailure(failure)) write('error', `${prefix}${failure.response?.status ?? ''}`);
  },

  /** A line of the HTTP client: short, cut after redaction so that the cut keeps nothing hidden. */
  http: (text: string, level: LogLevel = 'info'): void => {
    const safe = redact(text);
    sink({ level, text: safe.length <= HTTP_LINE ? safe : `${safe.slice(0, HTTP_LINE - 1)}…` });
  },
};
