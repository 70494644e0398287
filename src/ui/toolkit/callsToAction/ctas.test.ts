/*
 * Checks calls to action from the YAML header of a message or service text through to their
 * effect: reading the block for the locale, validating its actions, stripping the header, and
 * navigating or opening a link. The locale and the fake's list of opened links outlive a single
 * test, so both are reset between tests that use them.
 */
import { setLocale } from '../../foundation/i18n';
import { fakeOpenedUrls, reset as resetLinking } from '../../../platform/linking/fake';
import {
  cleanMarkdownFromCTAs,
  getMessageCTA,
  getRemoteLocale,
  getServiceCTA,
  handleCtaAction,
  isCtaActionValid,
} from './ctas';

/**
 * The default body is also the text that the stripping test expects to get back.
 */
const header = (yaml: string, body = 'Il testo del messaggio.') => `---\n${yaml}\n---\n${body}`;

/**
 * Only the English block has a cta_2, so reading the wrong language changes the shape of the
 * result as well as its words.
 */
const bilingual = header(
  [
    'it:',
    '  cta_1:',
    '    text: "Vai ai messaggi"',
    '    action: "zelvanor://MESSAGES_HOME"',
    'en:',
    '  cta_1:',
    '    text: "Go to messages"',
    '    action: "zelvanor://MESSAGES_HOME"',
    '  cta_2:',
    '    text: "Call us"',
    '    action: "qzhandledlink://tel:0612345678"',
  ].join('\n'),
);

afterEach(() => {
  // Without this, "en" or "de" would leak into later tests, which read Italian blocks.
  setLocale('it');
});

describe('front-matter calls to action', () => {
  it('reads the block of the current locale only', () => {
    expect(getMessageCTA(bilingual)).toEqual({
      cta_1: { text: 'Vai ai messaggi', action: 'zelvanor://MESSAGES_HOME' },
    });
    setLocale('en');
    expect(getRemoteLocale()).toBe('en');
    expect(getMessageCTA(bilingual)?.cta_2).toEqual({
      text: 'Call us',
      action: 'qzhandledlink://tel:0612345678',
    });
  });

  // One fault discards the whole result. A valid cta_2 does not make up for a missing cta_1, and
  // the function tag yields nothing.
  it.each([
    ['an English block read in Italian', header('en:\n  cta_1: {text: a, action: "zelvanor://X"}')],
    ['no header', 'Solo testo, nessuna intestazione.'],
    ['YAML that does not parse', header('it: [unclosed')],
    ['a text that is not a string', header('it:\n  cta_1: {text: 3, action: "zelvanor://X"}')],
    ['no cta_1', header('it:\n  cta_2: {text: a, action: "zelvanor://X"}')],
    ['no valid action', header('it:\n  cta_1: {text: a, action: "ftp://x"}')],
    ['a custom tag', header('it: !!js/function "function () { return 1 }"')],
  ])('yields nothing for %s', (_name, text) => {
    expect(getMessageCTA(text)).toBeUndefined();
  });

  it('returns the whole block when only the second action is valid', () => {
    // One valid action is enough to keep the block, and "nope" stays in it, so a returned block
    // does not vouch for each of its actions.
    const text = header(
      'it:\n  cta_1: {text: a, action: "nope"}\n  cta_2: {text: b, action: "qzhandledlink://https://x.example"}',
    );
    expect(getMessageCTA(text)).toEqual({
      cta_1: { text: 'a', action: 'nope' },
      cta_2: { text: 'b', action: 'qzhandledlink://https://x.example' },
    });
  });

  it('falls back to Italian for another language', () => {
    setLocale('de');
    expect(getRemoteLocale()).toBe('it');
  });

  // The lower-case services/webview route needs a token_name or a query, while the upper-case
  // spelling passes without either. A handled link needs an accepted scheme followed by a colon:
  // "tel" alone is refused.
  it.each([
    ['zelvanor://SERVICES/webview', undefined, true],
    ['zelvanor://services/webview', {}, false],
    ['zelvanor://services/webview', { token_name: 'tok' }, true],
    ['zelvanor://services/webview?x=1', undefined, true],
    ['zelvanor://UNLISTED', undefined, true],
    ['qzhandledlink://tel:0612345678', undefined, true],
    ['qzhandledlink://fax:0612345678', undefined, false],
    ['qzhandledlink://tel', undefined, false],
  ])('action %s with %j is valid: %s', (action, metadata, valid) => {
    expect(isCtaActionValid({ text: 't', action }, metadata)).toBe(valid);
  });

  it('reads a service metadata block against that metadata', () => {
    // The same block is dropped or returned depending only on the token_name beside it.
    const cta = header('it:\n  cta_1: {text: a, action: "zelvanor://services/webview"}');
    expect(getServiceCTA({ cta })).toBeUndefined();
    expect(getServiceCTA({ cta, token_name: 't' })?.cta_1.text).toBe('a');
    expect(getServiceCTA(undefined)).toBeUndefined();
  });

  it('strips the header, and leaves a text without one unchanged', () => {
    expect(cleanMarkdownFromCTAs(bilingual)).toBe('Il testo del messaggio.');
    expect(cleanMarkdownFromCTAs('Nessuna intestazione')).toBe('Nessuna intestazione');
  });
});

describe('handleCtaAction', () => {
  beforeEach(() => resetLinking());

  it('navigates to internal routes, and without a service adds nothing', () => {
    const linkTo = jest.fn();
    handleCtaAction({ text: 't', action: 'zelvanor://MESSAGES_HOME' }, linkTo);
    // With no service given, the existing query passes through untouched.
    handleCtaAction({ text: 't', action: 'zelvanor://SERVICE_WEBVIEW?a=1' }, linkTo);
    expect(linkTo.mock.calls).toEqual([['/main/messages'], ['/SERVICE_WEBVIEW?a=1']]);
  });

  // The id "s&1" must be encoded as s%261, or the & would end the value at "s". The parameter
  // joins an existing query with & and goes before a fragment, since text after # is not part of
  // the query.
  test.each([
    ['without a query', 'zelvanor://SERVICE_WEBVIEW', '/SERVICE_WEBVIEW?serviceId=s%261'],
    ['with a query', 'zelvanor://SERVICE_WEBVIEW?a=1', '/SERVICE_WEBVIEW?a=1&serviceId=s%261'],
    ['with an open query', 'zelvanor://SERVICE_WEBVIEW?', '/SERVICE_WEBVIEW?serviceId=s%261'],
    ['with a fragment', 'zelvanor://SERVICE_WEBVIEW#top', '/SERVICE_WEBVIEW?serviceId=s%261#top'],
  ])('gives the service web view its service id in the query, %s', (_name, action, path) => {
    const linkTo = jest.fn();
    handleCtaAction({ text: 't', action }, linkTo, { service_id: 's&1' });
    expect(linkTo).toHaveBeenCalledWith(path);
    // Checks the table's own paths: the piece after the first ? or # is the query, and decoding it
    // must give the id back.
    expect(new URLSearchParams(path.split(/[?#]/)[1]).get('serviceId')).toBe('s&1');
  });

  it('opens a handled link and ignores a refused one', async () => {
    handleCtaAction({ text: 't', action: 'qzhandledlink://tel:0612345678' }, jest.fn());
    handleCtaAction({ text: 't', action: 'qzhandledlink://bad:1' }, jest.fn());
    // Lets promise callbacks queued by the two calls run before the opened links are read.
    await Promise.resolve();
    expect(fakeOpenedUrls()).toEqual(['tel:0612345678']);
  });
});
