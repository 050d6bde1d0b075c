import { isAccountKey, Session } from '@/common/Session';

// Replies arrive in any order. Each write to a session key carries the number of the request it
// answers, and a key keeps the newest: an older request's answer never overwrites a newer one's.
let counter = 0;
const written = new Map<string, number>();

/** Marks the start of a request whose answer will write `key`; returns the guarded writer. */
export function beginWrite(key: string): (write: () => void) => void {
  const ticket = ++counter;
  const signOuts = Session.signOutCount();
  return (write) => {
    if ((written.get(key) ?? 0) > ticket) return;
    // An answer for the account that has since signed out must not bring its data back.
    if (isAccountKey(key) && Session.signOutCount() !== signOuts) return;
    written.set(key, ticket);
    write();
  };
}

/** A write made now (a clear, a login): answers to requests started before it are dropped. */
export function writeNow(key: string, write: () => void): void {
  beginWrite(key)(write);
}
