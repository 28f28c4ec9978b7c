import { createLinkPreview, isPublicHttpsAddress, MAX_PAGE_BYTES, PREVIEW_TIMEOUT_MS } from './shared';

const PAGE =
  '<html><head><title>Giải chạy</title><meta property="og:image" content="/anh.jpg"></head></html>';

const html = (body: string, init: ResponseInit = {}) =>
  new Response(body, { status: 200, headers: { 'content-type': 'text/html; charset=utf-8' }, ...init });

const redirectTo = (location: string, status = 302) => new Response(null, { status, headers: { location } });

/** A fetch that answers each address from a table, and records the addresses it was asked for. */
function site(pages: Record<string, () => Response>) {
  const asked: string[] = [];
  const fetch = jest.fn(async (url: string, init?: RequestInit) => {
    asked.push(url);
    expect(init?.redirect).toBe('manual');
    const page = pages[url];
    if (!page) throw new Error(`nothing at ${url}`);
    return page();
  });
  return { asked, preview: createLinkPreview(() => fetch) };
}

describe('which addresses a preview may read', () => {
  it.each([
    ['https://tovira.vn/bai-viet/1', true],
    ['https://93.184.216.34/', true],
    ['https://[2606:4700::1111]/', true],
    ['http://tovira.vn/', false],
    ['ftp://tovira.vn/', false],
    ['https://user:pass@tovira.vn/', false],
    ['https://localhost:4300/', false],
    ['https://api.localhost/', false],
    ['https://printer.local/', false],
    ['https://router/', false],
    ['https://127.0.0.1/', false],
    ['https://2130706433/', false], // 127.0.0.1 written as one number
    ['https://0x7f.1/', false],
    ['https://10.0.0.8/', false],
    ['https://172.20.1.1/', false],
    ['https://192.168.1.1/', false],
    ['https://169.254.169.254/latest/meta-data', false],
    ['https://100.64.0.1/', false],
    ['https://0.0.0.0/', false],
    ['https://[::1]/', false],
    ['https://[fe80::1]/', false],
    ['https://[fd00::1]/', false],
    ['https://[::ffff:127.0.0.1]/', false],
    ['không phải địa chỉ', false],
  ])('%s: %s', (url, allowed) => {
    expect(isPublicHttpsAddress(url)).toBe(allowed);
  });
});

describe('reading a page for its preview', () => {
  it('reads a public https page, its picture resolved against it', async () => {
    const { preview } = site({ 'https://tovira.vn/a': () => html(PAGE) });
    await expect(preview.getPreviewData('https://tovira.vn/a')).resolves.toEqual({
      title: 'Giải chạy',
      image: 'https://tovira.vn/anh.jpg',
      link: 'https://tovira.vn/a',
    });
  });

  it('refuses a private or plain-http address without asking the network', async () => {
    const { asked, preview } = site({});
    await expect(preview.getPreviewData('https://192.168.1.1/')).rejects.toThrow('public https');
    await expect(preview.getPreviewData('http://tovira.vn/')).rejects.toThrow('public https');
    expect(asked).toEqual([]);
  });

  it('follows a redirect to another public page, and never one into the local network', async () => {
    const { asked, preview } = site({
      'https://tovira.vn/ngan': () => redirectTo('/dai', 301),
      'https://tovira.vn/dai': () => html(PAGE),
      'https://bit.example/x': () => redirectTo('https://169.254.169.254/latest/meta-data'),
      'https://bit.example/http': () => redirectTo('http://tovira.vn/dai'),
    });
    await expect(preview.getPreviewData('https://tovira.vn/ngan')).resolves.toMatchObject({
      link: 'https://tovira.vn/dai',
    });
    await expect(preview.getPreviewData('https://bit.example/x')).rejects.toThrow('public https');
    await expect(preview.getPreviewData('https://bit.example/http')).rejects.toThrow('public https');
    expect(asked).toEqual([
      'https://tovira.vn/ngan',
      'https://tovira.vn/dai',
      'https://bit.example/x',
      'https://bit.example/http',
    ]);
  });

  it('gives up on a page that redirects without end', async () => {
    const { asked, preview } = site({ 'https://vong.example/': () => redirectTo('https://vong.example/') });
    await expect(preview.getPreviewData('https://vong.example/')).rejects.toThrow('too often');
    expect(asked.length).toBeLessThan(10);
  });

  it('drops a picture the page names on a private host', async () => {
    const page = '<title>Trang</title><meta property="og:image" content="https://10.0.0.2/anh.jpg">';
    const { preview } = site({ 'https://tovira.vn/b': () => html(page) });
    await expect(preview.getPreviewData('https://tovira.vn/b')).resolves.toEqual({
      title: 'Trang',
      link: 'https://tovira.vn/b',
    });
  });

  it('reads only the head of a page that goes on and on', async () => {
    let pulled = 0;
    const endless = new ReadableStream<Uint8Array>({
      pull(controller) {
        pulled += 1;
        if (pulled === 1) controller.enqueue(new TextEncoder().encode(`<title>Dài</title>`));
        else controller.enqueue(new Uint8Array(64 * 1024).fill(0x20));
      },
    });
    const { preview } = site({ 'https://dai.example/': () => html(endless as unknown as string) });
    await expect(preview.getPreviewData('https://dai.example/')).resolves.toMatchObject({ title: 'Dài' });
    expect(pulled * 64 * 1024).toBeLessThan(MAX_PAGE_BYTES + 3 * 64 * 1024);
  });

  it('stops waiting for a page that does not answer in time', async () => {
    jest.useFakeTimers();
    try {
      const fetch = (_url: string, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        });
      const answer = createLinkPreview(() => fetch).getPreviewData('https://cham.example/');
      jest.advanceTimersByTime(PREVIEW_TIMEOUT_MS);
      await expect(answer).rejects.toThrow('aborted');
    } finally {
      jest.useRealTimers();
    }
  });
});
