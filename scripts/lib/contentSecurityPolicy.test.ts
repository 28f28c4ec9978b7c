/*
 * Checks the content security policy built from a page and its settings, then its place in the
 * page and in an export's index.html. The tests run on one fixed page and take the policy string
 * apart by directive, so the order of the sources counts too. Where the host's header matters, the
 * finished page goes through the static site's own function, which ties the meta tag's form to the
 * code that reads it.
 */
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { pageHeaderPolicy } from '../../devserver/lib/staticSite';

import { inlineScripts, pagePolicy, withPolicyMeta, writePagePolicy } from './contentSecurityPolicy';

/**
 * Two inline scripts stand on either side of one with a src, which must get no hash. The second
 * carries a type attribute and line breaks, and both count as they stand.
 */
const PAGE = [
  '<!doctype html><html><head><meta charset="utf-8" /><title>TOVIRA</title>',
  '<script>try{if(localStorage.length===0)document.head.append("x")}catch(error){}</script>',
  '<script src="/_expo/static/js/web/entry-0123.js" defer></script>',
  '<script type="text/javascript">\n  window.__start = 1;\n</script>',
  '</head><body><div id="root"></div></body></html>',
].join('');

/**
 * Worked out here rather than taken from the module, so a mistake in its hashing cannot hide in
 * the expected value.
 */
const sha = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

/**
 * Gives a directive's sources without its name, or undefined when the policy lacks it. The space
 * after the name keeps a longer name with the same beginning from matching.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((part) => part.startsWith(`${name} `))
    ?.split(' ')
    .slice(1);

describe('the page policy', () => {
  it('allows the inline scripts by the hash of their text as it stands, and no other script', () => {
    const policy = pagePolicy(PAGE, {});
    expect(inlineScripts(PAGE)).toHaveLength(2);
    expect(directive(policy, 'script-src')).toEqual([
      "'self'",
      sha('try{if(localStorage.length===0)document.head.append("x")}catch(error){}'),
      sha('\n  window.__start = 1;\n'),
    ]);
    // A changed script gets another hash: nothing is kept from an earlier page.
    const changed = pagePolicy(PAGE.replace('__start = 1', '__start = 2'), {});
    expect(directive(changed, 'script-src')).not.toEqual(directive(policy, 'script-src'));
  });

  it('names the back ends and the storage where they are absolute, and Firebase', () => {
    const policy = pagePolicy(PAGE, {
      EXPO_PUBLIC_BASE_AUTH_URL: 'https://auth.tovira.vn/api',
      EXPO_PUBLIC_BASE_API_URL: '/social',
      EXPO_PUBLIC_ECOM_BASE_URL: 'https://shop.tovira.vn/v1/',
      EXPO_PUBLIC_AWS_ENDPOINT: 'https://s3.ap-southeast-1.amazonaws.com',
      EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: 'tovira-chat.firebaseapp.com',
    });
    expect(directive(policy, 'connect-src')).toEqual([
      "'self'",
      'blob:',
      'data:',
      'https://auth.tovira.vn',
      'https://shop.tovira.vn',
      'https://s3.ap-southeast-1.amazonaws.com',
      'https://firestore.googleapis.com',
      'https://identitytoolkit.googleapis.com',
      'https://securetoken.googleapis.com',
    ]);
    expect(directive(policy, 'frame-src')).toEqual([
      "'self'",
      'https://s3.ap-southeast-1.amazonaws.com',
      'https://www.youtube-nocookie.com',
      'https://www.youtube.com',
      'https://tovira-chat.firebaseapp.com',
    ]);
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
    expect(directive(policy, 'base-uri')).toEqual(["'self'"]);
    expect(directive(policy, 'default-src')).toEqual(["'self'"]);
  });

  it('goes into the page after its character set, once, and the host sends it with frame-ancestors', () => {
    const policy = pagePolicy(PAGE, {});
    // The inner call leaves an older policy in the page, which the outer one has to replace rather
    // than add to.
    const page = withPolicyMeta(withPolicyMeta(PAGE, 'default-src none'), policy);
    expect(page.match(/Content-Security-Policy/g)).toHaveLength(1);
    expect(page).toContain(`<meta charset="utf-8" /><meta http-equiv="Content-Security-Policy" content="`);
    // The page's scripts are unchanged, so the hashes still hold.
    expect(inlineScripts(page)).toEqual(inlineScripts(PAGE));
    expect(pageHeaderPolicy(page)).toBe(`${policy}; frame-ancestors 'none'`);
  });

  it('is written into an export as the page stands after the steps before it', () => {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'page-policy-'));
    try {
      writeFileSync(path.join(dir, 'index.html'), PAGE);
      // A path has no origin of its own, so this setting adds no source.
      const policy = writePagePolicy(dir, { EXPO_PUBLIC_AWS_ENDPOINT: '/s3' });
      const page = readFileSync(path.join(dir, 'index.html'), 'utf8');
      expect(pageHeaderPolicy(page)).toBe(`${policy}; frame-ancestors 'none'`);
      // 'self' and the hashes of the two inline scripts; without an auth domain Google's loader is
      // left out.
      expect(directive(policy, 'script-src')).toHaveLength(3);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
