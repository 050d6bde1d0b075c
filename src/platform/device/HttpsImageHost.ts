import { logger } from '@/utils/logger';
import type { AxiosInstance } from 'axios';

import { errorText } from '@/platform/errorText';
import { readImageHostError, readImageHostReply } from '@/platform/imageHostReply';
import type { ImageHost, ImageHostAnswer } from '@/platform/ports';

export interface ImageHostAccount {
  cloudName: string;
  /** An unsigned upload preset: the app holds no API key or secret. */
  uploadPreset: string;
}

/**
 * The image host's own client: not the back office's, and with its own time-out. Loaded with the first
 * upload: the platform is set up before the first screen, which has no use for it.
 */
export async function createImageHostHttp(): Promise<AxiosInstance> {
  const { default: axios } = await import('axios');
  return axios.create({
    timeout: 30_000,
    responseType: 'text',
    // The reply is read here, field by field; every status is an answer, not an exception.
    transformResponse: [(data: unknown) => data],
    validateStatus: () => true,
  });
}

function parseReply(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body);
  } catch {
    // An unreadable body is reported by the caller as such.
    return undefined;
  }
}

function failure(error: string, statusCode?: number): ImageHostAnswer {
  logger.failure(statusCode === undefined ? error : `${error} (status ${statusCode})`);
  return statusCode === undefined ? { error } : { statusCode, error };
}

/** Unsigned HTTPS upload to the image host's upload API. */
export class HttpsImageHost implements ImageHost {
  private http: Promise<AxiosInstance> | null;

  constructor(
    private readonly account: ImageHostAccount,
    http?: AxiosInstance,
  ) {
    this.http = http === undefined ? null : Promise.resolve(http);
  }

  private client(): Promise<AxiosInstance> {
    // A client that could not load (offline) is tried again with the next upload.
    this.http ??= createImageHostHttp().catch((error: unknown) => {
      this.http = null;
      throw error;
    });
    return this.http;
  }

  async upload(
    file: Blob,
    options: { publicId: string | null; folder: string; onProgress?: (sent: number, total: number) => void },
  ): Promise<ImageHostAnswer> {
    const { cloudName, uploadPreset } = this.account;
    if (cloudName === '' || uploadPreset === '') return failure('Image host is not configured');

    const form = new FormData();
    form.append('file', file);
    form.append('upload_preset', uploadPreset);
    form.append('folder', options.folder);
    if (options.publicId !== null && options.publicId !== '') form.append('public_id', options.publicId);

    const url = `https://api.cloudinary.com/v1_1/${encodeURIComponent(cloudName)}/image/upload`;
    try {
      const http = await this.client();
      const reply = await http.post<unknown>(url, form, {
        onUploadProgress: (event) => options.onProgress?.(event.loaded, event.total ?? file.size),
      });
      const body = parseReply(reply.data);
      if (reply.status < 200 || reply.status > 299) {
        const text = readImageHostError(body) ?? `Request failed with status code ${reply.status}`;
        return { ...readImageHostReply(body), ...failure(text, reply.status) };
      }
      if (typeof body !== 'object' || body === null) return failure('Unreadable reply', reply.status);
      return { statusCode: reply.status, ...readImageHostReply(body) };
    } catch (error) {
      // No reply at all: no connection, time-out, refused request.
      return failure(errorText(error));
    }
  }
}
