/*
 * Checks three parts of the chat screen: what a message bubble draws for its text, picture and
 * sending state, what the header shows for a given wedding, and when the page fetches its
 * messages. Header and page tests hand a real ChatController a repository whose answers are all
 * immediate successes, so nothing goes over the network. Both set up a test session before each
 * test and reset it after. The page test also keeps the promise passed to each fetch, and so can
 * check order as well as number.
 */
import { screen, waitFor } from '@testing-library/react';

import type { IChatRepository } from '@/api/repositories/IChatRepository';
import { succeeded } from '@/api/repositories/operation';
import { Session } from '@/common/Session';
import { makeChat, makeMessage, makeUser, makeWedding } from '@/testing/factories';
import { initTestSession } from '@/testing/memoryStores';
import { ChatController } from '../ChatController';
import ChatScreen from '../ChatScreen';
import { BuildHeader } from './BuildHeader';
import { MessageBubble } from './MessageBubble';
import { renderScreen } from '@/testing/renderScreen';

const noop = () => undefined;

describe('MessageBubble', () => {
  it('shows the picture above the decoded text in one bubble', () => {
    // The text is stored percent-encoded as UTF-8: %C3%A0 gives "à", %20 a space and %C3%B4 "ô",
    // hence "à bientôt" below.
    const message = makeMessage({ image_url: 'https://img.test/p.jpg', message: '%C3%A0%20bient%C3%B4t' });
    renderScreen(<MessageBubble message={message} fromCouple onOpenPhoto={noop} />);
    const bubble = screen.getByTestId('message-bubble');
    expect(bubble.firstElementChild).toBe(screen.getByRole('button', { name: 'Voir la photo' }));
    expect(bubble.lastElementChild).toHaveTextContent('à bientôt');
  });

  it.each([
    ['a refused message offers its retry', 'failed' as const, true],
    ['a message on its way offers none', 'sending' as const, false],
  ])('%s', (_name, state, offered) => {
    renderScreen(
      <MessageBubble message={makeMessage()} fromCouple={false} state={state} onOpenPhoto={noop} />,
    );
    // queryByRole gives null for a missing button where getByRole would throw, so one line serves
    // both cases.
    expect(screen.queryByRole('button', { name: 'Réessayer' }) !== null).toBe(offered);
  });

  it('draws an empty bubble for a message with neither text nor picture', () => {
    renderScreen(
      <MessageBubble message={makeMessage({ message: '' })} fromCouple={false} onOpenPhoto={noop} />,
    );
    expect(screen.getByTestId('message-bubble')).toBeEmptyDOMElement();
  });
});

describe('the conversation header', () => {
  const chats: IChatRepository = {
    allChats: () => succeeded([]),
    refreshChats: () => succeeded([]),
    allMessages: () => succeeded([]),
    refreshMessages: () => succeeded([]),
    sendMessage: () => succeeded(undefined),
  };
  beforeEach(() => initTestSession());
  afterEach(() => Session.resetForTests());

  it.each([
    [
      'a couple with a phone',
      makeWedding({ date: '14/09/2025' }),
      'Yasmine A.',
      'Mariage : 14/09/2025',
      true,
    ],
    [
      'a couple whose phone is blanks',
      makeWedding({ date: '', user: makeUser({ phone: '  ' }) }),
      'Salma B.',
      'Mariage : ',
      false,
    ],
    ['no wedding', null, '', 'Mariage : ', false],
  ])('%s', (_name, wedding, name, line, call) => {
    const controller = new ChatController(makeChat({ wedding }), { chats });
    const { container } = renderScreen(<BuildHeader controller={controller} />);
    // The matcher trims and collapses the page's white space, so the expected text loses its
    // trailing blank too: with no wedding, "Mariage : " is looked for as "Mariage :".
    expect(container).toHaveTextContent(`${name}${line}`.trim());
    expect(screen.queryByRole('button', { name: 'Appeler' }) !== null).toBe(call);
    if (wedding === null)
      expect(container.querySelector('[data-asset="assets/images/svg/people/icon.svg"]')).not.toBeNull();
  });
});

describe('the conversation page', () => {
  beforeEach(async () => {
    await initTestSession();
    // The message list measures its items; jsdom has no observer.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe = noop;
        unobserve = noop;
        disconnect = noop;
      },
    );
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    Session.resetForTests();
  });

  it('reads the opening fetch once drawn, and fetches again at each return, not at its first arrival', async () => {
    const fetched: Array<Promise<unknown> | undefined> = [];
    const chats: IChatRepository = {
      allChats: () => succeeded([]),
      refreshChats: () => succeeded([]),
      allMessages: (_chatId, readAfter) => {
        // Keeps the promise that the controller wants the fetch to wait for; the array's length
        // doubles as the count of fetches.
        fetched.push(readAfter);
        return succeeded([]);
      },
      refreshMessages: () => succeeded([]),
      sendMessage: () => succeeded(undefined),
    };
    const controller = new ChatController(makeChat(), { chats });
    const { container } = renderScreen(<ChatScreen controller={controller} />);
    const drawn = vi.fn();
    // The opening fetch must be given a promise, and drawing the page must resolve it. Without
    // either, drawn is never called and the wait below times out.
    void fetched[0]?.then(drawn);
    await waitFor(() => expect(drawn).toHaveBeenCalled());

    const lifecycle = (name: string) => container.dispatchEvent(new CustomEvent(name));
    lifecycle('ionViewDidEnter');
    // The first arrival adds nothing to the opening fetch, so the count stays at 1.
    expect(fetched).toHaveLength(1);
    // Each leave and return adds exactly one fetch, giving 2 and then 3; a second round shows that
    // the first return is not a special case.
    for (const expected of [2, 3]) {
      lifecycle('ionViewDidLeave'); // the photo viewer comes over it
      lifecycle('ionViewDidEnter'); // and goes
      expect(fetched).toHaveLength(expected);
    }
  });
});
