/*
 * Reads the start page once over plain HTTP and once in a browser, and holds its content security
 * policy to three statements: the header repeats the meta tag, the allowed hashes match the inline
 * scripts in the served HTML, and a script added later is refused. The first test recomputes the
 * hashes from the raw answer, so text changed by the browser cannot distort them.
 */
import { createHash } from 'node:crypto';

import { expect, test } from './fixtures';

const hashOf = (text: string) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/**
 * Splits on semicolons, then on spaces: "object-src 'none'; base-uri 'self'" asked for base-uri
 * gives ["'self'"]. An absent directive gives an empty list.
 */
const directive = (policy: string, name: string) =>
  policy
    .split(';')
    .map((part) => part.trim().split(/\s+/))
    .find(([first]) => first === name)
    ?.slice(1) ?? [];

test('the page carries its policy, which allows exactly its own inline scripts', async ({
  page,
  request,
}) => {
  const answer = await request.get('/');
  const html = await answer.text();
  const headers = answer.headers();
  expect(headers['x-content-type-options']).toBe('nosniff');
  expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');

  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  const meta = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(meta).toBeTruthy();
  expect(headers['content-security-policy']).toBe(`${meta}; frame-ancestors 'none'`);

  const inline = [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)]
    .filter(([, attributes]) => !/\bsrc\s*=/.test(attributes!))
    .map(([, , text]) => hashOf(text!));
  const scriptSources = directive(meta!, 'script-src');
  // Sorted on both sides because order carries no meaning. A hash without its script fails just as
  // a script without its hash does.
  expect(scriptSources.filter((source) => source.startsWith("'sha256-")).sort()).toEqual([...inline].sort());
  expect(scriptSources).not.toContain("'unsafe-inline'");
  expect(scriptSources).not.toContain("'unsafe-eval'");
  expect(directive(meta!, 'object-src')).toEqual(["'none'"]);
  expect(directive(meta!, 'base-uri')).toEqual(["'self'"]);
  expect(directive(meta!, 'default-src')).toEqual(["'self'"]);
  expect(directive(meta!, 'frame-src')).toEqual(expect.arrayContaining(['https://www.youtube-nocookie.com']));
  expect(directive(meta!, 'connect-src')).toEqual(
    expect.arrayContaining(["'self'", 'https://firestore.googleapis.com']),
  );
});

test('a script the page did not carry is refused', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  const ran = await page.evaluate(
    () =>
      new Promise<{ ran: boolean; refused: string }>((resolve) => {
        const marker = window as unknown as { injected?: boolean };
        document.addEventListener(
          'securitypolicyviolation',
          (event) => {
            event.stopImmediatePropagation();
            // An inline script runs during appendChild, before this event arrives, so the marker
            // would already be true had it run.
            resolve({ ran: marker.injected === true, refused: event.effectiveDirective });
          },
          { capture: true, once: true },
        );
        const script = document.createElement('script');
        script.textContent = 'window.injected = true';
        document.body.appendChild(script);
      }),
  );
  expect(ran).toEqual({ ran: false, refused: 'script-src-elem' });
});
