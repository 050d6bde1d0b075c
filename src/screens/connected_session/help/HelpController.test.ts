/*
 * Drives the help controller through its public surface, with fake dialogs and a fake back office
 * that records the requests. The text is typed first, which sets the send flag, then sendMessage
 * is awaited, and the dialog shown afterwards tells how it ended. The overlay is checked too,
 * since it must be gone after success and failure alike.
 */
import { describe, expect, it, vi } from 'vitest';

import { answer, envelope, serveBackoffice, TOKEN } from '@/testing/testBackoffice';
import { Overlay } from '@/navigation/Overlay';
import { HelpController } from './HelpController';

serveBackoffice();

function makeHelp() {
  const showReceived = vi.fn();
  const showError = vi.fn();
  const controller = new HelpController({ showReceived, showError });
  // Does what the page does on a keystroke. Setting the text alone would leave canSend unchanged,
  // because the flag is recomputed only by checkDataValidation.
  const type = (text: string) => {
    controller.requestField.setText(text);
    controller.checkDataValidation();
  };
  return { controller, showReceived, showError, type };
}

describe('the send button', () => {
  it.each([
    ['', false],
    ['  \n\n ', false],
    ['a', true],
    ['\n Bonjour \n', true],
  ])('with %j is enabled: %s', (text, enabled) => {
    const { controller, type } = makeHelp();
    type(text);
    expect(controller.canSend).toBe(enabled);
  });

  it('follows each change: one letter enables it, deleting it disables it again', () => {
    const { controller, type } = makeHelp();
    type('B');
    expect(controller.canSend).toBe(true);
    type('');
    expect(controller.canSend).toBe(false);
  });
});

describe('sending', () => {
  it('sends the trimmed request form-encoded with the token, then confirms it', async () => {
    const received = answer('POST', '/api/pro/support', () => envelope(null));
    const { controller, showReceived, type } = makeHelp();
    // The ampersand, equals sign and percent sign would break a form body if sent unescaped. The
    // two line breaks at the end must be trimmed away.
    type('Bonjour & merci = 100 %\n\n');
    await controller.sendMessage();
    expect(received).toHaveLength(1);
    expect(received[0]?.token).toBe(TOKEN);
    expect(new URLSearchParams(received[0]?.body).get('message')).toBe('Bonjour & merci = 100 %');
    // The controller does not wait for its own report: it dismisses the overlay first and opens
    // the dialog after, possibly once sendMessage has resolved. Hence the polling instead of a
    // direct check.
    await vi.waitFor(() => expect(showReceived).toHaveBeenCalledOnce());
    expect(Overlay.isVisible).toBe(false);
  });

  it.each([
    ['the refusal', () => envelope(null, '500', 'Message refusé'), 'Message refusé'],
    [
      'a failed request',
      () => new Response(null, { status: 503 }),
      "Quelque chose s'est mal passé. Essayez à nouveau.",
    ],
  ])('shows %s and keeps the text', async (_case, reply, message) => {
    // Two kinds of failure end in the same dialog: a reply whose envelope carries an error shows
    // that envelope's message, while a bare 503 has none and gets the general text.
    answer('POST', '/api/pro/support', reply);
    const { controller, showReceived, showError, type } = makeHelp();
    type('Ma demande');
    await controller.sendMessage();
    await vi.waitFor(() => expect(showError).toHaveBeenCalledWith(message));
    expect(showReceived).not.toHaveBeenCalled();
    expect(controller.requestField.text).toBe('Ma demande');
    expect(controller.canSend).toBe(true);
    expect(Overlay.isVisible).toBe(false);
  });

  it('sends nothing while the request is blank', async () => {
    const received = answer('POST', '/api/pro/support', () => envelope(null));
    const { controller, type } = makeHelp();
    type('   ');
    await controller.sendMessage();
    expect(received).toHaveLength(0);
  });
});
