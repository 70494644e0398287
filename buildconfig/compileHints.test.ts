/*
 * Exercises two build steps against throwaway fixtures. hintStartScripts reads a page, finds the
 * bundles it names under a build directory and rewrites those files on disk, while
 * startScriptsInHead only turns one page string into another. The first suite shares one temporary
 * directory laid out like the web build, so its main test has to write the bundles before the
 * first pass and can then check that a second pass finds nothing left to do.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { COMPILE_HINT, hintStartScripts, startScriptsInHead } from './compileHints';

describe('the compile hint of the start scripts', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'hints-'));
  // Mirrors the src paths in PAGE, which start with /_expo/static/js/web/ and are looked up below
  // dir.
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  fs.mkdirSync(js, { recursive: true });
  const write = (name: string, text: string) => fs.writeFileSync(path.join(js, name), text);
  const read = (name: string) => fs.readFileSync(path.join(js, name), 'utf8');
  // The directory is made once for the suite, not per test, so it is removed only after the last
  // one.
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  const PAGE =
    '<script src="/_expo/static/js/web/runtime-1.js" defer></script>' +
    '<script src="/_expo/static/js/web/index-2.js" defer></script>';

  it('heads every script the page names, once, and shifts a source map by its line', () => {
    write('runtime-1.js', 'r();');
    write('index-2.js', '__d(function(){},0,[]);');
    write('index-2.js.map', JSON.stringify({ version: 3, mappings: 'AAAA' }));
    // PAGE does not name this file; it is here to show that being in the same folder is not enough
    // to be headed.
    write('later-3.js', 'l();');

    expect(hintStartScripts(PAGE, dir).map((file) => path.basename(file))).toEqual([
      'runtime-1.js',
      'index-2.js',
    ]);
    expect(read('index-2.js')).toBe(`${COMPILE_HINT}__d(function(){},0,[]);`);
    // In a source map each semicolon ends one generated line. The leading one leaves the hint's
    // line unmapped and moves the AAAA segment from the first line to the second, where the code
    // now starts.
    expect(JSON.parse(read('index-2.js.map')).mappings).toBe(';AAAA');
    // a lazily loaded bundle is compiled as it is used
    expect(read('later-3.js')).toBe('l();');

    // a second pass changes nothing
    expect(hintStartScripts(PAGE, dir)).toEqual([]);
    expect(read('runtime-1.js')).toBe(`${COMPILE_HINT}r();`);
    expect(JSON.parse(read('index-2.js.map')).mappings).toBe(';AAAA');
  });

  it('stops at a script the page names but the build lacks', () => {
    expect(() =>
      hintStartScripts('<script src="/_expo/static/js/web/gone.js"></script>', dir),
    ).toThrow(/ENOENT/);
  });
});

describe('the start scripts named in the head', () => {
  const runtime = '<script src="/_expo/static/js/web/runtime-1.js" defer></script>';
  const index = '<script src="/_expo/static/js/web/index-2.js" defer></script>';
  const inline = '<script>window.pressed = [];</script>';

  // In the first case the inline script stays in the body, and each moved script takes the line
  // break before it along: three breaks go in, one comes out.
  it.each([
    [
      'the scripts after the drawing, in their order, before the end of the head',
      `<html><head><title>Z</title></head><body><div id="root"></div><template>drawn</template>${inline}\n${runtime}\n${index}\n</body></html>`,
      `<html><head><title>Z</title>${runtime}${index}</head><body><div id="root"></div><template>drawn</template>${inline}\n</body></html>`,
    ],
    [
      'a page whose scripts are in its head already',
      `<html><head>${runtime}</head><body>${inline}</body></html>`,
      `<html><head>${runtime}</head><body>${inline}</body></html>`,
    ],
  ])('%s', (_case, page, moved) => {
    expect(startScriptsInHead(page)).toBe(moved);
    // the hint then finds the same scripts, in the same order
    expect(startScriptsInHead(moved)).toBe(moved);
  });

  it('refuses a page without a head', () => {
    expect(() => startScriptsInHead(`<body>${index}</body>`)).toThrow(/no head/);
  });
});
