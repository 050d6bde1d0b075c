import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { ButtonSimplePrimary } from '@/widgets/buttons/ButtonSimplePrimary';
import { DocumentViewerController, type DocumentViewerDeps } from './DocumentViewerController';
import { DocumentViewerPages } from './DocumentViewerPages';
import styles from './DocumentViewer.module.css';

export interface DocumentViewerProps {
  /** The document's full address. */
  url: string;
  /** Where the document comes from and how it opens; the app's cache and pdf.js when absent. */
  deps?: Partial<DocumentViewerDeps>;
}

/** A PDF document, downloaded once and kept in the device's cache, its pages fitted to the width. */
export const DocumentViewer = observer(function DocumentViewer({ url, deps = {} }: DocumentViewerProps) {
  const [controller] = useState(() => new DocumentViewerController(url, deps));

  useEffect(() => {
    void controller.load();
    return () => controller.dispose();
  }, [controller]);

  const { state } = controller;
  const handleRetry = () => controller.retry();
  return (
    <div className={styles.viewer} data-testid="document-viewer">
      {state.kind === 'loading' && (
        <div className={`${styles.centre} ${styles.progress}`} role="status">
          {`${state.progress} %`}
        </div>
      )}
      {state.kind === 'failed' && (
        <div className={styles.centre} role="alert">
          <p className={styles.failure}>{state.message}</p>
          <div className={styles.retry}>
            <ButtonSimplePrimary label="Réessayer" onTap={handleRetry} enabled upperCase={false} />
          </div>
        </div>
      )}
      {state.kind === 'loaded' && <DocumentViewerPages document={state.document} />}
    </div>
  );
});
