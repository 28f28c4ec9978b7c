/** @jest-environment node */
import {
  AbortMultipartUploadCommand,
  CompleteMultipartUploadCommand,
  CreateMultipartUploadCommand,
  PutObjectCommand,
  S3Client,
  UploadPartCommand,
} from '@aws-sdk/client-s3';
import { getSignedUrl } from '@aws-sdk/s3-request-presigner';
import { NodeHttpHandler } from '@smithy/node-http-handler';
import axios from 'axios';

import { MIN_PART_SIZE } from '../lib/objectStore';
import { closeStandIns, startStandIn } from '../testing';
import { STAND_IN_STORAGE } from './s3';

/**
 * The test signs with the same constants the routes verify against, so a default client is
 * accepted and each refusal below comes from the one thing its test changes.
 */
const { bucket, key: pair } = STAND_IN_STORAGE;

let origin: string;

beforeAll(async () => {
  ({ origin } = await startStandIn());
});
afterAll(closeStandIns);

/**
 * Each override replaces one part of the signing identity and leaves the rest valid. Path-style
 * addressing is required because the routes read the bucket from the path. A single attempt lets
 * the first refusal reach the test without retries.
 */
function client(overrides: { accessKeyId?: string; secretAccessKey?: string; region?: string } = {}) {
  return new S3Client({
    endpoint: `${origin}/s3`,
    region: overrides.region ?? pair.region,
    forcePathStyle: true,
    credentials: {
      accessKeyId: overrides.accessKeyId ?? pair.accessKeyId,
      secretAccessKey: overrides.secretAccessKey ?? pair.secretAccessKey,
    },
    requestChecksumCalculation: 'WHEN_REQUIRED',
    responseChecksumValidation: 'WHEN_REQUIRED',
    maxAttempts: 1,
    requestHandler: new NodeHttpHandler(),
  });
}

// jest-expo stubs the global fetch even in the node environment; axios takes Node's http adapter.
const send = (method: string, url: string, data?: Buffer, headers: Record<string, string> = {}) =>
  axios.request({ method, url, data, headers, validateStatus: () => true, responseType: 'text' });

/**
 * Gives undefined when the body holds no Code element, so an unexpected success fails the
 * comparison instead of throwing here.
 */
const errorCode = (body: string) => /<Code>([^<]*)<\/Code>/.exec(body)?.[1];

describe('stand-in object storage', () => {
  it('stores a header-signed PUT and serves it publicly, with ranges', async () => {
    await client().send(
      new PutObjectCommand({
        Bucket: bucket,
        Key: 'social/a b.txt',
        Body: Buffer.from('xin chào'),
        ContentType: 'text/plain',
        IfNoneMatch: '*',
      }),
    );

    // The key was stored with a space; the address carries it as %20, which the route decodes back
    // to the same key.
    const whole = await send('GET', `${origin}/s3/${bucket}/social/a%20b.txt`);
    expect(whole.status).toBe(200);
    expect(whole.headers['content-type']).toBe('text/plain');
    expect(whole.data).toBe('xin chào');
    const tail = await send('GET', `${origin}/s3/${bucket}/social/a%20b.txt`, undefined, {
      range: 'bytes=-4',
    });
    expect(tail.status).toBe(206);
    // The text is 8 characters but 9 bytes, since "à" takes two in UTF-8. The last 4 bytes
    // therefore start at 9 - 4 = 5 and end at 8.
    expect(tail.headers['content-range']).toBe(`bytes 5-8/9`);
  });

  it.each([
    {
      name: 'another secret',
      // The signer is a function because this table is built while the tests are being collected,
      // before beforeAll has set the origin.
      signer: () => client({ secretAccessKey: 'wrong' }),
      status: 403,
      code: 'SignatureDoesNotMatch',
    },
    {
      name: 'an unknown access key',
      signer: () => client({ accessKeyId: 'AKIAUNKNOWN' }),
      status: 403,
      code: 'InvalidAccessKeyId',
    },
    {
      name: 'another region',
      signer: () => client({ region: 'us-east-1' }),
      status: 400,
      code: 'AuthorizationHeaderMalformed',
    },
  ])('refuses a PUT signed with $name', async ({ signer, status, code }) => {
    // Presigning happens locally, so a wrong key or region goes unnoticed until the address is
    // used.
    const url = await getSignedUrl(signer(), new PutObjectCommand({ Bucket: bucket, Key: 'user/x.jpeg' }), {
      expiresIn: 60,
    });

    const answer = await send('PUT', url, Buffer.from('abc'));

    expect(answer.status).toBe(status);
    expect(errorCode(answer.data)).toBe(code);
    // The public read proves that the refusal came before anything was stored.
    expect((await send('GET', `${origin}/s3/${bucket}/user/x.jpeg`)).status).toBe(404);
  });

  it.each([
    { name: 'without a signature', url: () => `${origin}/s3/${bucket}/anon.jpeg`, code: 'AccessDenied' },
    {
      name: 'with an expired presigned address',
      // Signed an hour ago for 60 seconds, the address ran out 59 minutes before it is used.
      url: () =>
        getSignedUrl(client(), new PutObjectCommand({ Bucket: bucket, Key: 'anon.jpeg' }), {
          expiresIn: 60,
          signingDate: new Date(Date.now() - 3600_000),
        }),
      code: 'AccessDenied',
    },
    {
      name: 'with a presigned address for another key',
      // The key is swapped after signing, so the signature still covers the path of the other key.
      url: async () =>
        (
          await getSignedUrl(client(), new PutObjectCommand({ Bucket: bucket, Key: 'other.jpeg' }), {
            expiresIn: 60,
          })
        ).replace('/other.jpeg', '/anon.jpeg'),
      code: 'SignatureDoesNotMatch',
    },
  ])('refuses a write $name', async ({ url, code }) => {
    // Awaiting the result covers both kinds of row: those returning a plain string and those
    // returning a promise.
    const answer = await send('PUT', await url(), Buffer.from('abc'));

    expect(answer.status).toBe(403);
    expect(errorCode(answer.data)).toBe(code);
  });

  it('refuses a body that does not match its signed payload hash', async () => {
    const s3 = client();
    // Low priority places this at the end of the finalize step, after signing, so the signed hash
    // still describes the original body. Both texts are 8 bytes long, which keeps the content
    // length right and leaves the hash as the only mismatch.
    s3.middlewareStack.add(
      (next) => async (args) => {
        const request = args.request as { body?: unknown };
        request.body = Buffer.from('tampered');
        return next(args);
      },
      { step: 'finalizeRequest', priority: 'low', name: 'tamper' },
    );

    await expect(
      s3.send(new PutObjectCommand({ Bucket: bucket, Key: 'tampered.txt', Body: Buffer.from('original') })),
    ).rejects.toMatchObject({ name: 'XAmzContentSHA256Mismatch' });
  });

  it('assembles a multipart upload and refuses parts smaller than the minimum but the last', async () => {
    const s3 = client();
    const target = { Bucket: bucket, Key: 'social/big.mp4' };
    const { UploadId } = await s3.send(
      new CreateMultipartUploadCommand({ ...target, ContentType: 'video/mp4' }),
    );
    const first = Buffer.alloc(MIN_PART_SIZE, 1);
    const last = Buffer.from([2, 3]);
    const parts: { PartNumber: number; ETag?: string }[] = [];
    // Uploads three parts: one of exactly the minimum size, then the same two bytes as parts 2 and
    // 3. Part numbers start at 1, hence index + 1.
    for (const [index, Body] of [first, last, last].entries()) {
      const { ETag } = await s3.send(
        new UploadPartCommand({ ...target, UploadId, PartNumber: index + 1, Body }),
      );
      parts.push({ PartNumber: index + 1, ETag });
    }
    const complete = (Parts: typeof parts) =>
      s3.send(
        new CompleteMultipartUploadCommand({
          ...target,
          UploadId,
          MultipartUpload: { Parts },
          IfNoneMatch: '*',
        }),
      );

    // With all three listed, part 2 is small and not the last, which breaks the size rule.
    await expect(complete(parts)).rejects.toMatchObject({ name: 'EntityTooSmall' });
    // Listing only parts 1 and 2 makes the small one last, so it is allowed. This also shows that
    // the refused attempt left the upload usable.
    const done = await complete(parts.slice(0, 2));

    expect(done.Location).toBe(`${origin}/s3/${bucket}/social/big.mp4`);
    // Read as raw bytes, because decoding the binary content as text would change it.
    const stored = await axios.get(done.Location!, { responseType: 'arraybuffer' });
    expect(stored.headers['content-type']).toBe('video/mp4');
    // Buffer.equals: a deep equality over megabytes would take a minute.
    expect(Buffer.from(stored.data).equals(Buffer.concat([first, last]))).toBe(true);
  });

  describe('with the key pair, as the bucket policy allows it: create only', () => {
    const original = Buffer.from('ảnh căn cước gốc');
    const stored = async (key: string) => (await send('GET', `${origin}/s3/${bucket}/${key}`)).data;

    it.each([
      { name: 'without the condition', condition: {}, status: 403, code: 'AccessDenied' },
      { name: 'over a taken key', condition: { IfNoneMatch: '*' }, status: 412, code: 'PreconditionFailed' },
      { name: 'on an entity tag', condition: { IfNoneMatch: '"abc"' }, status: 501, code: 'NotImplemented' },
    ])('refuses a put $name and keeps the object', async ({ condition, status, code }) => {
      // The expected code is part of the key, so each row gets a free key. With a shared one, the
      // first conditional put would fail from the second row on.
      const key = `user/identity/${code}.jpeg`;
      const s3 = client();
      await s3.send(new PutObjectCommand({ Bucket: bucket, Key: key, Body: original, IfNoneMatch: '*' }));

      const refused = s3.send(
        new PutObjectCommand({ Bucket: bucket, Key: key, Body: Buffer.from('giả'), ...condition }),
      );

      // The SDK takes the error's name from the Code element of the XML answer, so this checks the
      // body as well as the status.
      await expect(refused).rejects.toMatchObject({ name: code, $metadata: { httpStatusCode: status } });
      expect(await stored(key)).toBe(original.toString());
    });

    it.each([
      { name: 'without the condition', condition: {}, code: 'AccessDenied' },
      { name: 'over a taken key', condition: { IfNoneMatch: '*' }, code: 'PreconditionFailed' },
    ])('refuses a multipart completion $name, leaving the upload to abort', async ({ condition, code }) => {
      const s3 = client();
      const target = { Bucket: bucket, Key: `social/reel-${code}.mp4` };
      await s3.send(new PutObjectCommand({ ...target, Body: original, IfNoneMatch: '*' }));
      // Starting an upload on a taken key succeeds; the condition is weighed only at completion.
      const { UploadId } = await s3.send(new CreateMultipartUploadCommand(target));
      // A single part is also the last one, so its small size is allowed and the condition alone
      // decides the refusal.
      const { ETag } = await s3.send(
        new UploadPartCommand({ ...target, UploadId, PartNumber: 1, Body: Buffer.from('giả') }),
      );

      await expect(
        s3.send(
          new CompleteMultipartUploadCommand({
            ...target,
            UploadId,
            MultipartUpload: { Parts: [{ PartNumber: 1, ETag }] },
            ...condition,
          }),
        ),
      ).rejects.toMatchObject({ name: code });
      // The abort must succeed after the refused completion, since a rejection here would fail the
      // test.
      await s3.send(new AbortMultipartUploadCommand({ ...target, UploadId }));
      expect(await stored(target.Key)).toBe(original.toString());
    });
  });

  it('answers a missing object or bucket like the real storage', async () => {
    // Reads need no signature, so these codes come from the lookup itself.
    expect(errorCode((await send('GET', `${origin}/s3/${bucket}/nothing.jpeg`)).data)).toBe('NoSuchKey');
    expect(errorCode((await send('GET', `${origin}/s3/other-bucket/x.jpeg`)).data)).toBe('NoSuchBucket');
  });
});
