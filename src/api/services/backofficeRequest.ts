// The one shape of every back-office operation: headers, body, address, then the answer read
// into its envelope. Clients keep no state between calls.
import { type AxiosInstance } from 'axios';
import type { JsonObject } from '@/api/models/codec';
import { CodecError, isJsonObject, parseJson, stringifyJson } from '@/api/models/codec';
import { ResponseApiModel } from '@/api/models/ResponseApiModel';

/** The stored session token; null sends no "X-TOKEN" header, an empty text sends an empty one. */
export type Token = string | null;

/** What one operation sends besides its address. */
export interface BackofficeRequest {
  method: 'GET' | 'POST';
  /** Begins with "/"; path values already made segments with `segment`. */
  path: string;
  /** Absent on the open paths, which send no header of their own. */
  token?: Token;
  /** A model writer's object (sent as JSON), or the form fields of the support message. */
  body?: JsonObject | URLSearchParams;
  /** The answer is read only once this settles (a page's first frame), not as soon as it arrives. */
  readAfter?: Promise<unknown>;
}

/**
 * A path value as a path segment: integers in decimal, texts percent-encoded so that a "/" or "?"
 * inside them cannot change the address. A phone's "+" stays literal, as the back office expects.
 * "." and ".." come out as "%2E" and "%2E%2E"; `sendRequest` refuses to send them (see there).
 */
export function segment(value: string | number): string {
  if (typeof value === 'number') return String(value);
  if (value === '.' || value === '..') return value.replaceAll('.', '%2E');
  return encodeURIComponent(value).replaceAll('%2B', '+');
}

const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;

/**
 * URL parsers resolve "." and ".." away, encoded ("%2E") or not, so such a path value would send
 * the request to another address ("/phone/generate/for/.." is "/phone/generate/").
 */
export function hasDotSegment(path: string): boolean {
  return path
    .split(/[?#]/, 1)[0]
    .split('/')
    .some((part) => DOT_SEGMENT.test(part));
}

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The base address of a request: the client's own when it is absolute, resolved against the HTTP
 * client's when it is relative, and the HTTP client's when the client has none.
 */
export function _combineBaseUrls(httpBaseUrl: string | undefined, clientBaseUrl: string | null): string {
  const base = httpBaseUrl ?? '';
  const own = (clientBaseUrl ?? '').trim();
  if (own === '') return base;
  if (SCHEME.test(own) && URL.canParse(own)) return own;
  // With no absolute base to resolve against, the platform resolves it against the page.
  if (!URL.canParse(base)) return own;
  return new URL(own, base).href;
}

function headersOf(request: BackofficeRequest): Record<string, string> {
  const headers: Record<string, string> = {};
  if (request.token !== undefined && request.token !== null) headers['X-TOKEN'] = request.token;
  if (request.body instanceof URLSearchParams) headers['Content-Type'] = 'application/x-www-form-urlencoded';
  return headers;
}

function dataOf(body: BackofficeRequest['body']): string | undefined {
  if (body === undefined) return undefined;
  // The codec's own writer keeps decimals with their fraction ("4.0").
  return body instanceof URLSearchParams ? body.toString() : stringifyJson(body);
}

/** Sends one operation and reads the answer's body, which must be one JSON object, as its envelope. */
export async function sendRequest(
  http: AxiosInstance,
  baseUrl: string | null,
  request: BackofficeRequest,
): Promise<ResponseApiModel> {
  if (hasDotSegment(request.path)) throw new Error('a path value is "." or ".."; request not sent');
  const response = await http.request<unknown>({
    method: request.method,
    url: `${_combineBaseUrls(http.defaults.baseURL, baseUrl)}${request.path}`,
    headers: headersOf(request),
    data: dataOf(request.body),
  });
  // A long answer is read in one task: held back, it does not delay the frame it waits for.
  if (request.readAfter !== undefined) await request.readAfter;
  const body = typeof response.data === 'string' ? parseJson(response.data) : null;
  if (!isJsonObject(body)) throw new CodecError('ResponseApiModel', 'a JSON object');
  return ResponseApiModel.fromJson(body);
}

/** What every client implementation holds: the shared HTTP client (not owned) and its base URL. */
export interface RestClient {
  readonly http: AxiosInstance;
  readonly baseUrl: string | null;
}

/** A GET; `token` left out on the open paths. */
export function get(
  client: RestClient,
  path: string,
  token?: Token,
  readAfter?: Promise<unknown>,
): Promise<ResponseApiModel> {
  return sendRequest(client.http, client.baseUrl, { method: 'GET', path, token, readAfter });
}

/** A POST with a JSON body (a model writer's object) or the form fields of the support message. */
export function post(
  client: RestClient,
  path: string,
  body: JsonObject | URLSearchParams,
  token?: Token,
): Promise<ResponseApiModel> {
  return sendRequest(client.http, client.baseUrl, { method: 'POST', path, body, token });
}
