/** Why a document could not be had. */
export type DownloadFailure = 'network' | 'status' | 'timeout' | 'empty' | 'storage';

/** A failed download, typed so that the viewer can say what went wrong. */
export class DocumentDownloadError extends Error {
  constructor(
    readonly failure: DownloadFailure,
    message: string,
    /** The HTTP status, for `status` failures. */
    readonly status: number | null = null,
  ) {
    super(message);
    this.name = 'DocumentDownloadError';
  }
}
