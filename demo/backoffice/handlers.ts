import { http, HttpResponse, type HttpHandler, type PathParams } from 'msw';
import { getDemoDb, type DemoDb } from './db';
import { envelopePieces, refuse, writeEnvelope, type Reply } from './envelope';
import { demoFaults, type DemoFault, type DemoFaults } from './faults';
import { checkToken, OPERATIONS, TEXTS, type Operation } from './operations';
import { WireKindError } from './wire';

export const DEMO_BASE_PATH = '/jvnapi/public';

const JSON_HEADERS = { 'Content-Type': 'application/json; charset=utf-8' };

/** A list answer longer than this is written over several tasks. */
export const LONG_ANSWER_ITEMS = 200;
/** Writing time per task of a long answer, in ms. */
const SLICE_MS = 4;

/** Resolves in a later task, with no timer clamping: the page's frames and input run before. */
function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/**
 * A long answer's text written a slice at a time, one slice per task. This back office runs on the
 * page's own main thread, where a real one does not: writing thousands of records in one go took
 * the frames of the page that asked for them.
 */
function slicedBody(pieces: Iterator<string, void, undefined>): ReadableStream<Uint8Array> {
  const encoder = new TextEncoder();
  return new ReadableStream<Uint8Array>(
    {
      async pull(controller) {
        await nextTask();
        const until = performance.now() + SLICE_MS;
        let text = '';
        for (;;) {
          const piece = pieces.next();
          if (piece.done === true) {
            if (text !== '') controller.enqueue(encoder.encode(text));
            controller.close();
            return;
          }
          text += piece.value;
          if (performance.now() >= until) break;
        }
        controller.enqueue(encoder.encode(text));
      },
      // Slices are written one task after another rather than one per read of the service worker.
    },
    new CountQueuingStrategy({ highWaterMark: 64 }),
  );
}

function envelopeResponse(reply: Reply, operation: Operation): HttpResponse<string | ReadableStream> {
  const long = Array.isArray(reply.result) && reply.result.length > LONG_ANSWER_ITEMS;
  const init = { status: reply.status, headers: JSON_HEADERS };
  if (long) return new HttpResponse(slicedBody(envelopePieces(reply, operation.name)), init);
  return new HttpResponse(writeEnvelope(reply, operation.name), init);
}

function faultResponse(
  fault: Exclude<DemoFault, { kind: 'late' | 'failLate' }>,
  operation: Operation,
): Response {
  const answer = (statusCode: string, message: string | null, status = 200) =>
    envelopeResponse({ status, statusCode, message, result: null }, operation);
  switch (fault.kind) {
    case 'http':
      return fault.body === undefined
        ? answer(String(fault.status), 'Erreur du serveur de démonstration.', fault.status)
        : new HttpResponse(fault.body, { status: fault.status, headers: JSON_HEADERS });
    case 'noData':
      return answer('404', fault.message === undefined ? 'Aucune donnée disponible' : fault.message);
    case 'status':
      return answer(fault.statusCode, fault.message);
    case 'malformed':
      return new HttpResponse('{"result": [{"id": 1,', { status: 200, headers: JSON_HEADERS });
    case 'empty':
      return new HttpResponse('', { status: 200, headers: JSON_HEADERS });
    case 'badEnvelope':
      return new HttpResponse(
        '{"result":null,"statusCode":0,"statusLabel":null,"requestLabel":null,"message":null}',
        {
          status: 200,
          headers: JSON_HEADERS,
        },
      );
    case 'network':
      return HttpResponse.error();
  }
}

async function readBody(operation: Operation, request: Request): Promise<unknown> {
  if (operation.body === 'none') return null;
  const text = await request.text();
  if (operation.body === 'form') return Object.fromEntries(new URLSearchParams(text));
  if (text.trim() === '') return null;
  return JSON.parse(text) as unknown;
}

function pathValues(params: PathParams): Record<string, string> {
  // msw has already percent-decoded the path values.
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(params)) {
    if (typeof value === 'string') out[key] = value;
  }
  return out;
}

async function serve(
  operation: Operation,
  request: Request,
  params: PathParams,
  db: DemoDb,
  faults: DemoFaults,
): Promise<Response> {
  const fault = faults.take(operation.name);
  if (fault?.kind === 'late') {
    if (fault.lost === true) {
      await new Promise((resolve) => setTimeout(resolve, fault.ms));
      return HttpResponse.error();
    }
    const response = await answerOperation(operation, request, params, db);
    await new Promise((resolve) => setTimeout(resolve, fault.ms));
    return response;
  }
  if (fault?.kind === 'failLate') {
    await new Promise((resolve) => setTimeout(resolve, fault.ms));
    return faultResponse(fault.fault, operation);
  }
  if (fault) return faultResponse(fault, operation);
  return answerOperation(operation, request, params, db);
}

async function answerOperation(
  operation: Operation,
  request: Request,
  params: PathParams,
  db: DemoDb,
): Promise<Response> {
  let proId = 0;
  const token = request.headers.get('X-TOKEN') ?? '';
  if (operation.auth !== 'none') {
    const checked = checkToken(db, operation, token);
    if ('refusal' in checked) return envelopeResponse(checked.refusal, operation);
    proId = checked.proId;
  }

  let body: unknown;
  try {
    body = await readBody(operation, request);
  } catch (error) {
    if (!(error instanceof SyntaxError)) throw error;
    return envelopeResponse(refuse('400', TEXTS.badRequest), operation);
  }

  try {
    return envelopeResponse(
      operation.handle({ db, params: pathValues(params), body, proId, token }),
      operation,
    );
  } catch (error) {
    if (!(error instanceof WireKindError)) throw error;
    return envelopeResponse(refuse('400', `${TEXTS.badRequest} (${error.key})`), operation);
  }
}

/**
 * One handler per operation, on any origin: the browser calls the page's own
 * origin, Node tests an absolute URL.
 */
export function createDemoHandlers(options: { db?: () => DemoDb; faults?: DemoFaults } = {}): HttpHandler[] {
  const currentDb = options.db ?? getDemoDb;
  const faults = options.faults ?? demoFaults;
  return OPERATIONS.map((operation) => {
    const route = operation.method === 'GET' ? http.get : http.post;
    return route(`*${DEMO_BASE_PATH}${operation.path}`, ({ request, params }) =>
      serve(operation, request, params, currentDb(), faults),
    );
  });
}

export const demoHandlers: HttpHandler[] = createDemoHandlers();
