import axios, { type AxiosInstance, isAxiosError } from 'axios';

/** No request may hold the progress overlay up forever. */
export const HTTP_TIMEOUT_MS = 30_000;

const MAX_LINE = 90;
const CODE_CHECK_PATH = '/phone/check/';

/** The address as it may be written to the console: the code check keeps its fixed prefix only. */
export function loggableUrl(url: string): string {
  const at = url.indexOf(CODE_CHECK_PATH);
  return at < 0 ? url : url.slice(0, at + CODE_CHECK_PATH.length);
}

function line(text: string): string {
  return text.length <= MAX_LINE ? text : `${text.slice(0, MAX_LINE - 1)}…`;
}

/**
 * The one HTTP client of the back office. Answers are read as text: the wire codec parses them,
 * so `12.0` and `12` stay apart. The logger writes method, address, status and error kind only:
 * never headers or bodies.
 */
export function createBackofficeHttp(): AxiosInstance {
  const http = axios.create({
    timeout: HTTP_TIMEOUT_MS,
    // A time-out raises ETIMEDOUT, told apart from other aborted requests (ECONNABORTED).
    transitional: { clarifyTimeoutError: true },
    responseType: 'text',
    // Keep the body as the server sent it; the codec decides what it means.
    transformResponse: [(data: unknown) => data],
    headers: { 'Content-Type': 'application/json' },
  });
  http.interceptors.request.use((config) => {
    console.log(line(`→ ${(config.method ?? 'get').toUpperCase()} ${loggableUrl(config.url ?? '')}`));
    return config;
  });
  http.interceptors.response.use(
    (response) => {
      console.log(line(`← ${response.status} ${loggableUrl(response.config.url ?? '')}`));
      return response;
    },
    (error: unknown) => {
      if (isAxiosError(error)) {
        const status = error.response?.status;
        const where = loggableUrl(error.config?.url ?? '');
        console.log(
          line(`AxiosError : ${error.code ?? 'ERR'}${status === undefined ? '' : ` ${status}`} ${where}`),
        );
      } else {
        console.log(line(`ERROR : ${String(error)}`));
      }
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    },
  );
  return http;
}
