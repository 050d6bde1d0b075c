import { writeWire } from './wire';

/** What an operation answers, before it is written as an envelope. */
export interface Reply {
  /** HTTP status; 200 unless the refusal is at HTTP level. */
  status: number;
  statusCode: string;
  message: string | null;
  result: unknown;
}

const LABELS: Record<string, string> = {
  '000': 'SUCCESS',
  '400': 'BAD_REQUEST',
  '401': 'UNAUTHORIZED',
  '403': 'FORBIDDEN',
  '404': 'NOT_FOUND',
  '409': 'CONFLICT',
};

export const ok = (result: unknown): Reply => ({ status: 200, statusCode: '000', message: null, result });

/** "404" inside a normal answer: no data (an empty list for the list operations). */
export const noData = (message = 'Aucune donnée disponible'): Reply => ({
  status: 200,
  statusCode: '404',
  message,
  result: null,
});

/** A refusal inside a normal answer, carrying its own status code and message. */
export const refuse = (statusCode: '400' | '403' | '404' | '409', message: string): Reply => ({
  status: 200,
  statusCode,
  message,
  result: null,
});

export const unauthorized = (message: string): Reply => ({
  status: 401,
  statusCode: '401',
  message,
  result: null,
});

/** The envelope's JSON text, keys in the wire order. */
export function writeEnvelope(
  reply: Pick<Reply, 'statusCode' | 'message' | 'result'>,
  requestLabel: string,
): string {
  return writeWire({
    result: reply.result,
    statusCode: reply.statusCode,
    statusLabel: LABELS[reply.statusCode] ?? 'ERROR',
    requestLabel,
    message: reply.message,
  });
}
