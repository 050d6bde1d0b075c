/*
 * Renders the viewer with a spied `Navigator.pop` and checks the photo's address, then fires an
 * image error and clicks the arrow, which must still close the page.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { Navigator } from '@/navigation/Navigator';
import PhotoViewerScreen from './PhotoViewerScreen';
import { renderScreen } from '@/testing/renderScreen';

// Gives `Navigator` its real `pop` back.
afterEach(() => vi.restoreAllMocks());

describe('PhotoViewerScreen', () => {
  it('shows the photo of the address, and its arrow closes the page even when the photo fails', () => {
    const pop = vi.spyOn(Navigator, 'pop').mockReturnValue(true);
    const { container } = renderScreen(<PhotoViewerScreen url="https://images.example/chat/1.jpg" />);
    const photo = container.querySelector('img');
    expect(photo).toHaveAttribute('src', 'https://images.example/chat/1.jpg');

    if (photo) fireEvent.error(photo);
    // The failed image leaves the page altogether, so no broken-image mark is shown.
    expect(container.querySelector('img')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Retour' }));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
