import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, test } from './support/fixtures';

/** The head of the page Expo's export writes, as it comes. */
const EXPORTED_PAGE = `<!DOCTYPE html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
    <title>OKTI</title>
  </head>
  <body><div id="root"></div></body>
</html>`;

test.describe('the web build', () => {
  test('writes the page head as browsers read it, with the manifest, once', async () => {
    // The build scripts are ES modules, which this test runner loads only this way.
    const { makeOffline } = await import('../scripts/web/make-offline.mjs');
    const dist = mkdtempSync(join(tmpdir(), 'okti-build-'));
    try {
      const page = join(dist, 'index.html');
      writeFileSync(page, EXPORTED_PAGE);
      makeOffline(dist);
      makeOffline(dist);
      const html = readFileSync(page, 'utf8');
      expect(html).toContain('<meta http-equiv="X-UA-Compatible" content="IE=edge" />');
      expect(html).not.toContain('httpEquiv');
      expect(html.match(/rel="manifest"/g)).toHaveLength(1);
    } finally {
      rmSync(dist, { recursive: true, force: true });
    }
  });

  test('the served page has its http-equiv meta tag', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('meta[http-equiv="X-UA-Compatible"]')).toHaveCount(1);
  });
});
