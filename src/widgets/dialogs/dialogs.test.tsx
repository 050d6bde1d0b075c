/*
 * Drives the dialog openers end to end and checks which handlers run, when they run relative to
 * closing, how each promise settles and what the card shows. Each test gets a fresh `host`, which
 * stands for the page: an opener is called first, `host.show()` renders what it opened, a gesture
 * is made, and `host.finishClosing()` ends the fade so that the opener's promise can settle.
 * Reading the promise before that last step would wait forever. The openers that write to the
 * clipboard open later than their call, so their tests poll `openCount()` before rendering.
 */
import { fireEvent, screen } from '@testing-library/react';

import { AppConfigs } from '@/configs/AppConfigs';
import { Dialogs, type DialogClose } from '@/navigation/Dialogs';
import type { Clipboard } from '@/platform/ports';
import { ButtonSimplePrimary } from '@/widgets/buttons/ButtonSimplePrimary';
import { showCameraGalleryDialog } from './CameraGalleryDialog';
import { showChatImageDialog } from './ChatImageDialog';
import { showCopyLinkDialog } from './CopyLinkDialog';
import { dialogTestHost } from '@/testing/dialogTestHost';
import { showEditPhotoDialog } from './EditPhotoDialog';
import { showErrorDialog } from './ErrorDialog';
import { showInformationDialog } from './InformationDialog';
import { showPromoBoostSuccessDialog } from './PromoBoostSuccessDialog';

let host: ReturnType<typeof dialogTestHost>;
beforeEach(() => {
  host = dialogTestHost();
});
afterEach(() => host.dispose());

/** Records each handler call, with whether its dialog was still on screen at that moment. */
function recorder() {
  const log: string[] = [];
  // `openCount()` is read when the handler fires, not when it is made, so the entry tells the real
  // order. A handler called just before `dialog.close` logs "while open"; one called after the
  // awaited close logs "after close".
  const handler = (name: string) => () =>
    log.push(`${name} ${host.openCount() > 0 ? 'while open' : 'after close'}`);
  return { log, handler };
}

type Act = 'button' | 'cross' | 'backdrop' | 'back';

type Opener = (handler: (name: string) => () => void) => Promise<DialogClose<string>>;

/**
 * Rows of the table below pick an entry by its key, and an unknown key fails at the destructuring.
 * Camera and gallery open the same dialog and differ only in the button pressed. Labels are
 * written as they stand in the DOM, already upper-cased: "MODIFIER LA photo de profil" is searched
 * as "MODIFIER LA PHOTO DE PROFIL".
 */
const openers: Record<string, { open: Opener; button?: string }> = {
  error: { open: (h) => showErrorDialog('Erreur réseau', { onClose: h('onClose') }), button: "D'ACCORD" },
  camera: {
    open: (h) => showCameraGalleryDialog({ onCamera: h('onCamera'), onGallery: h('onGallery') }),
    button: 'CAMÉRA',
  },
  gallery: {
    open: (h) => showCameraGalleryDialog({ onCamera: h('onCamera'), onGallery: h('onGallery') }),
    button: 'GALERIE',
  },
  chatImage: {
    open: (h) => showChatImageDialog({ path: 'blob:picked', onSend: h('onSend'), onCancel: h('onCancel') }),
    button: 'ENVOYER',
  },
  editPhoto: {
    open: (h) =>
      showEditPhotoDialog({ path: 'blob:picked', onConfirm: h('onConfirm'), onCancel: h('onCancel') }),
    button: 'MODIFIER LA PHOTO DE PROFIL',
  },
  promoBoost: { open: (h) => showPromoBoostSuccessDialog({ onDone: h('onDone') }), button: 'TERMINER' },
};

/**
 * The button and the cross are clicked in the rendered card, so `host.show()` must have run
 * before. The cross is found by its accessible name, "Fermer".
 */
function act(how: Act, button: string | undefined): void {
  if (how === 'button') fireEvent.click(screen.getByText(button ?? ''));
  if (how === 'cross') fireEvent.click(screen.getByRole('button', { name: 'Fermer' }));
  if (how === 'backdrop') host.tapOutside();
  if (how === 'back') host.back();
}

describe('dialog handlers', () => {
  // Two orders are pinned here. The preview dialogs call their handler and then `dialog.close`,
  // hence "while open"; the error and boost openers await the close first, hence "after close".
  // Previews and boost pass `dismissible: false`, so a tap outside leaves them open with an empty
  // log.
  it.each([
    { dialog: 'error', how: 'button', log: ['onClose after close'], by: 'button' },
    { dialog: 'error', how: 'cross', log: ['onClose after close'], by: 'cross' },
    { dialog: 'error', how: 'backdrop', log: ['onClose after close'], by: 'backdrop' },
    { dialog: 'error', how: 'back', log: ['onClose after close'], by: 'back' },
    { dialog: 'camera', how: 'button', log: ['onCamera after close'], by: 'button' },
    { dialog: 'gallery', how: 'button', log: ['onGallery after close'], by: 'button' },
    { dialog: 'camera', how: 'cross', log: [], by: 'cross' },
    { dialog: 'camera', how: 'backdrop', log: [], by: 'backdrop' },
    { dialog: 'camera', how: 'back', log: [], by: 'back' },
    { dialog: 'chatImage', how: 'button', log: ['onSend while open'], by: 'button' },
    { dialog: 'chatImage', how: 'cross', log: ['onCancel while open'], by: 'cross' },
    { dialog: 'chatImage', how: 'back', log: ['onCancel while open'], by: 'back' },
    { dialog: 'chatImage', how: 'backdrop', log: [], by: 'stays open' },
    { dialog: 'editPhoto', how: 'button', log: ['onConfirm while open'], by: 'button' },
    { dialog: 'editPhoto', how: 'cross', log: ['onCancel while open'], by: 'cross' },
    { dialog: 'editPhoto', how: 'back', log: ['onCancel while open'], by: 'back' },
    { dialog: 'editPhoto', how: 'backdrop', log: [], by: 'stays open' },
    { dialog: 'promoBoost', how: 'button', log: ['onDone after close'], by: 'button' },
    { dialog: 'promoBoost', how: 'cross', log: ['onDone after close'], by: 'cross' },
    { dialog: 'promoBoost', how: 'back', log: ['onDone after close'], by: 'back' },
    { dialog: 'promoBoost', how: 'backdrop', log: [], by: 'stays open' },
  ] satisfies {
    dialog: keyof typeof openers;
    how: Act;
    log: string[];
    /**
     * "stays open" is this table's own mark for a gesture that must not close the dialog; it is
     * not a close reason.
     */
    by: DialogClose['by'] | 'stays open';
  }[])('$dialog, $how: $log', async ({ dialog, how, log, by }) => {
    const { log: seen, handler } = recorder();
    const { open, button } = openers[dialog];
    // The promise is kept, not awaited: it settles only after the gesture made further down.
    const closed = open(handler);
    host.show();
    act(how, button);
    if (by === 'stays open') {
      // The test returns here because `closed` is still pending; awaiting it would run into the
      // timeout.
      expect(host.openCount()).toBe(1);
      expect(seen).toEqual([]);
      return;
    }
    // The modal is still fading out: a close-first handler must not have run yet.
    expect(host.openCount()).toBe(0);
    host.finishClosing();
    // Only `by` is compared, so a close that also carries a result still matches.
    await expect(closed).resolves.toMatchObject({ by });
    // Read after the await because `onClose` and `onDone` run between the dialog's end and the
    // settling of the opener's promise. Comparing the whole array also catches a handler that ran
    // twice.
    expect(seen).toEqual(log);
  });

  it('an error dialog opened with a message only reads "Échoué", the message and "D\'ACCORD"', () => {
    // The given message is shown only while `sessionRefused()` is false; otherwise
    // `showErrorDialog` ignores it and opens the ended-session dialog instead.
    void showErrorDialog('Le serveur ne répond pas');
    host.show();
    expect(screen.getByRole('heading')).toHaveTextContent('Échoué');
    expect(screen.getByText('Le serveur ne répond pas')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: "D'ACCORD" })).toBeInTheDocument();
  });

  it('an error dialog shows the label its opener gives, upper-cased', () => {
    void showErrorDialog('Ce numéro de téléphone +212600000000 existe déjà.', { buttonLabel: 'Connexion' });
    host.show();
    expect(screen.getByRole('button', { name: 'CONNEXION' })).toBeInTheDocument();
  });
});

describe('information dialog', () => {
  function openInformation(iconPath = 'assets/images/svg/security/icon_2.svg') {
    const onClose = vi.fn();
    const onButton = vi.fn();
    // The `dialog` given to this callback forwards to the real handle, which is known only once
    // the card renders or a dismissal is requested. Closing through it is therefore for handlers,
    // not for the callback's own body.
    const closed = showInformationDialog((dialog) => ({
      model: {
        dismissible: true,
        iconPath,
        title: 'Mot de passe modifié',
        message: 'Votre mot de passe a bien été modifié',
        buttons: [<ButtonSimplePrimary key="go" label="SE CONNECTER" onTap={onButton} enabled upperCase />],
      },
      // The spy counts the calls, and the explicit close is needed because the information dialog
      // leaves closing to its opener.
      onClose: () => {
        onClose();
        dialog.close({ by: 'cross' });
      },
    }));
    const view = host.show();
    return { closed, onClose, onButton, view };
  }

  // Back is routed to `onClose`, like the cross, while a tap outside closes the dialog directly;
  // that is why its count is 0 although the promise still settles.
  it.each([
    { how: 'cross', calls: 1 },
    { how: 'back', calls: 1 },
    { how: 'backdrop', calls: 0 },
  ] satisfies { how: Act; calls: number }[])(
    '$how calls onClose $calls time(s) and closes',
    async ({ how, calls }) => {
      const { closed, onClose } = openInformation();
      act(how, undefined);
      host.finishClosing();
      await closed;
      expect(onClose).toHaveBeenCalledTimes(calls);
    },
  );

  it('the cross alone does not close it: the opener does', () => {
    const closed = showInformationDialog(() => ({
      model: { dismissible: true, iconPath: '', title: 'T', message: 'M', buttons: [] },
      onClose: () => undefined,
    }));
    void closed;
    host.show();
    // The cross reaches the no-op `onClose` and nothing calls `close`, so the count stays at 1.
    act('cross', undefined);
    expect(host.openCount()).toBe(1);
  });

  it('a button built by the opener closes the dialog through its handle', async () => {
    const closed = showInformationDialog((dialog) => ({
      model: {
        dismissible: true,
        iconPath: '',
        title: 'Bien Reçu',
        message: 'M',
        buttons: [
          <ButtonSimplePrimary
            key="ok"
            label="Terminer"
            onTap={() => dialog.close({ by: 'button' })}
            enabled
            upperCase
          />,
        ],
      },
      onClose: () => dialog.close({ by: 'cross' }),
    }));
    host.show();
    act('button', 'TERMINER');
    host.finishClosing();
    await expect(closed).resolves.toEqual({ by: 'button' });
  });

  it('a tap on the card is not a tap outside it', () => {
    // This dialog is dismissible, so a click bubbling from the card to the backdrop logic would
    // close it and bring the count to 0.
    openInformation();
    fireEvent.click(screen.getByText('Votre mot de passe a bien été modifié'));
    expect(host.openCount()).toBe(1);
  });

  it.each([
    { path: 'https://cdn.example.test/icons/lock.svg', fromWeb: true },
    { path: 'assets/images/svg/security/icon_2.svg', fromWeb: false },
  ])('reads the icon $path from the web: $fromWeb', ({ path, fromWeb }) => {
    const { container } = openInformation(path).view;
    const icon = container.querySelector('[data-src]');
    // A web address must appear unchanged in `data-src`, while an asset path must be turned into
    // something else. A missing icon would also give false here, but the style check that follows
    // fails on null.
    expect(icon?.getAttribute('data-src') === path).toBe(fromWeb);
    expect(icon).toHaveStyle({ backgroundColor: 'var(--app-primary)' });
  });
});

describe('copy-link dialog', () => {
  // Returns the same fake twice over: `board` to pass to the opener, which then does not fall back
  // on the platform's clipboard, and `spy` to inspect the calls.
  function clipboard(write: Clipboard['write']) {
    const spy = vi.fn(write);
    const board: Clipboard = { write: spy };
    return { board, spy };
  }

  it('writes the review-request text once, then says the link was copied', async () => {
    const { board, spy } = clipboard(() => Promise.resolve());
    const closed = showCopyLinkDialog(board);
    // The opener awaits the write before it opens anything, so no dialog exists yet when the call
    // returns.
    await vi.waitFor(() => expect(host.openCount()).toBe(1));
    host.show();
    expect(spy).toHaveBeenCalledExactlyOnceWith(AppConfigs.getCoppiedText());
    expect(screen.getByRole('heading')).toHaveTextContent('Lien copié');
    // By default `getByText` collapses whitespace in the page's text but not in the searched
    // string, so a string holding a line break would never match; the identity normalizer below
    // keeps the break.
    const message =
      'Le lien à été copié.\nVous pouvez maintenant le coller dans un message, l’envoyer à vos clientes et leur demander de partager leur avis !';
    // Exact text, line break included.
    expect(screen.getByText(message, { normalizer: (text) => text })).toBeInTheDocument();
    act('button', 'TERMINER');
    host.finishClosing();
    await expect(closed).resolves.toEqual({ by: 'button' });
    // Checked again after closing: neither the button nor the close may write a second time.
    expect(spy).toHaveBeenCalledTimes(1);
  });

  it('opens only once the write has finished', async () => {
    let finish: () => void = () => undefined;
    // The opener calls `write` synchronously, so `finish` already holds the real `resolve` when
    // `showCopyLinkDialog` returns.
    const { board } = clipboard(() => new Promise<void>((resolve) => (finish = resolve)));
    void showCopyLinkDialog(board);
    // Lets pending microtasks advance, so the 0 below shows that the unfinished write holds the
    // dialog back.
    await Promise.resolve();
    expect(host.openCount()).toBe(0);
    finish();
    await vi.waitFor(() => expect(host.openCount()).toBe(1));
  });

  it('says so when the clipboard refused the text', async () => {
    // `copyReviewRequest` catches this rejection and returns "failed", so the opener still opens a
    // dialog, with the failure texts.
    const { board } = clipboard(() => Promise.reject(new Error('not allowed')));
    void showCopyLinkDialog(board);
    await vi.waitFor(() => expect(host.openCount()).toBe(1));
    host.show();
    expect(screen.queryByText('Lien copié')).not.toBeInTheDocument();
    expect(screen.getByRole('heading')).toHaveTextContent('Échoué');
    expect(screen.getByText('Le lien n’a pas pu être copié.')).toBeInTheDocument();
  });
});

// An opener passes the accessible name as `label`, apart from the heading its card renders, so the
// two could drift; titled dialogs are checked on both.
describe('dialog names', () => {
  const refusing: Clipboard = { write: () => Promise.reject(new Error('not allowed')) };
  const copying: Clipboard = { write: () => Promise.resolve() };
  const titled = (title: string) =>
    showInformationDialog(() => ({
      model: {
        dismissible: true,
        iconPath: 'assets/images/svg/security/icon_2.svg',
        title,
        message: '',
        buttons: [],
      },
      onClose: () => undefined,
    }));

  // A dialog with a title is named by it; one without is named after what it offers.
  it.each([
    { dialog: 'error', open: () => showErrorDialog('Erreur réseau'), name: 'Échoué', titled: true },
    { dialog: 'information', open: () => titled('Bien Reçu'), name: 'Bien Reçu', titled: true },
    { dialog: 'copied link', open: () => showCopyLinkDialog(copying), name: 'Lien copié', titled: true },
    { dialog: 'refused copy', open: () => showCopyLinkDialog(refusing), name: 'Échoué', titled: true },
    {
      dialog: 'boost',
      open: () => showPromoBoostSuccessDialog({ onDone: () => undefined }),
      name: 'Demande reçue',
      titled: true,
    },
    {
      dialog: 'camera or gallery',
      open: () => showCameraGalleryDialog({ onCamera: () => undefined, onGallery: () => undefined }),
      name: 'Caméra ou galerie',
      titled: false,
    },
    {
      dialog: 'chat picture',
      open: () => showChatImageDialog({ path: 'blob:x', onSend: () => undefined, onCancel: () => undefined }),
      name: 'Envoyer une photo',
      titled: false,
    },
    {
      dialog: 'profile photo',
      open: () =>
        showEditPhotoDialog({ path: 'blob:x', onConfirm: () => undefined, onCancel: () => undefined }),
      name: 'Modifier la photo de profil',
      titled: false,
    },
  ])('the $dialog dialog is named "$name" as it opens', async ({ open, name, titled: hasTitle }) => {
    // `waitFor` serves both kinds of opener: those that open at once and the copy-link ones, which
    // open after the write settles.
    void open();
    await vi.waitFor(() => expect(host.openCount()).toBe(1));
    // The last entry is the dialog just opened. Its label is read before `host.show()`, so it
    // cannot depend on the rendered card.
    expect(Dialogs.snapshot.at(-1)?.label).toBe(name);
    host.show();
    if (hasTitle) expect(screen.getByRole('heading')).toHaveTextContent(name);
    else expect(screen.queryByRole('heading')).not.toBeInTheDocument();
  });
});
