import { action, compareShallow, makeObservable, observable, reaction, type IObservableArray } from 'mobx';

import type { MessageApi } from '@/api/models/MessageApi';
import { Session } from '@/common/Session';

/** Where an outgoing message stands: on its way, refused, or accepted by the back office. */
export type OutgoingState = 'sending' | 'failed' | 'sent';

/** A message the pro sent, shown after the fetched ones until a fetch brings it back. */
export interface OutgoingMessage {
  readonly key: number;
  readonly message: MessageApi;
  state: OutgoingState;
  /** The fetch count when it was accepted: only a fetch started after that includes it. */
  acceptedAt: number;
}

const NONE: readonly OutgoingMessage[] = [];

/**
 * The messages the pro sent in each conversation that no fetch has brought back yet, shared by every
 * opening of it: a send that fails once its page is gone is found by the next opening. Those not
 * accepted are kept with the session, so a restart keeps them too; a sign-out drops them.
 */
export class OutgoingMessages {
  /**
   * Counts the fetches of every opening of every conversation, so that an acceptance seen by one
   * opening is compared with the fetches of another.
   */
  fetches = 0;

  private readonly lists = new Map<number, IObservableArray<OutgoingMessage>>();
  private readonly stopWatching: Array<() => void> = [];
  private signOuts = -1;
  private nextKey = 1;

  constructor() {
    makeObservable(this, { open: action, add: action, dropIncluded: action });
  }

  /** Made ready for an opening of the conversation: its unsent messages, kept from before, come back as refused. */
  open(chatId: number): void {
    if (this.signOuts !== Session.signOutCount()) this.forget();
    if (this.lists.has(chatId)) return;
    const kept = Session.getUnsentMessages(chatId).map((message): OutgoingMessage => ({
      key: this.nextKey++,
      message,
      state: 'failed',
      acceptedAt: 0,
    }));
    const list = observable.array(kept);
    this.lists.set(chatId, list);
    this.stopWatching.push(
      reaction(
        () => list.filter((entry) => entry.state !== 'sent').map((entry) => entry.message),
        (unsent) => {
          // A send answered after a sign-out belongs to the account that has gone.
          if (Session.signOutCount() === this.signOuts) Session.saveUnsentMessages(chatId, unsent);
        },
        { equals: compareShallow },
      ),
    );
  }

  /** The conversation's outgoing messages, in the order they were sent. */
  of(chatId: number): readonly OutgoingMessage[] {
    return this.lists.get(chatId) ?? NONE;
  }

  /** A new message on its way; the entry given back is the shared one, whose changes redraw it. */
  add(chatId: number, message: MessageApi): OutgoingMessage {
    this.open(chatId);
    const list = this.lists.get(chatId);
    const entry: OutgoingMessage = { key: this.nextKey++, message, state: 'sending', acceptedAt: 0 };
    if (list === undefined) return entry;
    list.push(entry);
    return list[list.length - 1] ?? entry;
  }

  /** Messages accepted before this fetch started are in its answer now: they leave the outgoing ones. */
  dropIncluded(chatId: number, fetchStarted: number): void {
    const list = this.lists.get(chatId);
    if (list === undefined) return;
    list.replace(list.filter((entry) => !(entry.state === 'sent' && entry.acceptedAt < fetchStarted)));
  }

  private forget(): void {
    for (const stop of this.stopWatching.splice(0)) stop();
    this.lists.clear();
    this.signOuts = Session.signOutCount();
  }
}

/** The app's one outbox: every opening of a conversation shares it. */
export const outgoingMessages = new OutgoingMessages();
