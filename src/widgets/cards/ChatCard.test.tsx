/*
 * Checks the texts derived from a conversation, then the card that shows them. The first two
 * groups call the text functions directly on chats built by the factories, without rendering
 * anything. The last group renders ChatCard and covers its fallbacks, the unread badge and the
 * tap. The tap test replaces Pages.openForResult with a promise it settles itself, which lets it
 * tell opening from closing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';

import type { ModelInit } from '@/api/models/codec';
import type { MessageApi } from '@/api/models/MessageApi';
import { Pages } from '@/navigation/pages';
import { makeChat, makeMessage, makeUser, makeWedding } from '@/testing/factories';
import { ChatCard } from './ChatCard';
import { getLastMessageDate, getLastMessageFrom, getWeddingDate } from './chatCardTexts';
import { renderScreen } from '@/testing/renderScreen';

/**
 * Empties the four fields the preview looks at, so that a case depends on the fields it names and
 * not on the factory's defaults.
 */
const bare: ModelInit<MessageApi> = { message: '', image_url: '', attachment_url: '', audio_url: '' };
/**
 * The case's own fields are spread last and so override the empty ones.
 */
const chatWith = (message: ModelInit<MessageApi>) =>
  makeChat({ last_message: makeMessage({ ...bare, ...message }) });

// The first filled field wins, in the order text, image, document, voice, and a field of blanks
// counts as empty. That check sees the text before decoding: '%20' is not blank, so it beats the
// image and shows as one space, whereas three plain spaces give way to the document.
describe('preview of the last message', () => {
  it.each([
    ['text wins over an image', { message: 'Merci%20!', image_url: 'https://x.test/a.jpg' }, 'Merci !'],
    ['an encoded accent is decoded', { message: 'Caf%C3%A9' }, 'Café'],
    [
      'an encoded blank is a text, shown as a blank',
      { message: '%20', image_url: 'https://x.test/a.jpg' },
      ' ',
    ],
    [
      'an image comes before a document and a voice message',
      {
        image_url: 'https://x.test/a.jpg',
        attachment_url: 'https://x.test/a.pdf',
        audio_url: 'https://x.test/a.m4a',
      },
      'Vous avez reçu une photo',
    ],
    [
      'a document comes before a voice message',
      { message: '   ', attachment_url: 'https://x.test/a.pdf', audio_url: 'https://x.test/a.m4a' },
      'Vous avez reçu un docuement',
    ],
    ['a voice message alone', { audio_url: 'https://x.test/a.m4a' }, 'Vous avez reçu un message vocal'],
    ['addresses of blanks count as none', { image_url: ' ', attachment_url: ' ', audio_url: ' ' }, ''],
    ['nothing at all', {}, ''],
    ['a broken encoding shows as it came', { message: '100%' }, '100%'],
  ] satisfies [string, ModelInit<MessageApi>, string][])('%s', (_case, message, preview) => {
    expect(getLastMessageFrom(chatWith(message))).toBe(preview);
  });

  it('is empty, with an empty date, without a last message', () => {
    const chat = makeChat({ last_message: null });
    expect(getLastMessageFrom(chat)).toBe('');
    expect(getLastMessageDate(chat)).toBe('');
  });
});

// The time is text holding whole seconds since 1970: 1717000000 is 29 May 2024, 16:26:40 UTC.
// Empty text, a word, a fraction and a number too large for a date each give an empty day instead
// of an error.
describe('dates', () => {
  it.each([
    ['1717000000', '29/05/2024'],
    ['', ''],
    ['soon', ''],
    ['1717000000.5', ''],
    ['99999999999999999999', ''],
  ])('a last message sent at %j shows %j', (createAt, day) => {
    expect(getLastMessageDate(chatWith({ create_at: createAt }))).toBe(day);
  });

  // The wedding date is inserted as stored, without reformatting. A date of blanks is treated like
  // a missing wedding.
  it.each([
    [makeWedding({ date: '2025-06-14' }), 'Date mariage : 2025-06-14'],
    [makeWedding({ date: '   ' }), 'Date mariage : non renseignée'],
    [null, 'Date mariage : non renseignée'],
  ])('wedding %#', (wedding, line) => {
    expect(getWeddingDate(makeChat({ wedding }))).toBe(line);
  });
});

describe('ChatCard', () => {
  // Puts the real Pages.openForResult back, so the spy does not outlive its test.
  afterEach(() => vi.restoreAllMocks());

  it('shows the couple, the texts and the unread count', () => {
    renderScreen(<ChatCard chat={makeChat({ not_read_from_pro_count: 12 })} onReturn={() => {}} />);
    expect(screen.getByText('Yasmine A.')).toBeInTheDocument();
    expect(screen.getByText('Bonjour à vous')).toBeInTheDocument();
    expect(screen.getByTestId('unread-badge')).toHaveTextContent('12');
    expect(document.querySelector('img')).toHaveAttribute('src', 'https://img.example.test/yasmine.jpg');
  });

  // The badge starts at 1. The card compares the count instead of testing it for truth, so a 0 is
  // not drawn as a stray digit.
  it('without a wedding shows the people icon, no name and no badge at 0', () => {
    const { container } = renderScreen(
      <ChatCard chat={makeChat({ wedding: null, not_read_from_pro_count: 0 })} onReturn={() => {}} />,
    );
    expect(container.querySelector('[data-asset="assets/images/svg/people/icon.svg"]')).not.toBeNull();
    expect(screen.getByText('Date mariage : non renseignée')).toBeInTheDocument();
    expect(screen.queryByTestId('unread-badge')).toBeNull();
  });

  // The text ends in an incomplete escape, which decodeURIComponent rejects with an error. The
  // card must still draw and show the raw text.
  it('draws with a broken encoding and a time that is no number', () => {
    const chat = chatWith({ message: '%E0%A4%A', create_at: 'hier' });
    renderScreen(<ChatCard chat={chat} onReturn={() => {}} />);
    expect(screen.getByText('%E0%A4%A')).toBeInTheDocument();
  });

  it('opens the conversation page and calls onReturn once it is closed', async () => {
    // A placeholder until the mock is called, which then stores the resolver of its pending
    // promise here.
    let close: (value: undefined) => void = () => {};
    const open = vi
      .spyOn(Pages, 'openForResult')
      .mockImplementation(() => new Promise<undefined>((resolve) => (close = resolve)));
    const onReturn = vi.fn();
    const chat = makeChat({
      wedding: makeWedding({ user: makeUser({ first_name: 'Nora', family_name: 'B' }) }),
    });
    renderScreen(<ChatCard chat={chat} onReturn={onReturn} />);

    fireEvent.click(screen.getByRole('button'));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    expect(open).toHaveBeenCalledWith('chat', { chat });
    // Queued callbacks get a turn while the promise is still pending, so an onReturn fired on
    // opening would be noticed here.
    await Promise.resolve();
    expect(onReturn).not.toHaveBeenCalled();

    // Resolving the promise plays the part of closing the conversation.
    close(undefined);
    await waitFor(() => expect(onReturn).toHaveBeenCalledTimes(1));
  });
});
