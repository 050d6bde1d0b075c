import { DEMO } from './fixtures';
import { DEMO_BASE_PATH } from './handlers';
import { isRecord } from './wire';

/** Where the tests send requests; any origin is served. */
export const TEST_ORIGIN = 'http://localhost';

export interface CallOptions {
  token?: string;
  json?: unknown;
  /** Sent as is, for bodies a codec would never write. */
  raw?: string;
  form?: Record<string, string>;
}

export interface Answer {
  status: number;
  text: string;
  envelope: Record<string, unknown>;
  result: unknown;
}

/** One request to the demo back office, read as an envelope when it is one. */
export async function call(method: 'GET' | 'POST', path: string, options: CallOptions = {}): Promise<Answer> {
  const headers = new Headers();
  if (options.token !== undefined) headers.set('X-TOKEN', options.token);
  let body: string | undefined;
  if (options.form) {
    headers.set('Content-Type', 'application/x-www-form-urlencoded');
    body = new URLSearchParams(options.form).toString();
  } else if (options.json !== undefined || options.raw !== undefined) {
    headers.set('Content-Type', 'application/json');
    body = options.raw ?? JSON.stringify(options.json);
  }
  const response = await fetch(`${TEST_ORIGIN}${DEMO_BASE_PATH}${path}`, { method, headers, body });
  const text = await response.text();
  let envelope: Record<string, unknown> = {};
  try {
    const parsed: unknown = JSON.parse(text);
    if (isRecord(parsed)) envelope = parsed;
  } catch (error) {
    if (!(error instanceof SyntaxError)) throw error;
  }
  return { status: response.status, text, envelope, result: envelope.result };
}

export async function login(
  phone: string = DEMO.proWithShowcase.phone,
  password: string = DEMO.password,
): Promise<string> {
  const answer = await call('POST', '/pro/login', { json: { phone, password } });
  const user = isRecord(answer.result) ? answer.result.user : null;
  const token = isRecord(user) ? user.api_token : null;
  if (typeof token !== 'string' || token === '') throw new Error(`login failed: ${answer.status}`);
  return token;
}

/** The items of a list answer (an empty list when the result is not one). */
export function listOf(answer: Answer): Array<Record<string, unknown>> {
  return Array.isArray(answer.result) ? answer.result.filter(isRecord) : [];
}

export function recordOf(answer: Answer): Record<string, unknown> {
  return isRecord(answer.result) ? answer.result : {};
}
