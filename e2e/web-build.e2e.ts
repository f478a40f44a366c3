/*
 * Runs the scripts that shape the web build on small made-up input and checks what comes out. The
 * offline step works on a temporary folder standing in for the exported site, where its output is
 * read back from disk. The two import-rewriting Babel plugins get short code strings, and their
 * printed result is compared as text. The closing test instead loads the page from the running
 * server. The tests share only the sample page, so they may run in any order.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { transformSync, type PluginItem } from '@babel/core';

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
    // A folder of its own for each run keeps parallel workers from writing over each other's
    // files.
    const dist = mkdtempSync(join(tmpdir(), 'okti-build-'));
    try {
      const page = join(dist, 'index.html');
      writeFileSync(page, EXPORTED_PAGE);
      makeOffline(dist);
      // The second run meets a page already changed by the first, and must not add the manifest
      // link again.
      makeOffline(dist);
      const html = readFileSync(page, 'utf8');
      expect(html).toContain('<meta http-equiv="X-UA-Compatible" content="IE=edge" />');
      expect(html).not.toContain('httpEquiv');
      // With no link at all, match gives null, which fails here just as two links would.
      expect(html.match(/rel="manifest"/g)).toHaveLength(1);
    } finally {
      rmSync(dist, { recursive: true, force: true });
    }
  });

  test('has the worker keep the app’s files at install and the pictures apart, by their own version', async () => {
    const { makeOffline } = await import('../scripts/web/make-offline.mjs');
    const dist = mkdtempSync(join(tmpdir(), 'okti-build-'));
    // Builds again in the same folder and reads the constants out of the worker's source as text,
    // without running it.
    const worker = () => {
      makeOffline(dist);
      const code = readFileSync(join(dist, 'sw.js'), 'utf8');
      // The dot stops at a line end, so each constant has to stand on one line. A list that is not
      // found makes JSON.parse throw.
      const value = (name: string) => code.match(new RegExp(`const ${name} = (.+);`))?.[1] ?? '';
      return {
        files: JSON.parse(value('FILES')) as string[],
        pictures: JSON.parse(value('PICTURES')) as string[],
        version: value('VERSION'),
        picturesVersion: value('PICTURES_VERSION'),
      };
    };
    try {
      writeFileSync(join(dist, 'index.html'), EXPORTED_PAGE);
      writeFileSync(join(dist, 'app.js'), 'one');
      mkdirSync(join(dist, 'emoji'));
      for (const name of ['1f34e.png', '1f34e@2x.png', '1f34e.svg']) {
        writeFileSync(join(dist, 'emoji', name), name);
      }
      const first = worker();
      // Sorted first, so the order of this list is not part of the check. The test wrote only
      // index.html and app.js here; the icons and the manifest come from the build step.
      expect(first.files.sort()).toEqual([
        '/app.js',
        '/icons/icon-192.png',
        '/icons/icon-512.png',
        '/index.html',
        '/manifest.webmanifest',
      ]);
      expect(first.pictures).toEqual([
        '/emoji/1f34e.png',
        '/emoji/1f34e.svg',
        '/emoji/1f34e@2x.png',
      ]);

      // A new build with the same pictures keeps the pictures' cache; a new picture replaces it.
      writeFileSync(join(dist, 'app.js'), 'two');
      const second = worker();
      expect(second.version).not.toBe(first.version);
      expect(second.picturesVersion).toBe(first.picturesVersion);
      writeFileSync(join(dist, 'emoji', '1f34e.png'), 'redrawn');
      const third = worker();
      expect(third.picturesVersion).not.toBe(second.picturesVersion);
      // A changed picture has to move both versions, while the changed script above moved only the
      // first.
      expect(third.version).not.toBe(second.version);
    } finally {
      rmSync(dist, { recursive: true, force: true });
    }
  });

  test('takes each member read from react-native as a whole from its own file on the web', async () => {
    const plugin = (
      (await import('../scripts/web/react-native-web-exports.js')) as { default: PluginItem }
    ).default;
    // The project's own Babel configuration is kept out, so the output shows the work of this
    // plugin alone.
    const rewrite = (code: string) =>
      transformSync(code, { plugins: [plugin], babelrc: false, configFile: false })?.code ?? '';
    // As TypeScript compiles expo-router and the navigation code, and as Babel and authors write it.
    const members = [
      'const rn = require("react-native");\nrn.View; rn.Platform.OS; (0, rn.PlatformColor)("x");',
      'const rn = __importStar(require("react-native"));\nrn.View; rn.Platform.OS; (0, rn.PlatformColor)("x");',
      'import * as rn from "react-native";\nrn.View; rn.Platform.OS; (0, rn.PlatformColor)("x");',
    ];
    for (const code of members) {
      const out = rewrite(code);
      expect(out).toContain('require("react-native-web/dist/exports/View").default;');
      expect(out).toContain('require("react-native-web/dist/exports/Platform").default.OS;');
      // A member the web does not have is what react-native-web's index gives for it.
      expect(out).toContain('(0, void 0)("x");');
      // The closing quote matters: "react-native-web/…" does not match, only the bare package
      // name.
      expect(out).not.toContain('"react-native"');
    }
    // Wherever the object itself is used, it stays the whole of react-native.
    for (const code of [
      'const rn = require("react-native");\nrn.View; use(rn);',
      'let rn = require("react-native");\nrn.View; rn = null;',
      'const rn = require("react-native");\nrn.View; rn.Text = null;',
    ]) {
      // Passing the object on, rebinding it or writing to a member each needs the real object, so
      // the require must survive even though rn.View is read beside it.
      expect(rewrite(code)).toContain('require("react-native")');
    }
  });

  test('takes each name imported from expo-router from the file that defines it on the web', async () => {
    const plugin = (
      (await import('../scripts/web/expo-router-exports.js')) as { default: PluginItem }
    ).default;
    // The syntax plugin only lets Babel parse TypeScript; it removes no types, so the type import
    // further down reaches the output.
    const rewrite = (code: string) =>
      transformSync(code, {
        plugins: ['@babel/plugin-syntax-typescript', plugin],
        babelrc: false,
        configFile: false,
      })?.code ?? '';
    const out = rewrite(
      "import { Tabs, useRouter as useAppRouter, Stack } from 'expo-router';\nTabs; useAppRouter; Stack;",
    );
    expect(out).toContain('import { Tabs } from "expo-router/build/layouts/Tabs";');
    // The file is asked for the exported name, useRouter, and the local alias stays as the code
    // uses it.
    expect(out).toContain(
      'import { useRouter as useAppRouter } from "expo-router/build/hooks/index";',
    );
    expect(out).toContain('import { Stack } from "expo-router/build/layouts/Stack";');
    expect(out).not.toMatch(/from "expo-router";/);
    // Each file named holds the name it is asked for.
    for (const [, name, path] of out.matchAll(
      /import \{ (\w+)(?: as \w+)? \} from "(expo-router\/[^"]+)"/g,
    )) {
      // Resolved from the working directory's package.json, so the tests must be started at the
      // project's root.
      const file = readFileSync(
        createRequire(join(process.cwd(), 'package.json')).resolve(`${path}.js`),
        'utf8',
      );
      // For Tabs, any of "exports.Tabs =", "function Tabs" or the quoted name will do, since
      // compiled files export in different ways.
      expect(file).toMatch(new RegExp(`exports\\.${name} =|function ${name}\\b|"${name}"`));
    }
    // A name that is not re-exported from a file of its own, and type imports, stay as written.
    for (const code of [
      "import { SplashScreen } from 'expo-router';\nSplashScreen;",
      "import type { Href } from 'expo-router';",
    ]) {
      expect(rewrite(code)).toMatch(/from ['"]expo-router['"]/);
    }
  });

  test('the served page has its http-equiv meta tag', async ({ page }) => {
    await page.goto('/');
    // The selector finds only the hyphenated attribute; the exported httpEquiv spelling would give
    // a count of 0.
    await expect(page.locator('meta[http-equiv="X-UA-Compatible"]')).toHaveCount(1);
  });
});
