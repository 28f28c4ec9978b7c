/** @jest-environment node */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';

import { S3_KEYS, UPLOAD_CONFIGS } from '@/app/constants';

import { CREATE_ONLY_HEADERS } from './objectStorage';
import {
  FILE_UNREADABLE_MESSAGE,
  NO_FILE_MESSAGE,
  UNKNOWN_FILE_TYPE_MESSAGE,
  UPLOAD_FAILED_MESSAGE,
  UploadError,
} from './errors';
import { fetchStored, storageStandIn } from './fixtures';
import { createNodeObjectStorage, developmentStorageSettings } from './nodeObjectStorage';

/**
 * Matches a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID = '[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}';
/**
 * The backslashes are doubled because this text is later put into `new RegExp`.
 */
const DATE = '\\d{4}/\\d{2}/\\d{2}';
const sha256 = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex');

/**
 * Registers the hooks that start the store, clear its log before each test and stop it at the end,
 * so it has to run at the top level. Only `files` may be destructured here: `storage`, `standIn`
 * and `bucketUrl` are getters that throw until `beforeAll` has run.
 */
const env = storageStandIn();
const { files } = env;
/**
 * Written while the module loads, before any hook, which works because the folder already exists
 * by then. The three sizes differ, so a mixed-up file shows in its hash.
 */
const photo = files.write('photo.jpg', 2_000);
const screenshot = files.write('screenshot.png', 1_500);
const clip = files.write('clip.mov', 40_000);

async function storedPuts() {
  return (await env.standIn.received()).filter((request) => request.method === 'PUT');
}

describe('presigned PUT', () => {
  // The second record uses `path` and `mime` to cover the other record shape. The clip is called
  // "clip.mov" but its key ends in ".quicktime", since the extension comes from the MIME type and
  // not from the file name.
  it('stores each file of a list under its position and its own type, in list order', async () => {
    const key = S3_KEYS.post();
    const urls = await env.storage.uploadFiles(
      [
        { uri: photo, type: 'image/jpeg' },
        { path: screenshot, mime: 'image/png' },
        { uri: clip, type: 'video/quicktime' },
      ],
      key,
    );

    const base = `${env.bucketUrl}/${key}`;
    expect(urls).toEqual([`${base}_0.jpeg`, `${base}_1.png`, `${base}_2.quicktime`]);
    const served = await Promise.all(urls.map(fetchStored));
    expect(served.map((object) => object.contentType)).toEqual([
      'image/jpeg',
      'image/png',
      'video/quicktime',
    ]);
    // Comparing hashes in list order proves that files sent at once did not end up under each
    // other's positions.
    expect(served.map((object) => sha256(object.bytes))).toEqual(
      [photo, screenshot, clip].map((file) => sha256(readFileSync(file))),
    );
  });

  // `key` is a function so that the key is made when its test runs, not when the table is built.
  it.each([
    { area: 'avatar', key: () => S3_KEYS.avatar(), path: `user/${DATE}/avatar/${UUID}` },
    { area: 'post', key: () => S3_KEYS.post(), path: `social/${DATE}/post/${UUID}` },
    { area: 'group image', key: () => S3_KEYS.groupImage(), path: `social/${DATE}/group/image/${UUID}` },
    { area: 'payment proof', key: () => S3_KEYS.payment(), path: `payment/${DATE}/${UUID}` },
    {
      area: 'academy test',
      key: () => S3_KEYS.academyTest(42),
      path: `academy/on-going/42/${DATE}/test/${UUID}`,
    },
  ])('a lone file of the $area area lands under its key and extension', async ({ key, path }) => {
    const url = await env.storage.uploadFile({ uri: photo, type: 'image/jpeg' }, key());

    expect(url).toMatch(new RegExp(`^${env.bucketUrl}/${path}\\.jpeg$`));
    const [put] = await storedPuts();
    // The PUT went to the signed address, which carries the signature in its query; without the
    // query it must be the same path as the public address returned to the caller.
    expect(put!.url.split('?')[0]).toBe(new URL(url).pathname);
    expect((await fetchStored(url)).status).toBe(200);
  });

  it('fails with the Vietnamese message when the store refuses, and nothing is stored', async () => {
    await env.standIn.failNext({
      path: '/s3/',
      method: 'PUT',
      status: 403,
      body: { message: 'Access Denied' },
    });
    // Kept in a variable because a failed upload returns no address, and the check below has to
    // build it.
    const key = S3_KEYS.payment();

    const upload = env.storage.uploadFile({ uri: photo, type: 'image/jpeg' }, key);

    await expect(upload).rejects.toMatchObject({ message: UPLOAD_FAILED_MESSAGE, status: 403 });
    expect((await fetchStored(`${env.bucketUrl}/${key}.jpeg`)).status).toBe(404);
  });

  // One refusal is prepared for two PUTs sent together, and which of them meets it is not fixed,
  // so only the error class is checked. The whole call rejects, and the caller gets no address
  // even for the file that was stored.
  it('fails when a single file of a list is refused, though the others were stored', async () => {
    await env.standIn.failNext({ path: '/s3/', method: 'PUT', status: 500 });

    await expect(
      env.storage.uploadFiles(
        [
          { uri: photo, type: 'image/jpeg' },
          { uri: screenshot, type: 'image/png' },
        ],
        S3_KEYS.comment(),
      ),
    ).rejects.toBeInstanceOf(UploadError);
  });

  it('is refused by the store when signed with another secret', async () => {
    // Only the secret differs from the working settings, so the 403 can come from nothing but the
    // signature.
    const settings = developmentStorageSettings(env.standIn.urls.AWS_ENDPOINT);
    const impostor = createNodeObjectStorage({ ...settings, secretAccessKey: 'not-the-secret' });

    await expect(
      impostor.uploadFile({ uri: photo, type: 'image/jpeg' }, S3_KEYS.avatar()),
    ).rejects.toMatchObject({
      message: UPLOAD_FAILED_MESSAGE,
      status: 403,
      code: 'SignatureDoesNotMatch',
    });
  });

  it('signs for the file’s own content type and the create-only condition: a PUT without either is refused', async () => {
    const key = `${S3_KEYS.post()}.jpeg`;
    const url = await env.storage.generatePresignedUrl(key, 'image/jpeg');
    // `putFile` is called directly to choose the headers by hand. It resolves with the store's
    // status even for a refusal, hence `resolves` with 403 below.
    const { nodeLocalFiles } = await import('./nodeLocalFiles');

    // Each set breaks one thing: the first has the wrong type with the condition, the second the
    // right type without it.
    for (const headers of [
      { 'Content-Type': 'video/mp4', ...CREATE_ONLY_HEADERS },
      { 'Content-Type': 'image/jpeg' },
    ]) {
      await expect(nodeLocalFiles.putFile(url, photo, headers)).resolves.toMatchObject({ status: 403 });
    }
    // Has to come before the last PUT, which does store the object. That PUT succeeds on the same
    // URL, showing that the headers caused the refusals and not the URL itself.
    expect((await fetchStored(`${env.bucketUrl}/${key}`)).status).toBe(404);
    await expect(
      nodeLocalFiles.putFile(url, photo, { 'Content-Type': 'image/jpeg', ...CREATE_ONLY_HEADERS }),
    ).resolves.toMatchObject({ status: 200 });
  });

  it('never replaces a stored object: a second upload under its key fails and the first stays', async () => {
    const key = S3_KEYS.identity();
    const url = await env.storage.uploadFile({ uri: photo, type: 'image/jpeg' }, key);

    // The PNG is declared as "image/jpeg" on purpose: the extension is part of the key, so
    // "image/png" would land on another key and nothing would collide.
    await expect(env.storage.uploadFile({ uri: screenshot, type: 'image/jpeg' }, key)).rejects.toMatchObject({
      message: UPLOAD_FAILED_MESSAGE,
      status: 412,
      code: 'PreconditionFailed',
    });
    expect(sha256((await fetchStored(url)).bytes)).toBe(sha256(readFileSync(photo)));
  });

  it.each([
    { name: 'no file', file: undefined, message: NO_FILE_MESSAGE },
    { name: 'a file without a MIME type', file: { uri: photo }, message: UNKNOWN_FILE_TYPE_MESSAGE },
  ])('sends nothing for $name', async ({ file, message }) => {
    await expect(env.storage.uploadFile(file, S3_KEYS.post())).rejects.toThrow(message);
    // An empty log shows that both checks happen before any request leaves.
    expect(await env.standIn.received()).toEqual([]);
  });
});

describe('multipart upload', () => {
  const partSize = UPLOAD_CONFIGS.multipartSize;

  it('sends the file one part at a time and returns the location of the stored object', async () => {
    // Two full parts and 123 bytes more, so the file needs three parts and the last one is short.
    const video = files.write('long.mp4', 2 * partSize + 123);
    const key = `${S3_KEYS.reel()}_0.mp4`;

    const location = await env.storage.uploadMultipart({ path: video, key, type: 'video/mp4' });

    // The development endpoint is plain HTTP, so the reported location is kept as it is.
    expect(location).toBe(`${env.bucketUrl}/${key}`);
    const parts = (await storedPuts()).map((request) => (request.body as { bytes: number }).bytes);
    expect(parts).toEqual([partSize, partSize, 123]);
    const stored = await fetchStored(location);
    expect(stored.contentType).toBe('video/mp4');
    expect(sha256(stored.bytes)).toBe(sha256(readFileSync(video)));
  });

  it('fails and aborts rather than complete over a stored object, which stays as it was', async () => {
    // `uploadMultipart` uses the key exactly as given, so position and extension are already in
    // it.
    const key = `${S3_KEYS.reel()}_0.mp4`;
    const first = files.write('first.mp4', 300);
    await env.storage.uploadMultipart({ path: first, key, type: 'video/mp4' });
    // Drops the first upload's requests, so the method list below covers the second upload alone.
    env.standIn.clearReceived();

    await expect(
      env.storage.uploadMultipart({ path: files.write('second.mp4', 200), key, type: 'video/mp4' }),
    ).rejects.toMatchObject({ message: UPLOAD_FAILED_MESSAGE, status: 412, code: 'PreconditionFailed' });

    const methods = (await env.standIn.received()).map((request) => request.method);
    // Start, the single part of 200 bytes, the completion and the abort. The conflict surfaces
    // only at completion, after the bytes were sent, and the DELETE then discards the uploaded
    // part.
    expect(methods).toEqual(['POST', 'PUT', 'POST', 'DELETE']);
    expect(sha256((await fetchStored(`${env.bucketUrl}/${key}`)).bytes)).toBe(sha256(readFileSync(first)));
  });

  it('aborts the upload and fails when the store refuses a part', async () => {
    // Ten bytes over one part make two parts, so there is still one left to send when the first is
    // refused.
    const video = files.write('refused.mp4', partSize + 10);
    const key = `${S3_KEYS.post()}_1.mp4`;
    await env.standIn.failNext({ path: '/s3/', method: 'PUT', status: 500 });

    // The store may answer before it has read the part and drop the connection, so no status is certain.
    await expect(env.storage.uploadMultipart({ path: video, key })).rejects.toMatchObject({
      name: 'UploadError',
      message: UPLOAD_FAILED_MESSAGE,
    });
    // The refused part was answered before the log saw it: the log holds the start and the abort.
    const [start, abort] = await env.standIn.received();
    expect(start).toMatchObject({ method: 'POST', url: expect.stringContaining('?uploads') });
    // The DELETE directly after the start also shows that the second part was not sent once the
    // first had failed.
    expect(abort).toMatchObject({ method: 'DELETE', url: expect.stringMatching(/uploadId=[0-9a-f]+/) });
    expect((await fetchStored(`${env.bucketUrl}/${key}`)).status).toBe(404);
  });
});

describe('a picked file that is no longer on the device', () => {
  // Nothing is ever written under this name, so opening it fails with ENOENT, which the Node file
  // binding turns into the unreadable-file error.
  const gone = `${photo}.gone`;

  it.each([
    {
      name: 'a single file',
      // Wrapped in a function because the table is built while the module loads, when reading
      // `env.storage` would still throw.
      send: () => env.storage.uploadFile({ uri: gone, type: 'image/jpeg' }, S3_KEYS.post()),
    },
    {
      name: 'a multipart upload',
      send: () =>
        env.storage.uploadMultipart({ path: gone, key: `${S3_KEYS.reel()}_0.mp4`, type: 'video/mp4' }),
    },
  ])('$name sends nothing and says it must be picked again', async ({ send }) => {
    await expect(send()).rejects.toMatchObject({ name: 'UploadError', message: FILE_UNREADABLE_MESSAGE });
    // For the multipart case this means the file is opened before the upload is started, so no
    // unfinished upload is left in the store.
    expect(await env.standIn.received()).toEqual([]);
  });
});
