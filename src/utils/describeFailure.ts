/**
 * A short text form of a caught failure for the console. Errors give their type and message; other
 * objects only their kind, so that a record, a request or a body is never written out whole.
 */
export function describeFailure(failure: unknown): string {
  if (failure instanceof Error) return `${failure.name}: ${failure.message}`;
  if (typeof failure === 'string') return failure;
  if (failure === null || failure === undefined || typeof failure !== 'object') return String(failure);
  return Object.prototype.toString.call(failure);
}
