/**
 * @jest-environment jsdom
 */
// jsdom brings a real XMLHttpRequest (over Node's HTTP) with upload events,
// so the web uploader runs here for real against a small server.
import '../testing/jsdomGlobals';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { parseBody, type MultipartPart } from '../../../../standin/parse';
import { Uploader, type UploaderModule } from '@/Platform/Uploader';
import { FileUploader } from '../VnUploader';
import { createUploadRoute } from '../uploadRoute';
import { UploadFileServicesImpl } from '../UploadFileServices';
import { clientHarness } from '../testing/clientHarness';

/**
 * One request as the server saw it. Preflights and the GETs under /files/ return before the push,
 * so received[0] is the first upload of the running test.
 */
interface Received {
  path: string;
  headers: http.IncomingHttpHeaders;
  parts: MultipartPart[];
}

let server: http.Server;
let origin: string;
let received: Received[] = [];
/**
 * Replies that /hang/ leaves open, kept here so that afterAll can destroy them.
 */
const hanging: http.ServerResponse[] = [];

/**
 * Answers by path, as HTTP status and body text. /envelope-400/ refuses in the body under an HTTP
 * 200, and a path that is not listed gets a 404.
 */
const REPLIES: Record<string, [number, string]> = {
  '/v1/comments/media/upload/': [
    200,
    JSON.stringify({ status: 200, data: { temporary_media: { temporary_id: 71 } }, message: '' }),
  ],
  '/v1/media/upload/foreign-document/': [
    200,
    JSON.stringify({ status: '200', data: { temporary_media: { temporary_id: 72 } } }),
  ],
  '/bad/': [400, JSON.stringify({ status: 400, data: null, message: 'حجم فایل زیاد است' })],
  '/envelope-400/': [
    200,
    JSON.stringify({ status: 400, data: null, message: 'نوع فایل مجاز نیست' }),
  ],
  '/text/': [200, '<html>gateway</html>'],
};

beforeAll(async () => {
  server = http.createServer(async (req, res) => {
    // The test page lives on another origin, so the browser asks first.
    res.setHeader('Access-Control-Allow-Origin', '*');
    // By the fetch standard the wildcard does not cover Authorization, so that header is named
    // beside it for the preflight of an upload with a token.
    res.setHeader('Access-Control-Allow-Headers', '*, Authorization');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST');
    if (req.method === 'OPTIONS') return res.end();
    const path = (req.url ?? '/').split('?')[0];
    // The file that the uploader reads before it posts. Its 2048 bytes are the size the first test
    // expects in the received part.
    if (req.method === 'GET' && path.startsWith('/files/')) {
      res.setHeader('Content-Type', 'image/jpeg');
      return res.end(Buffer.alloc(2048, 7));
    }
    const body = (await parseBody(req)) as { parts?: MultipartPart[] } | undefined;
    received.push({ path, headers: req.headers, parts: body?.parts ?? [] });
    // The request is recorded but gets no answer, so an upload to this path can end only by the
    // uploader's own time limit or by the connection being cut.
    if (path === '/hang/') {
      hanging.push(res);
      return;
    }
    const [status, text] = REPLIES[path] ?? [404, JSON.stringify({ status: 404 })];
    res.writeHead(status, { 'Content-Type': 'application/json' });
    res.end(text);
  });
  // Port 0 lets the system pick a free port, so the origin is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  // server.close calls back only when the connections have ended, so the open replies and the
  // remaining sockets are cut first; otherwise this hook could wait until it times out.
  hanging.forEach((res) => res.destroy());
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});
beforeEach(() => {
  received = [];
});

/**
 * A function rather than a constant, because origin has no value until beforeAll has run.
 */
const photo = (name = 'photo.jpg') => ({
  name: 'file',
  filename: name,
  filepath: `${origin}/files/${name}`,
});

describe('the uploader', () => {
  test('a reply {status 200, data} resolves with data only, after begin and progress events', async () => {
    const uploader = new FileUploader();
    const begin = jest.fn();
    const progress = jest.fn();
    const data = await uploader.uploadFiles({
      toUrl: `${origin}/v1/comments/media/upload/`,
      files: [photo()],
      headers: { Authorization: 'at-1' },
      begin,
      progress,
    });
    expect(data).toEqual({ temporary_media: { temporary_id: 71 } });
    expect(begin).toHaveBeenCalledWith(expect.objectContaining({ jobId: expect.any(Number) }));
    // jsdom cannot size a form body, so only the routing of the event is seen here.
    expect(progress).toHaveBeenCalledWith({
      jobId: begin.mock.calls[0][0].jobId,
      totalBytesSent: expect.any(Number),
      totalBytesExpectedToSend: expect.any(Number),
    });
    expect(received[0].parts).toEqual([
      expect.objectContaining({ name: 'file', filename: 'photo.jpg', size: 2048 }),
    ]);
    expect(received[0].headers.authorization).toBe('at-1');
    // A settled job must leave the count, on success here and after a time-out further down.
    expect(uploader.runningJobs).toBe(0);
  });

  // The refusal may stand in the HTTP status or only in the body. Either way the caller gets the
  // whole envelope, with its message, where a success hands over data alone.
  test.each([
    ['an HTTP 400', '/bad/', { status: 400, data: null, message: 'حجم فایل زیاد است' }],
    [
      'a body status 400',
      '/envelope-400/',
      { status: 400, data: null, message: 'نوع فایل مجاز نیست' },
    ],
  ])('%s reply fails with the whole parsed body', async (_, path, body) => {
    const uploader = new FileUploader();
    await expect(
      uploader.uploadFiles({ toUrl: `${origin}${path}`, files: [photo()] }),
    ).rejects.toEqual(body);
  });

  test('a reply that is not JSON fails with the parse error', async () => {
    const uploader = new FileUploader();
    await expect(
      uploader.uploadFiles({ toUrl: `${origin}/text/`, files: [photo()] }),
    ).rejects.toBeInstanceOf(SyntaxError);
  });

  test('a job that has sent nothing when the time is up fails with "Timeout" and is stopped', async () => {
    const stopUpload = jest.spyOn(Uploader, 'stopUpload');
    // The second argument is the time limit in milliseconds. No reply comes from /hang/, so after
    // 300 ms the job is stopped once and fails with the plain text, not an Error.
    const uploader = new FileUploader(Uploader, 300);
    await expect(uploader.uploadFiles({ toUrl: `${origin}/hang/`, files: [photo()] })).rejects.toBe(
      'Timeout',
    );
    expect(stopUpload).toHaveBeenCalledTimes(1);
    expect(uploader.runningJobs).toBe(0);
    stopUpload.mockRestore();
  });

  test('a job that has sent bytes when the time is up runs on to its reply', async () => {
    // A platform that reports some bytes early and answers late.
    const stopUpload = jest.fn();
    // Progress comes at 5 ms with 10 of 90 bytes, the limit of 50 ms passes, and the reply comes
    // at 200 ms. Because bytes were already reported at 50 ms, the limit must neither reject the
    // upload nor call stopUpload.
    const slow: UploaderModule = {
      canUploadFiles: true,
      stopUpload,
      uploadFiles: (options) => {
        setTimeout(
          () => options.progress?.({ jobId: 1, totalBytesSent: 10, totalBytesExpectedToSend: 90 }),
          5,
        );
        const body = JSON.stringify({ status: 200, data: 'done' });
        return {
          jobId: 1,
          promise: new Promise((resolve) =>
            setTimeout(() => resolve({ jobId: 1, statusCode: 200, body }), 200),
          ),
        };
      },
    };
    const uploader = new FileUploader(slow, 50);
    await expect(uploader.uploadFiles({ toUrl: origin, files: [photo()] })).resolves.toBe('done');
    expect(stopUpload).not.toHaveBeenCalled();
  });

  test('two uploads at once each receive only their own progress events', async () => {
    const uploader = new FileUploader();
    const first = jest.fn();
    const second = jest.fn();
    await Promise.all([
      uploader.uploadFiles({
        toUrl: `${origin}/v1/comments/media/upload/`,
        files: [photo('a.jpg')],
        progress: first,
      }),
      uploader.uploadFiles({
        toUrl: `${origin}/v1/comments/media/upload/`,
        files: [photo('b.jpg')],
        progress: second,
      }),
    ]);
    // A set folds the many events of one job into one id. Size 1 on each side means that neither
    // callback heard a second job, and the differing ids mean that they did not both hear the same
    // one.
    const firstJobs = new Set(first.mock.calls.map(([event]) => event.jobId));
    const secondJobs = new Set(second.mock.calls.map(([event]) => event.jobId));
    expect(firstJobs.size).toBe(1);
    expect(secondJobs.size).toBe(1);
    expect([...firstJobs][0]).not.toBe([...secondJobs][0]);
  });

  test('a platform without a multi-file uploader fails at once', async () => {
    // The spread makes a changed copy, so the shared Uploader keeps its own flag for the other
    // tests. This failure is an Error with a message, unlike the text of a time-out.
    const uploader = new FileUploader({ ...Uploader, canUploadFiles: false });
    await expect(uploader.uploadFiles({ toUrl: origin, files: [] })).rejects.toThrow(
      '`uploadFiles` is unsupported on this platform',
    );
  });
});

describe('the upload route and service', () => {
  // The service takes a function that gives the route, and the route one that gives the uploader.
  // The harness stays with the test, which can change its tokens between two uploads.
  const service = (harness: ReturnType<typeof clientHarness>) =>
    new UploadFileServicesImpl(() =>
      createUploadRoute(harness.makeClient(), () => new FileUploader()),
    );

  test('an upload carries the client headers and the bare token, or an empty one', async () => {
    const harness = clientHarness(origin);
    const uploads = service(harness);
    await uploads.uploadCommentFile(`${origin}/files/x.jpg`);
    // The tokens change while the service stays the same, so the second header shows that the
    // token is read for each upload and not kept from the first. It goes out without a scheme such
    // as "Bearer".
    harness.setTokens({ token: 'at-9', refresh_token: 'rt-9' });
    await uploads.uploadCommentFile(`${origin}/files/y.jpg`);
    expect(received.map((r) => r.headers.authorization)).toEqual(['', 'at-9']);
    expect(received[0].headers).toMatchObject({
      'x-optimize-response': '1',
      'x-client': 'android',
    });
  });

  test('a review upload resolves with the temporary media, a document upload with a text "200"', async () => {
    const uploads = service(clientHarness(origin));
    await expect(uploads.uploadCommentFile(`${origin}/files/r.jpg`)).resolves.toEqual({
      temporary_media: { temporary_id: 71 },
    });
    await expect(uploads.uploadForeignDocument(`${origin}/files/id.jpg`)).resolves.toEqual({
      temporary_media: { temporary_id: 72 },
    });
  });

  test('a returned item id goes into the path encoded', async () => {
    const uploads = service(clientHarness(origin));
    // The encoded path has no entry in REPLIES, so the upload fails with a 404. That failure is
    // swallowed because only the recorded path matters: with its slashes as %2F the id remains one
    // segment.
    await uploads
      .uploadReturnFile(`${origin}/files/r.jpg`, undefined, undefined, '5/../x')
      .catch(() => undefined);
    expect(received[0].path).toBe('/v1/returns/items/5%2F..%2Fx/media/upload/');
  });

  test('a returned item id that would change the path fails without sending, and is not left pending', async () => {
    const uploads = service(clientHarness(origin));
    // Encoding leaves dots as they are, so "/v1/returns/items/../media/upload/" would resolve to
    // "/v1/returns/media/upload/". The id is therefore refused, and the pending count must return
    // to 0 although nothing was sent.
    await expect(
      uploads.uploadReturnFile(`${origin}/files/r.jpg`, undefined, undefined, '..'),
    ).rejects.toBe('Invalid path argument');
    expect(received).toHaveLength(0);
    expect(uploads._numberOfPendingUploadCF).toBe(0);
  });

  test('listeners hear false, false, false, true for two uploads settling one after the other', async () => {
    const uploads = service(clientHarness(origin));
    const heard: boolean[] = [];
    const listener = (idle: boolean) => heard.push(idle);
    uploads.addUploadCFStateChange(listener);
    const first = uploads.uploadCommentFile(`${origin}/files/a.jpg`);
    const second = uploads.uploadCommentFile(`${origin}/files/b.jpg`);
    await first;
    await second;
    // The pending count runs 1, 2, 1, 0, and after each change the listener hears whether it is
    // zero. The uploads may settle in either order without changing this list.
    expect(heard).toEqual([false, false, false, true]);
  });

  test('a failed upload still brings the count down and fails with the server body', async () => {
    const uploads = service(clientHarness(origin));
    const heard: boolean[] = [];
    uploads.addUploadCFStateChange((idle) => heard.push(idle));
    // The id 3 gives "/v1/returns/items/3/media/upload/", which REPLIES does not list, so the
    // server answers 404 with the body expected here.
    await expect(
      uploads.uploadReturnFile(`${origin}/files/a.jpg`, undefined, undefined, 3),
    ).rejects.toEqual({
      status: 404,
    });
    expect(uploads._numberOfPendingUploadCF).toBe(0);
    expect(heard).toEqual([false, true]);
  });

  test('a listener registered twice and removed once is gone', async () => {
    const uploads = service(clientHarness(origin));
    const listener = jest.fn();
    uploads.addUploadCFStateChange(listener);
    uploads.addUploadCFStateChange(listener);
    // One removal must end both registrations. A leftover one would be called with false as soon
    // as the upload below starts.
    uploads.removeUploadFStateChange(listener);
    await uploads.uploadCommentFile(`${origin}/files/a.jpg`);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('file addresses', () => {
  const uploads = new UploadFileServicesImpl(() => ({ uploadFile: jest.fn() }));

  // The file scheme is dropped in either letter case and the path keeps its leading slash. A
  // content address stays whole and is named by its last segment, while an address without a slash
  // gets the fixed name "filename".
  test.each([
    ['file:///storage/emulated/0/DCIM/a.jpg', 'a.jpg', '/storage/emulated/0/DCIM/a.jpg'],
    ['FILE:///var/mobile/b.mov', 'b.mov', '/var/mobile/b.mov'],
    ['photo.jpg', 'filename', 'photo.jpg'],
    ['content://media/external/images/media/42', '42', 'content://media/external/images/media/42'],
  ])('%p is sent as %p from %p', (address, filename, filepath) => {
    expect(uploads.getFileName(address)).toBe(filename);
    expect(uploads.getAbsolutePath(address)).toBe(filepath);
  });
});
