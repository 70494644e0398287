import type { FetchFunction, HttpRequest, HttpResponse } from '../request/http';
import {
  ArssError,
  BackendArssClient,
  getBase64AppIcon,
  type ArssSettings,
  type BackendArssClient as Client,
} from './client';
import { NOT_XML } from './replyParser';

const ENDPOINT = 'https://arss.example/SignService';
/**
 * The quotes in the service address are deliberate: it becomes the namespace attribute of the
 * envelope, where `"ns"` has to arrive as `&quot;ns&quot;`.
 */
const SETTINGS: ArssSettings = {
  signServiceUrl: 'http://arss.example/"ns"',
  domain: 'frDomain',
  requiredMark: false,
  icUrl: 'https://tsa.example',
};
/**
 * The password holds the three characters that XML text must escape: `a&b<c>d` is expected as
 * `a&amp;b&lt;c&gt;d` in the bodies below.
 */
const ARSS = { username: 'firma.demo', password: 'a&b<c>d' };
const IC = { username: 'ic.user', password: 'ic&pw' };

/**
 * The client judges a reply by its numeric status (200 to 299 passes) and reads the text only
 * after that, so these fields are all it needs.
 */
const reply = (status: number, text: string, statusText = ''): HttpResponse => ({
  status,
  statusText,
  headers: {},
  text: () => Promise.resolve(text),
});

/**
 * Answers every call with the same response and keeps the arguments in `calls`, in call order.
 */
const recorder = (response: HttpResponse = reply(200, '<x/>')) => {
  const calls: Array<{ url: string; request?: HttpRequest }> = [];
  const fetchApi: FetchFunction = (url, request) => {
    calls.push({ url, request });
    return Promise.resolve(response);
  };
  return { fetchApi, calls };
};

const client = (response?: HttpResponse, settings: Partial<ArssSettings> = {}) => {
  const rec = recorder(response);
  return {
    ...rec,
    arss: BackendArssClient(ENDPOINT, {
      fetchApi: rec.fetchApi,
      // The overrides are spread last, so `{ requiredMark: true }` wins over the false in SETTINGS
      // while the other settings stay as they are.
      settings: () => ({ ...SETTINGS, ...settings }),
    }),
  };
};

/**
 * Bodies are compared as whole strings, so indentation and line breaks count: `content` brings its
 * own six leading spaces and must not end in a newline, since the template adds one.
 */
const envelope = (operation: string, content: string) =>
  `<soapenv:Envelope xmlns:soapenv="http://schemas.xmlsoap.org/soap/envelope/">
  <soapenv:Body>
    <ns1:${operation} xmlns:ns1="http://arss.example/&quot;ns&quot;">
${content}
    </ns1:${operation}>
  </soapenv:Body>
</soapenv:Envelope>`;

/**
 * Indented by eight spaces for use inside an identity element. The sign request nests its identity
 * deeper, so it spells these lines out again.
 */
const identity8 = `        <typeOtpAuth>frDomain</typeOtpAuth>
        <user>firma.demo</user>
        <userPWD>a&amp;b&lt;c&gt;d</userPWD>`;

/**
 * `profile` adds the `<profile>` line, whose expected content is the word null, and only the PDF
 * signature has it. `mark` switches two things together: the `<requiredmark>` flag and the
 * `<tsa_identity>` block, which takes its user and password from IC and its address from the
 * settings.
 */
const signRequest = (profile: boolean, mark: boolean) =>
  `      <SignRequestV2>
        <certID>AS0</certID>
${profile ? '        <profile>null</profile>\n' : ''}        <session_id>0042</session_id>
        <identity>
          <typeOtpAuth>frDomain</typeOtpAuth>
          <user>firma.demo</user>
          <userPWD>a&amp;b&lt;c&gt;d</userPWD>
        </identity>
        <requiredmark>${mark ? 'true' : 'false'}</requiredmark>
        <stream>JVBERi0=</stream>
        <transport>STREAM</transport>${
          mark
            ? `
        <tsa_identity>
          <password>ic&amp;pw</password>
          <user>ic.user</user>
          <tsaurl>https://tsa.example</tsaurl>
        </tsa_identity>`
            : ''
        }
      </SignRequestV2>`;

/**
 * Repeats the numbers of `coordinates`, with 20.5 keeping its fraction. The image comes from the
 * same function the client calls, so this shows where the icon goes; its content has a test of its
 * own.
 */
const apparence = `      <Apparence>
        <page>2</page>
        <leftx>10</leftx>
        <lefty>20.5</lefty>
        <rightx>110</rightx>
        <righty>60</righty>
        <location>Rome</location>
        <bShowDateTime>true</bShowDateTime>
        <imageBin>${getBase64AppIcon()}</imageBin>
        <bScaleFont>true</bScaleFont>
        <imageOnly>false</imageOnly>
        <preservePDFA>true</preservePDFA>
      </Apparence>`;

const sign = { credentialsArss: ARSS, credentialsIC: IC, sessionId: '0042', pdfBase64: 'JVBERi0=' };
const coordinates = { page: 2, leftx: 10, lefty: 20.5, rightx: 110, righty: 60 };

describe('BackendArssClient requests', () => {
  // Each row holds the name, the call, the requiredMark setting and the expected body. The
  // identity element differs between operations: auth_methods writes it in lower case with an
  // empty otpPwd, opensession fills otpPwd, and closesession leaves it out.
  const cases: Array<[string, (c: Client) => Promise<unknown>, boolean, string]> = [
    [
      'auth_methods',
      (c) => c.authMethods(ARSS),
      false,
      envelope(
        'auth_methods',
        `      <identity>\n        <otpPwd></otpPwd>\n${identity8}\n        <typeHSM>COSIGN</typeHSM>\n      </identity>`,
      ),
    ],
    [
      'opensession',
      (c) => c.openSession({ credentials: ARSS, otp: '123456' }),
      false,
      envelope(
        'opensession',
        `      <Identity>\n        <otpPwd>123456</otpPwd>\n${identity8}\n        <typeHSM>COSIGN</typeHSM>\n      </Identity>`,
      ),
    ],
    [
      'closesession',
      (c) => c.closeSession({ credentials: ARSS, sessionId: 's<1>' }),
      false,
      envelope(
        'closesession',
        `      <Identity>\n${identity8}\n        <typeHSM>COSIGN</typeHSM>\n      </Identity>\n      <sessionid>s&lt;1&gt;</sessionid>`,
      ),
    ],
    [
      'pdfsignatureV2 without coordinates, mark off',
      (c) => c.padesSignature(sign),
      false,
      envelope(
        'pdfsignatureV2',
        `${signRequest(true, false)}\n      <pdfprofile>BASIC</pdfprofile>\n      <signatureLevel>LT</signatureLevel>`,
      ),
    ],
    [
      'pdfsignatureV2 with coordinates, mark on',
      (c) => c.padesSignature({ ...sign, coordinates }),
      true,
      envelope(
        'pdfsignatureV2',
        `${signRequest(true, true)}\n      <pdfprofile>BASIC</pdfprofile>\n${apparence}\n      <signatureLevel>LT</signatureLevel>`,
      ),
    ],
    [
      'pkcs7signV2, mark on',
      (c) => c.cadesSignature(sign),
      true,
      envelope(
        'pkcs7signV2',
        `${signRequest(false, true)}\n      <detached>false</detached>\n      <returnder>true</returnder>`,
      ),
    ],
    [
      'pkcs7signV2, mark off',
      (c) => c.cadesSignature(sign),
      false,
      envelope(
        'pkcs7signV2',
        `${signRequest(false, false)}\n      <detached>false</detached>\n      <returnder>true</returnder>`,
      ),
    ],
  ];

  test.each(cases)('%s', async (_name, call, requiredMark, body) => {
    const { arss, calls } = client(undefined, { requiredMark });
    // The default `<x/>` is no answer of the service, so the call may reject. Only the request
    // matters here, and it is recorded before the reply is read.
    await call(arss).catch(() => undefined);
    // A list of one entry also proves that a call posts exactly once. The partial match leaves
    // room for the abort signal the client adds to the request.
    expect(calls).toEqual([
      {
        url: ENDPOINT,
        request: expect.objectContaining({
          method: 'POST',
          headers: { 'Content-Type': 'text/xml' },
          body,
        }) as unknown,
      },
    ]);
  });

  test('the icon is a 512 × 512 PNG with an alpha channel', () => {
    // A PNG opens with an 8-byte signature, then 4 bytes of chunk length and 4 of chunk type, so
    // the header data starts at byte 16: width at 16, height at 20, bit depth at 24 and colour
    // type at 25, where 6 means RGB with alpha.
    const bytes = Buffer.from(getBase64AppIcon(), 'base64');
    expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
    expect(bytes.readUInt32BE(16)).toBe(512);
    expect(bytes.readUInt32BE(20)).toBe(512);
    expect(bytes[25]).toBe(6);
  });
});

/**
 * `s` is the prefix of the envelope and body, used in both the declaration and the tags.
 */
const soap = (inner: string, s = 'S', ns2 = 'ns2') =>
  `<?xml version="1.0" encoding="UTF-8"?><${s}:Envelope xmlns:${s}="http://schemas.xmlsoap.org/soap/envelope/"><${s}:Body>${inner.replace(/ns2:/g, `${ns2}:`)}</${s}:Body></${s}:Envelope>`;

/**
 * Turns either way of settling into a plain object, so one comparison serves successes and
 * failures. `kind` is needed because ArssError extends Error and the message alone would not tell
 * them apart.
 */
const outcome = (promise: Promise<unknown>) =>
  promise.then(
    (value) => ({ value }),
    (error: unknown) => ({
      error: error instanceof Error ? error.message : error,
      kind: error instanceof ArssError ? 'ArssError' : 'Error',
    }),
  );

describe('BackendArssClient replies', () => {
  // The prefix shows up twice in expected errors: the step throws `AM: reason`, then the wrapper
  // puts `AM: ` before that error's printed form, giving `AM: Error: AM: reason`.
  const AM = 'Error during fetching auth methods from ARSS';
  const OS = 'Error during open session to ARSS';
  const methods = (ret: string) =>
    soap(
      `<ns2:auth_methodsResponse xmlns:ns2="x"><return>${ret}</return></ns2:auth_methodsResponse>`,
    );
  // Unlike its neighbours this takes the `<return>` element from the row, so that a reply can lack
  // it altogether.
  const open = (ret: string) =>
    soap(`<ns2:opensessionResponse xmlns:ns2="x">${ret}</ns2:opensessionResponse>`);
  const close = (ret: string) =>
    soap(
      `<ns2:closesessionResponse xmlns:ns2="x"><return>${ret}</return></ns2:closesessionResponse>`,
    );
  const signed = (ret: string) =>
    soap(
      `<ns2:pdfsignatureV2Response xmlns:ns2="x"><return>${ret}</return></ns2:pdfsignatureV2Response>`,
    );

  const authMethods = (c: Client) => c.authMethods(ARSS);
  const openSession = (c: Client) => c.openSession({ credentials: ARSS, otp: '1' });
  const closeSession = (c: Client) => c.closeSession({ credentials: ARSS, sessionId: '77' });
  const pades = (c: Client) => c.padesSignature(sign);

  // Signing errors appear without a prefix because signing is not wrapped. A signing reply in
  // which no OK status is found counts as a refusal, so unexpected element prefixes give an
  // ArssError whose message is empty, there being no description. Session ids stay text: `000123`
  // keeps its zeros.
  const rows: Array<[string, (c: Client) => Promise<unknown>, HttpResponse, object]> = [
    [
      'methods',
      authMethods,
      reply(200, methods('<status>OK</status><methods>OTP</methods><methods>SMS</methods>')),
      { value: ['OTP', 'SMS'] },
    ],
    [
      'one method is still a list',
      authMethods,
      reply(200, methods('<status>OK</status><methods>OTP</methods>')),
      { value: ['OTP'] },
    ],
    ['OK without methods', authMethods, reply(200, methods('<status>OK</status>')), { value: [] }],
    [
      'methods refused with a description',
      authMethods,
      reply(
        200,
        methods('<status>KO</status><description>Utente &amp; password errati</description>'),
      ),
      { error: `${AM}: Error: ${AM}: Utente & password errati`, kind: 'Error' },
    ],
    [
      'methods refused without a description',
      authMethods,
      reply(200, methods('<status>KO</status>')),
      { error: `${AM}: Error: ${AM}`, kind: 'Error' },
    ],
    [
      'session id with leading zeros',
      openSession,
      reply(200, open('<return>000123</return>')),
      { value: '000123' },
    ],
    [
      'empty session',
      openSession,
      reply(200, open('<return></return>')),
      { error: `${OS}: Error: ${OS}`, kind: 'Error' },
    ],
    [
      'missing session',
      openSession,
      reply(200, open('')),
      { error: `${OS}: Error: ${OS}`, kind: 'Error' },
    ],
    [
      'KO session',
      openSession,
      reply(200, open('<return>KO-0003</return>')),
      { error: `${OS}: Error: ${OS}: KO-0003`, kind: 'Error' },
    ],
    [
      'session over HTTP 500',
      openSession,
      reply(500, '<fault/>', 'Internal Server Error'),
      { error: `${OS}: Error: Status: 500 - Internal Server Error`, kind: 'Error' },
    ],
    ['closed', closeSession, reply(200, close('OK')), { value: true }],
    [
      'not closed',
      closeSession,
      reply(200, close('KO')),
      {
        error:
          'Error during close session ID 77 to ARSS: Error: Error during close session ID 77 to ARSS',
        kind: 'Error',
      },
    ],
    [
      'signed',
      pades,
      reply(200, signed('<status>OK</status><stream>U0lHTkVE</stream>')),
      { value: 'U0lHTkVE' },
    ],
    ['OK without stream', pades, reply(200, signed('<status>OK</status>')), { value: undefined }],
    [
      'refused',
      pades,
      reply(
        200,
        signed(
          '<status>KO</status><return_code>0001</return_code><description>Errore generico</description>',
        ),
      ),
      { error: 'Errore generico', kind: 'ArssError' },
    ],
    [
      'signing over HTTP 500',
      pades,
      reply(500, '', 'Internal Server Error'),
      { error: 'Status: 500 - Internal Server Error', kind: 'Error' },
    ],
    [
      'other prefixes on signing',
      pades,
      reply(
        200,
        soap(
          '<ns3:pdfsignatureV2Response><return><status>OK</status></return></ns3:pdfsignatureV2Response>',
          'soap',
          'ns3',
        ),
      ),
      { error: '', kind: 'ArssError' },
    ],
    [
      'other prefixes on methods',
      authMethods,
      reply(
        200,
        soap(
          '<ns3:auth_methodsResponse><return><status>OK</status></return></ns3:auth_methodsResponse>',
          'soap',
          'ns3',
        ),
      ),
      { error: `${AM}: Error: ${AM}`, kind: 'Error' },
    ],
    [
      'malformed XML on signing',
      pades,
      reply(200, '<S:Envelope><S:Body>'),
      { error: NOT_XML, kind: 'Error' },
    ],
    [
      'malformed XML on a session',
      openSession,
      reply(200, 'not xml at all <'),
      { error: `${OS}: Error: ${NOT_XML}`, kind: 'Error' },
    ],
    [
      'a document type',
      pades,
      reply(
        200,
        `<!DOCTYPE x [<!ENTITY a "b">]>${signed('<status>OK</status><stream>&a;</stream>')}`,
      ),
      { error: NOT_XML, kind: 'Error' },
    ],
  ];

  test.each(rows)('%s', async (_name, call, response, expected) => {
    const { arss } = client(response);
    expect(await outcome(call(arss))).toEqual(expected);
  });

  test('a large signed stream comes back whole, and a malformed tail around it still fails', async () => {
    // 300,000 bytes make 400,000 base64 characters with no padding. The line breaks put around
    // them in the reply must not come back with the stream.
    const stream = Buffer.alloc(300_000, 'JVBERi0').toString('base64');
    expect(
      await pades(
        client(reply(200, signed(`<status>OK</status><stream>\n${stream}\n</stream>`))).arss,
      ),
    ).toBe(stream);
    // The envelope itself is complete here; the unclosed `<x>` after it must still fail the whole
    // reply, so no signed document is taken from a broken message.
    await expect(
      pades(
        client(reply(200, `${signed(`<status>OK</status><stream>${stream}</stream>`)}<x>`)).arss,
      ),
    ).rejects.toThrow(NOT_XML);
  });

  test('a refusal carries its fields, and prints them in order', async () => {
    const { arss } = client(
      reply(
        200,
        signed('<status>KO</status><return_code>0001</return_code><description>No</description>'),
      ),
    );
    // Catching into a value lets the fields be examined; if the call resolved instead, the
    // instance check below would fail.
    const error = (await pades(arss).catch((e: unknown) => e)) as ArssError;
    expect(error).toBeInstanceOf(ArssError);
    expect([error.status, error.code, error.description]).toEqual(['KO', '0001', 'No']);
    // The order follows the constructor's assignments. The message and name are absent because the
    // message is not enumerable and the name sits on the prototype.
    expect(JSON.stringify(error)).toBe('{"status":"KO","code":"0001","description":"No"}');
    expect(String(error)).toBe('ArssError: No');
  });

  test('a network failure reaches the signing caller unchanged and the others wrapped', async () => {
    const fetchApi: FetchFunction = () => Promise.reject(new TypeError('Failed to fetch'));
    const arss = BackendArssClient(ENDPOINT, { fetchApi, settings: () => SETTINGS });
    await expect(pades(arss)).rejects.toThrow(new TypeError('Failed to fetch'));
    // The wrapper keeps the failure's printed form, so the error's type name survives only as
    // text.
    await expect(openSession(arss)).rejects.toThrow(`${OS}: TypeError: Failed to fetch`);
  });

  test('an exchange that never answers fails after the time-out', async () => {
    // The fake clock must be in place before the call, which sets its timer as it starts.
    jest.useFakeTimers();
    try {
      // This promise ignores the abort signal, so the rejection can come only from the client's
      // own timer in the race.
      const fetchApi: FetchFunction = () => new Promise(() => undefined);
      const arss = BackendArssClient(ENDPOINT, { fetchApi, settings: () => SETTINGS });
      const pending = outcome(pades(arss));
      // 119,999 ms and 1 ms more add up to the default limit of 120,000 ms, which the message
      // prints divided by 1000, as 120 s.
      jest.advanceTimersByTime(119_999);
      jest.advanceTimersByTime(1);
      expect(await pending).toEqual({
        error: 'The signing service did not answer within 120 s',
        kind: 'Error',
      });
    } finally {
      // Restored even when the expectation fails, so later tests do not run on a stopped clock.
      jest.useRealTimers();
    }
  });
});
