/*
 * Draws a page that throws inside the boundary and checks the message, the logged line and the way
 * back. `Page` reads the shared `page.broken` on each render, so each test sets it first, and a
 * `restart` that clears it lets the next render succeed.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';

import { loggedLines } from '@/testing/log';
import { BACK_TO_FIRST_PAGE, RENDER_FAILED_TEXT, RootErrorBoundary } from './RootErrorBoundary';
import { renderScreen } from '@/testing/renderScreen';

/** A page that fails to draw until told otherwise. */
const page = { broken: true };
function Page() {
  const [label] = useState('Accueil');
  if (page.broken) throw new TypeError('cannot read the showcase');
  return <p>{label}</p>;
}

describe('the root error boundary', () => {
  it('shows a French message instead of a blank screen, then draws the first page again', async () => {
    page.broken = true;
    // The flag is cleared before the promise resolves, so the page is already able to draw when
    // the boundary tries it again.
    const restart = vi.fn(() => {
      page.broken = false;
      return Promise.resolve();
    });
    // React hands the caught error to the root as well; the boundary has logged it.
    renderScreen(
      <RootErrorBoundary restart={restart}>
        <Page />
      </RootErrorBoundary>,
      { onCaughtError: () => undefined },
    );

    expect(screen.getByRole('alert')).toHaveTextContent(RENDER_FAILED_TEXT);
    expect(loggedLines('error')).toEqual(['ERROR : render: TypeError: cannot read the showcase']);

    fireEvent.click(screen.getByRole('button', { name: BACK_TO_FIRST_PAGE }));
    // `restart` is asynchronous, so the page's return has to be awaited.
    expect(await screen.findByText('Accueil')).toBeInTheDocument();
    expect(restart).toHaveBeenCalledOnce();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('stays on its message, logged, when the first page cannot be built either', async () => {
    page.broken = true;
    renderScreen(
      <RootErrorBoundary restart={() => Promise.reject(new Error('offline'))}>
        <Page />
      </RootErrorBoundary>,
      { onCaughtError: () => undefined },
    );
    fireEvent.click(screen.getByRole('button', { name: BACK_TO_FIRST_PAGE }));
    // The rejection is logged after the click has returned, hence the wait; only then does
    // checking that the message is still shown prove anything.
    await vi.waitFor(() =>
      expect(loggedLines('error')).toContain('ERROR : back to the first page: Error: offline'),
    );
    expect(screen.getByRole('alert')).toBeInTheDocument();
  });
});
