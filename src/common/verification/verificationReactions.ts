import type { ReactionTable } from './PhoneVerificationEngine';

// The reaction table of each flow that verifies a phone by SMS, side by side. A row is where the
// request stands, a column what the service reported.

/**
 * Sign-up (the first code and the code step's resend). A code reported again keeps its new id; a
 * failure is told even after the code was sent; a time-out ends the wait until a code was sent.
 */
export const signUpReactions = {
  waiting: { codeSent: 'codeSent', completed: 'signIn', failed: 'fail', timeout: 'endWait' },
  timedOut: { codeSent: 'codeSent', completed: 'signIn', failed: 'fail', timeout: 'endWait' },
  codeSent: { codeSent: 'newCode', completed: 'signIn', failed: 'fail', timeout: 'ignore' },
} as const satisfies ReactionTable;

/**
 * Password recovery (the first code and the code page's resend). Once the code was sent the pro
 * is typing it: only an automatic verification still counts.
 */
export const recoveryReactions = {
  waiting: { codeSent: 'codeSent', completed: 'signIn', failed: 'fail', timeout: 'endWait' },
  timedOut: { codeSent: 'codeSent', completed: 'signIn', failed: 'fail', timeout: 'ignore' },
  codeSent: { codeSent: 'ignore', completed: 'signIn', failed: 'ignore', timeout: 'ignore' },
} as const satisfies ReactionTable;
