/*
 * Runs the image host's upload against a fake axios adapter, so no request leaves the process. A
 * helper builds the host on the real client settings and records each request it gets; the tests
 * then check the form that was sent, the progress calls and the answer read from the reply.
 * Failures are expected as resolved answers with an error text, not as rejections. The last case
 * passes no client and checks that nothing is posted.
 */
import axios, { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { createImageHostHttp, HttpsImageHost } from './HttpsImageHost';
import { loggedLines } from '@/testing/log';

const account = { cloudName: 'demo-cloud', uploadPreset: 'pro_unsigned' };
const picture = new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' });

/** An image host that answers every request with `reply` and keeps the requests it got. */
async function hostAnswering(
  reply: (config: InternalAxiosRequestConfig) => { status: number; body: string } | Error,
) {
  const requests: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = (config) => {
    requests.push(config);
    const outcome = reply(config);
    // A rejection stands for no reply at all and reaches the catch in `upload`; any status, even
    // 502, resolves, as the client's `validateStatus` would have it.
    if (outcome instanceof Error) return Promise.reject(outcome);
    return Promise.resolve({
      data: outcome.body,
      status: outcome.status,
      statusText: '',
      headers: {},
      config,
    });
  };
  // The real factory is used and only its adapter replaced, so the 30-second time-out asserted
  // below is the client's own.
  const http = await createImageHostHttp();
  http.defaults.adapter = adapter;
  return { host: new HttpsImageHost(account, http), requests };
}

// Takes the spy off the shared axios prototype, which would otherwise stay in place for later
// tests.
afterEach(() => vi.restoreAllMocks());

describe('HttpsImageHost', () => {
  it('posts an unsigned upload with the preset, folder and public id, and reads the reply', async () => {
    const { host, requests } = await hostAnswering(() => ({
      status: 200,
      body: JSON.stringify({
        public_id: 'VL_PRO_LOGO/logo_612_1700000000000',
        secure_url: 'https://res.example/logo.jpg',
        width: 900,
        bytes: '3',
        tags: ['a', 7],
      }),
    }));

    const answer = await host.upload(picture, { publicId: 'logo_612_1700000000000', folder: 'VL_PRO_LOGO' });

    expect(requests[0].url).toBe('https://api.cloudinary.com/v1_1/demo-cloud/image/upload');
    expect(requests[0].timeout).toBe(30_000);
    const form: unknown = requests[0].data;
    expect(form).toBeInstanceOf(FormData);
    // Only narrows the type: the assertion above has already failed for anything else.
    if (!(form instanceof FormData)) return;
    expect([...form.keys()]).toEqual(['file', 'upload_preset', 'folder', 'public_id']);
    expect(form.get('file')).toBeInstanceOf(Blob);
    expect([form.get('upload_preset'), form.get('folder'), form.get('public_id')]).toEqual([
      'pro_unsigned',
      'VL_PRO_LOGO',
      'logo_612_1700000000000',
    ]);
    // Fields of the wrong kind are dropped, not cast.
    expect(answer).toEqual({
      statusCode: 200,
      public_id: 'VL_PRO_LOGO/logo_612_1700000000000',
      secure_url: 'https://res.example/logo.jpg',
      width: 900,
    });
  });

  it('reports the progress of the upload', async () => {
    const { host } = await hostAnswering((config) => {
      // The total is passed on when the event has one; without it `upload` falls back to the
      // file's size, also 3 here.
      config.onUploadProgress?.({ loaded: 2, total: 3, bytes: 2, lengthComputable: true });
      return { status: 200, body: '{}' };
    });
    const onProgress = vi.fn();
    await host.upload(picture, { publicId: null, folder: 'f', onProgress });
    expect(onProgress).toHaveBeenCalledWith(2, 3);
  });

  it.each([
    {
      name: 'no connection',
      reply: new AxiosError('Network Error', AxiosError.ERR_NETWORK),
      expected: { error: 'Network Error' },
    },
    {
      name: 'a refusal with the host’s message',
      reply: { status: 400, body: '{"error":{"message":"Upload preset not found"}}' },
      expected: { statusCode: 400, error: 'Upload preset not found' },
    },
    {
      name: 'a server error without body',
      reply: { status: 502, body: '<html>Bad gateway</html>' },
      expected: { statusCode: 502, error: 'Request failed with status code 502' },
    },
    {
      name: 'an unreadable success',
      reply: { status: 200, body: 'not json' },
      expected: { statusCode: 200, error: 'Unreadable reply' },
    },
  ] satisfies { name: string; reply: { status: number; body: string } | Error; expected: object }[])(
    'turns $name into an answer with an error text',
    async ({ reply, expected }) => {
      // The 502 body is not JSON, so it parses to undefined and the text is built from the status;
      // the same parse failure under status 200 gives "Unreadable reply".
      const { host } = await hostAnswering(() => reply);
      await expect(host.upload(picture, { publicId: 'p', folder: 'f' })).resolves.toEqual(expected);
      // Exactly one error line: each failed upload is logged once.
      expect(loggedLines('error')).toEqual([expect.stringMatching(/^ERROR : /)]);
    },
  );

  it('answers with an error, sending nothing, when the build has no image-host settings', async () => {
    // Set before `upload` runs, because a client created there would take its `post` from this
    // prototype.
    const post = vi.spyOn(axios.Axios.prototype, 'post');
    const answer = await new HttpsImageHost({ cloudName: '', uploadPreset: '' }).upload(picture, {
      publicId: 'p',
      folder: 'f',
    });
    expect(answer.error).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
  });
});
