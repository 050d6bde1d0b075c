/*
 * Checks what the logger lets through to its sink: text is redacted first, failures shrink to a
 * type and message, and HTTP lines are shortened. Most cases log through the public methods and
 * read the result back with loggedLines(), while redact and describeFailure are also called
 * directly. The exact list comparisons need the log to start empty in each test. One case swaps in
 * the console sink and must put the former one back.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { loggedLines } from '@/testing/log';
import { consoleSink, describeFailure, logger, redact, setLogSink } from './logger';

/**
 * Plants a secret in the request headers, the request body and the reply body, so a logger that
 * wrote out any of them would break the exact comparison. Without a status there is no response at
 * all, as when the server never answered.
 */
function httpFailure(status?: number): AxiosError {
  const config = { headers: new AxiosHeaders({ 'X-TOKEN': 'hdr-secret' }), data: '{"password":"pw"}' };
  const response =
    status === undefined
      ? undefined
      : { status, statusText: '', headers: {}, config, data: '{"api_token":"tok"}' };
  return new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, null, response);
}

describe('logger', () => {
  afterEach(() => vi.restoreAllMocks());

  // The cut runs from the fixed prefix to the next blank, quote, comma or closing bracket, which
  // is why " done" survives in the second row. The last two rows hold no listed prefix and must
  // come back unchanged.
  it.each([
    ['/jvnapi/public/phone/check/+212600000001/123456', '/jvnapi/public/phone/check/'],
    ['GET /phone/check//123456 done', 'GET /phone/check/ done'],
    ['→ GET http://h/phone/generate/for/%2B212600000001', '→ GET http://h/phone/generate/for/'],
    ['← 200 http://h/check/isphoneexist/2/+212600000001', '← 200 http://h/check/isphoneexist/2/'],
    ['/api/pro/profile', '/api/pro/profile'],
    ['/api/chat/all/0', '/api/chat/all/0'],
  ])('cuts the addresses that carry a phone or a code: %s', (text, expected) => {
    expect(redact(text)).toBe(expected);
  });

  // The count covers only what follows the comma: "/9j/4AAQSkZJRg==" is 16 characters and "plain"
  // is 5. "metadata:x,y" stays whole because the pattern needs a word boundary before "data:".
  it.each([
    [
      'Get your image from with data:image/jpeg;base64,/9j/4AAQSkZJRg==',
      'Get your image from with data:image/jpeg;base64,… (16 characters)',
    ],
    ['a data:,plain b', 'a data:,… (5 characters) b'],
    ['"data:text/plain;charset=utf-8,hi" x', '"data:text/plain;charset=utf-8,… (2 characters)" x'],
    ['metadata:x,y', 'metadata:x,y'],
  ])('writes a data address as its kind and length: %s', (text, expected) => {
    expect(redact(text)).toBe(expected);
  });

  it('redacts every line, whatever the level', () => {
    logger.info('a /phone/check/+2126/111111');
    logger.warn('b /phone/check/+2126/222222');
    logger.error('c /phone/check/+2126/333333');
    logger.failure(new Error('at /phone/check/+2126/444444'));
    logger.http('→ GET /phone/check/+2126/555555');
    // One pattern covers both parts of the address: the start of the phone number and any run of
    // six digits, such as the codes above.
    expect(loggedLines().join('\n')).not.toMatch(/\+2126|\d{6}/);
  });

  it.each([
    [new TypeError('bad'), 'TypeError: bad'],
    ['plain text', 'plain text'],
    [undefined, 'undefined'],
    [42, '42'],
    [{ password: 'pw', api_token: 'tok' }, '[object Object]'],
  ])('writes a failure as its type and message only: %s', (failure, text) => {
    expect(describeFailure(failure)).toBe(text);
  });

  it('writes a failure with its prefix and context, at the error level', () => {
    logger.failure(new Error('gone'));
    logger.failure(new Error('gone'), { context: 'document not shown' });
    logger.failure('x', { prefix: 'ERROR CHATS = ' });
    expect(loggedLines('error')).toEqual([
      'ERROR : Error: gone',
      'ERROR : document not shown: Error: gone',
      'ERROR CHATS = x',
    ]);
  });

  // The second line depends on the failure: status 500 gives "status : 500", an HTTP failure
  // without a reply gives the bare prefix, and a plain Error gives no second line.
  it.each([
    [httpFailure(500), ['Object ERROR : AxiosError: Request failed', 'status : 500']],
    [httpFailure(), ['Object ERROR : AxiosError: Request failed', 'status : ']],
    [new Error('plain'), ['Object ERROR : Error: plain']],
  ])('adds the reply status of an HTTP failure, never its headers or bodies', (failure, lines) => {
    logger.failure(failure, { prefix: 'Object ERROR : ', replyPrefix: 'status : ' });
    expect(loggedLines()).toEqual(lines);
  });

  it('keeps an HTTP line within 90 characters', () => {
    // The line has 215 characters, 15 before the run of "a" and 200 in it. The logger keeps the
    // first 89 and adds the ellipsis, which makes 90.
    logger.http(`→ GET http://h/${'a'.repeat(200)}`);
    logger.http('← 200 http://h/short');
    const [long, short] = loggedLines();
    expect(long).toHaveLength(90);
    expect(long.endsWith('…')).toBe(true);
    expect(short).toBe('← 200 http://h/short');
  });

  it('writes to the console by level outside the tests', () => {
    // setLogSink returns the sink it replaces. The finally block needs it to restore capturing
    // even when a call throws, or later tests would write to the real console.
    const previous = setLogSink(consoleSink);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      logger.info('i');
      logger.warn('w');
      logger.failure('e');
    } finally {
      setLogSink(previous);
    }
    expect([log.mock.calls, warn.mock.calls, error.mock.calls]).toEqual([[['i']], [['w']], [['ERROR : e']]]);
  });
});
