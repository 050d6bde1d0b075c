/*
 * Turns each entry of OPERATIONS into an msw handler that answers from the demo database or from
 * an armed fault. A request first takes the fault armed for its operation, which may replace the
 * answer or only hold it back. Without one, the token is checked where the operation asks for it,
 * then the body is read, then the operation runs and its Reply is written as an envelope. The
 * database and the fault switch are shared state, looked up at each request.
 */
import { http, HttpResponse, type HttpHandler, type PathParams } from 'msw';
import { getDemoDb, type DemoDb } from './db';
import { refuse, writeEnvelope, type Reply } from './envelope';
import { demoFaults, type DemoFault, type DemoFaults } from './faults';
import { checkToken, OPERATIONS, TEXTS, type Operation } from './operations';
import { WireKindError } from './wire';

export const DEMO_BASE_PATH = '/jvnapi/public';

const JSON_HEADERS = { 'Content-Type': 'application/json; charset=utf-8' };

function envelopeResponse(reply: Reply, operation: Operation): HttpResponse<string> {
  return new HttpResponse(writeEnvelope(reply, operation.name), {
    status: reply.status,
    headers: JSON_HEADERS,
  });
}

function faultResponse(
  fault: Exclude<DemoFault, { kind: 'late' | 'failLate' }>,
  operation: Operation,
): Response {
  const answer = (statusCode: string, message: string | null, status = 200) =>
    envelopeResponse({ status, statusCode, message, result: null }, operation);
  switch (fault.kind) {
    case 'http':
      // Only undefined falls back to the envelope, so an empty `body` is sent as given. Status 500
      // alone gives HTTP 500 with statusCode "500" in the envelope.
      return fault.body === undefined
        ? answer(String(fault.status), 'Erreur du serveur de démonstration.', fault.status)
        : new HttpResponse(fault.body, { status: fault.status, headers: JSON_HEADERS });
    case 'noData':
      // Null is a message of its own here; `??` would replace it with the default text.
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
  // A blank body counts as no body; without this, JSON.parse would throw and the call would get a
  // 400.
  if (text.trim() === '') return null;
  return JSON.parse(text) as unknown;
}

function pathValues(params: PathParams): Record<string, string> {
  // msw has already percent-decoded the path values.
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(params)) {
    // A repeated path parameter comes as an array and is left out.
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
  // Taken before the token check, so a once-only fault is used up even by a call that would have
  // been refused.
  const fault = faults.take(operation.name);
  if (fault?.kind === 'late') {
    if (fault.lost === true) {
      await new Promise((resolve) => setTimeout(resolve, fault.ms));
      return HttpResponse.error();
    }
    // The work comes before the wait, so the data changes at once even if the client stops
    // waiting.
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
    // A refused token ends the call before the body is read: bad JSON with a bad token gets the
    // refusal, not a 400.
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
    // A WireKindError becomes a 400 that names its key; any other error goes on to msw.
    if (!(error instanceof WireKindError)) throw error;
    return envelopeResponse(refuse('400', `${TEXTS.badRequest} (${error.key})`), operation);
  }
}

/**
 * One handler per operation, on any origin: the browser calls the page's own
 * origin, Node tests an absolute URL.
 */
export function createDemoHandlers(options: { db?: () => DemoDb; faults?: DemoFaults } = {}): HttpHandler[] {
  // Kept as a function and called per request: a reset or a restore puts a new object in place,
  // and a handler holding the old one would go on serving it.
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
