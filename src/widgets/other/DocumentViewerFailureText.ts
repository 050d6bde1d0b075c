import { DocumentDownloadError } from '@/platform/documentCache/DocumentDownloadError';
import { AppMessages } from '@/locale/AppMessages';

/** The document downloaded but is no PDF that opens. */
export class DocumentOpenError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DocumentOpenError';
  }
}

/** What the viewer says, in place of the pages, when a document cannot be shown. */
export function documentFailureText(error: unknown): string {
  if (error instanceof DocumentOpenError) return AppMessages.document.cannotOpen;
  if (!(error instanceof DocumentDownloadError)) return AppMessages.document.notLoaded;
  switch (error.failure) {
    case 'network':
      return AppMessages.document.network;
    case 'timeout':
      return AppMessages.document.timeout;
    case 'status':
      return AppMessages.document.status(error.status ?? '');
    case 'empty':
      return AppMessages.document.empty;
    case 'storage':
      return AppMessages.document.storage;
  }
}
