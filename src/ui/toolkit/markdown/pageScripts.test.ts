/*
 * Runs the page scripts as text against a small fake page and compares the exact messages they
 * post, then checks the hash list against the same script constants. No DOM is needed, since the
 * scripts touch only a few properties of `window` and `document`. An edited script whose hash was
 * not listed fails here, before a page refuses to run it.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { FRAME_BRIDGE_SCRIPT } from '../../../platform/htmlView/frameBridge';
import {
  INJECTED_HEIGHT_SCRIPT,
  NOTIFY_BODY_HEIGHT_SCRIPT,
  NOTIFY_LINK_CLICK_SCRIPT,
  PAGE_SCRIPTS,
  loadScriptFor,
} from './pageScripts';

type FakeElement = { nodeName: string; href?: string; parentNode: FakeElement | FakeDocument };
type FakeDocument = {
  body: FakeElement & { onclick?: (e?: unknown) => unknown; scrollHeight: number };
};

/** Runs a page script against a small stand-in of the page; gives what it posted. */
const runInPage = (script: string, document: FakeDocument, event?: unknown) => {
  const posted: string[] = [];
  const window = {
    ReactNativeWebView: { postMessage: (data: string) => posted.push(data) },
    event,
  };
  // The parameter names shadow the globals, so `window` and `document` inside the script are the
  // fakes.
  new Function('window', 'document', script)(window, document);
  return { posted, window };
};

const pageWith = (height = 0) => {
  // Created empty and filled afterwards, because the body and the document refer to each other.
  // The link script ends its upward walk when it reaches this same object.
  const document = {} as FakeDocument;
  document.body = { nodeName: 'BODY', parentNode: document, scrollHeight: height };
  return document;
};

describe('link script', () => {
  it.each([
    [
      'a tap on a link',
      'A',
      'https://example.org/x',
      ['{"type":"LINK_MESSAGE","payload":{"href":"https://example.org/x"}}'],
    ],
    ['a link without an address', 'a', '', ['{"type":"LINK_MESSAGE","payload":{"href":""}}']],
    ['plain text', 'P', undefined, []],
  ])('%s posts the exact message text', (_case, nodeName, href, expected) => {
    const document = pageWith();
    const tapped: FakeElement = { nodeName, href, parentNode: document.body };
    // Running the script only installs the handler; nothing is posted until `onclick` is called.
    const { posted } = runInPage(NOTIFY_LINK_CLICK_SCRIPT, document);
    const result = document.body.onclick?.({ target: tapped });
    expect(posted).toEqual(expected);
    // Returning `false` cancels the page's own navigation; a tap outside any anchor returns
    // nothing.
    expect(result).toBe(expected.length > 0 ? false : undefined);
  });

  it('walks up from an image inside a link, and reads the window event without an argument', () => {
    const document = pageWith();
    const anchor: FakeElement = {
      nodeName: 'A',
      href: 'zelvanor://MESSAGES_HOME',
      parentNode: document.body,
    };
    const image: FakeElement = { nodeName: 'IMG', parentNode: anchor };
    // Called without an argument, the handler falls back to `window.event`, and as that has no
    // `target`, to `srcElement`.
    const { posted } = runInPage(NOTIFY_LINK_CLICK_SCRIPT, document, { srcElement: image });
    document.body.onclick?.();
    expect(posted).toEqual([
      '{"type":"LINK_MESSAGE","payload":{"href":"zelvanor://MESSAGES_HOME"}}',
    ]);
  });
});

describe('height script', () => {
  it.each([0, 640, 1234])('posts a height of %i once', (height) => {
    expect(runInPage(NOTIFY_BODY_HEIGHT_SCRIPT, pageWith(height)).posted).toEqual([
      `{"type":"RESIZE_MESSAGE","payload":{"height":${height}}}`,
    ]);
  });

  it('is injected as a closed script', () => {
    expect(INJECTED_HEIGHT_SCRIPT).toBe(`(function(){${NOTIFY_BODY_HEIGHT_SCRIPT}})();true;`);
    expect(runInPage(INJECTED_HEIGHT_SCRIPT, pageWith(7)).posted).toHaveLength(1);
  });

  it('adds the zoom blocker unless zoom is allowed', () => {
    expect(loadScriptFor('x();', true)).toBe('(function(){x();})();true;');
    expect(loadScriptFor('x();', false)).toMatch(
      /^\(function\(\)\{x\(\);var zoomMeta=.*user-scalable=no.*\}\)\(\);true;$/,
    );
  });
});

describe('content security policy hashes', () => {
  // The single quotes belong to the entry, because `generateHtml` joins the entries into
  // `script-src` unchanged.
  const hashOf = (script: string) =>
    `'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`;
  const listed: unknown = JSON.parse(
    fs.readFileSync(
      path.join(__dirname, '../../../../buildconfig/inline-script-hashes.json'),
      'utf8',
    ),
  );

  it('lists well-formed hashes only once each', () => {
    expect(Array.isArray(listed)).toBe(true);
    const hashes = listed as string[];
    // A SHA-256 digest has 32 bytes, which base64 writes as 43 characters and one `=`.
    hashes.forEach((hash) => expect(hash).toMatch(/^'sha256-[A-Za-z0-9+/]{43}='$/));
    expect(new Set(hashes).size).toBe(hashes.length);
  });

  it('lists the hash of every script a page runs (update the file when a script changes)', () => {
    // The match is one-way: each of these scripts must be listed, but the list may hold further
    // hashes.
    const expected = [FRAME_BRIDGE_SCRIPT, ...PAGE_SCRIPTS].map(hashOf);
    expect(listed).toEqual(expect.arrayContaining(expected));
  });

  // An HTML parser turns carriage returns into line feeds and ends a script at its closing tag, so
  // either would leave the page with a text that no longer matches its hash.
  it('keeps the scripts free of what the page parser would change', () => {
    [FRAME_BRIDGE_SCRIPT, ...PAGE_SCRIPTS].forEach((script) => {
      expect(script).not.toMatch(/<\/script|\r/i);
    });
  });
});
