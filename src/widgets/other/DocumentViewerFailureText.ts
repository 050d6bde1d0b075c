import { DocumentDownloadError } from '@/platform/documentCache/DocumentDownloadError';

/** The document downloaded but is no PDF that opens. */
export class DocumentOpenError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DocumentOpenError';
  }
}

/** What the viewer says, in place of the pages, when a document cannot be shown. */
export function documentFailureText(error: unknown): string {
  if (error instanceof DocumentOpenError) return 'Le document reçu ne peut pas être ouvert.';
  if (!(error instanceof DocumentDownloadError)) return 'Le document n’a pas pu être chargé.';
  switch (error.failure) {
    case 'network':
      return 'Impossible de télécharger le document. Vérifiez votre connexion internet.';
    case 'timeout':
      return 'Le téléchargement du document a pris trop de temps. Vérifiez votre connexion internet.';
    case 'status':
      return `Le document n’a pas pu être téléchargé (erreur ${error.status ?? ''}).`;
    case 'empty':
      return 'Le document reçu est vide.';
    case 'storage':
      return 'Le document n’a pas pu être enregistré sur l’appareil.';
  }
}
