/*
 * Runs the controller's single read against mocked HTTP replies, going through a real repository
 * and service that are registered again before each test. The controller is built without
 * dependencies, so it takes that repository from the registry and the path from reply to returned
 * list is covered whole. A filled list has to keep its order, while a "no data" reply and three
 * kinds of failure have to end as an empty list.
 */
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';

import { OpinionRepository } from '@/api/repositories/OpinionRepository';
import { createBackofficeHttp } from '@/api/services/HttpClient';
import { _OpinionServices } from '@/api/services/OpinionServices';
import { registry } from '@/common/registry';
import { makeOpinion } from '@/testing/factories';
import { answer, BASE, envelope, serveBackoffice, TOKEN } from '@/testing/testBackoffice';
import { EmptyOpinionController } from './EmptyOpinionController';

serveBackoffice();
beforeEach(() => {
  registry.put(OpinionRepository, new OpinionRepository(new _OpinionServices(createBackofficeHttp(), BASE)));
});

const LAST = '/api/opinion/last/provider';

describe("the other providers' latest opinions", () => {
  it('come in the order received, asked with the token', async () => {
    const received = answer('GET', LAST, () =>
      envelope([makeOpinion({ id: 9 }).toJson(), makeOpinion({ id: 4 }).toJson()]),
    );
    const list = await new EmptyOpinionController().getLastOpinions();
    // The ids run downwards, so a sort by ascending id would be noticed.
    expect(list.map((o) => o.id)).toEqual([9, 4]);
    expect(received[0]?.token).toBe(TOKEN);
  });

  it.each([
    ['"no data"', () => envelope(null, '404')],
    ['an HTTP error', () => new HttpResponse(null, { status: 500 })],
    ['no answer', () => HttpResponse.error()],
    ['an unreadable answer', () => HttpResponse.text('[')],
  ])('after %s are an empty list', async (_case, reply) => {
    answer('GET', LAST, reply);
    // The promise has to resolve even on a failed request, because the caller gets no other sign
    // than the empty list.
    await expect(new EmptyOpinionController().getLastOpinions()).resolves.toEqual([]);
  });
});
