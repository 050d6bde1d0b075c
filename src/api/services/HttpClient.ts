import axios, { type AxiosInstance, isAxiosError } from 'axios';
import { describeFailure, logger } from '@/utils/logger';
import { demoBackofficeReady } from './demoBackofficeReady';

/** No request may hold the progress overlay up forever. */
export const HTTP_TIMEOUT_MS = 30_000;

/**
 * The one HTTP client of the back office. Answers are read as text: the wire codec parses them,
 * so `12.0` and `12` stay apart. Its lines hold method, address, status and error kind only:
 * never headers or bodies (the logger cuts the addresses that carry a phone or a code).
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
    logger.http(`→ ${(config.method ?? 'get').toUpperCase()} ${config.url ?? ''}`);
    return config;
  });
  if (__DEMO_BUILD__) {
    // Registered last, so it runs first: nothing is sent or logged before the demo back office answers.
    http.interceptors.request.use(async (config) => {
      await demoBackofficeReady();
      return config;
    });
  }
  http.interceptors.response.use(
    (response) => {
      logger.http(`← ${response.status} ${response.config.url ?? ''}`);
      return response;
    },
    (error: unknown) => {
      if (isAxiosError(error)) {
        const status = error.response?.status;
        const where = error.config?.url ?? '';
        logger.http(
          `AxiosError : ${error.code ?? 'ERR'}${status === undefined ? '' : ` ${status}`} ${where}`,
          'error',
        );
      } else {
        logger.http(`ERROR : ${describeFailure(error)}`, 'error');
      }
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    },
  );
  return http;
}
