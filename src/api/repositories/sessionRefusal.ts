// The back office refused the session's token: the session has ended on its side. Noted here by
// the data layer and read by the error dialog, which then says so and leads to the login page.
let refused = false;

/** Notes that the back office no longer takes the stored session token. */
export function noteSessionRefused(): void {
  refused = true;
}

/** Whether the current session was refused and the pro has not yet been led out of it. */
export function sessionRefused(): boolean {
  return refused;
}

/** A new session (sign-in, sign-up) or the way out to the login page: nothing refused any more. */
export function clearSessionRefused(): void {
  refused = false;
}
