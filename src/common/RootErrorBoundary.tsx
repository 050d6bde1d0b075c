import { Component, type ReactNode } from 'react';

import { AppMessages } from '@/locale/AppMessages';
import { Navigator } from '@/navigation/Navigator';
import { Pages } from '@/navigation/pages';
import { logger } from '@/utils/logger';
import { Routes } from './Routes';
import styles from './RootErrorBoundary.module.css';

export const RENDER_FAILED_TITLE = AppMessages.pages.renderFailedTitle;
export const RENDER_FAILED_TEXT = AppMessages.pages.renderFailed;
export const BACK_TO_FIRST_PAGE = AppMessages.pages.backToFirstPage;

/** The stack in place of the pages it had: the first page, as at start-up (the guard has its say). */
async function restartAtFirstPage(): Promise<void> {
  Navigator.offAll(await Pages.build(Routes.pageFor(Routes.initialRoute)), { transition: 'none' });
}

interface Props {
  children: ReactNode;
  /** Puts the first page back before the pages are drawn again. */
  restart?: () => Promise<void>;
}

interface State {
  failed: boolean;
}

/**
 * Around the page stack: a page that fails to draw leaves a French message and the way back to the
 * first page instead of a blank screen.
 */
export class RootErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    logger.failure(error, { context: 'render' });
  }

  private readonly handleRestart = () => {
    const restart = this.props.restart ?? restartAtFirstPage;
    restart().then(
      () => this.setState({ failed: false }),
      (error: unknown) => logger.failure(error, { context: 'back to the first page' }),
    );
  };

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div className={styles.screen} role="alert">
        <h1 className={styles.title}>{RENDER_FAILED_TITLE}</h1>
        <p className={styles.message}>{RENDER_FAILED_TEXT}</p>
        <button type="button" className={styles.button} onClick={this.handleRestart}>
          {BACK_TO_FIRST_PAGE}
        </button>
      </div>
    );
  }
}
