/**
 * The request messages of the remote signing service (SOAP 1.1). Every value
 * goes in through `xmlEscape`; whitespace between elements carries no meaning.
 */

/** What the requests take from the build configuration. */
export type ArssSettings = {
  /** The namespace URI bound to `ns1` on the operation element. */
  readonly signServiceUrl: string;
  /** The text of every `typeOtpAuth`. */
  readonly domain: string;
  /** Signing requests ask for the time-stamp mark and carry the time-stamp identity. */
  readonly requiredMark: boolean;
  /** The time-stamp service address (`tsaurl`). */
  readonly icUrl: string;
};

export type ArssCredentials = { readonly username: string; readonly password: string };

export type SignatureCoordinates = {
  readonly page: number | string;
  readonly leftx: number | string;
  readonly lefty: number | string;
  readonly rightx: number | string;
  readonly righty: number | string;
};

/**
 * A value as XML character data: `&`, `<` and `>` escaped, and `"` too inside
 * an attribute. Base64 passes unchanged.
 */
export const xmlEscape = (value: string | number, inAttribute = false): string => {
  const escaped = String(value).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
  return inAttribute ? escaped.replace(/"/g, '&quot;') : escaped;
};

const SOAP_NS = 'http://schemas.xmlsoap.org/soap/envelope/';

/** The envelope around one operation element of the service's namespace. */
export const SOAP_ENVELOPE_TEMPLATE = (
  operation: string,
  settings: ArssSettings,
  content: string,
): string =>
  `<soapenv:Envelope xmlns:soapenv="${SOAP_NS}">
  <soapenv:Body>
    <ns1:${operation} xmlns:ns1="${xmlEscape(settings.signServiceUrl, true)}">
${content}
    </ns1:${operation}>
  </soapenv:Body>
</soapenv:Envelope>`;

/** `<name>value</name>` with the value escaped, at the given indentation. */
const el = (indent: number, name: string, value: string | number): string =>
  `${' '.repeat(indent)}<${name}>${xmlEscape(value)}</${name}>`;

const group = (indent: number, name: string, children: readonly string[]): string =>
  `${' '.repeat(indent)}<${name}>\n${children.join('\n')}\n${' '.repeat(indent)}</${name}>`;

const identityChildren = (
  indent: number,
  settings: ArssSettings,
  credentials: ArssCredentials,
  withHsm: boolean,
): string[] => [
  el(indent, 'typeOtpAuth', settings.domain),
  el(indent, 'user', credentials.username),
  el(indent, 'userPWD', credentials.password),
  ...(withHsm ? [el(indent, 'typeHSM', 'COSIGN')] : []),
];

export const AUTH_METHODS_BODY = (settings: ArssSettings, credentials: ArssCredentials): string =>
  SOAP_ENVELOPE_TEMPLATE(
    'auth_methods',
    settings,
    group(6, 'identity', [
      `        <otpPwd></otpPwd>`,
      ...identityChildren(8, settings, credentials, true),
    ]),
  );

export const OPEN_SESSION_BODY = (
  settings: ArssSettings,
  credentials: ArssCredentials,
  otp: string,
): string =>
  SOAP_ENVELOPE_TEMPLATE(
    'opensession',
    settings,
    group(6, 'Identity', [
      el(8, 'otpPwd', otp),
      ...identityChildren(8, settings, credentials, true),
    ]),
  );

export const CLOSE_SESSION_BODY = (
  settings: ArssSettings,
  credentials: ArssCredentials,
  sessionId: string,
): string =>
  SOAP_ENVELOPE_TEMPLATE(
    'closesession',
    settings,
    [
      group(6, 'Identity', identityChildren(8, settings, credentials, true)),
      el(6, 'sessionid', sessionId),
    ].join('\n'),
  );

export type SignRequest = {
  readonly credentialsArss: ArssCredentials;
  /** Read only when the time-stamp mark is required; the caller gives them then. */
  readonly credentialsIC?: ArssCredentials;
  readonly sessionId: string;
  readonly pdfBase64: string;
};

/** `SignRequestV2`, with or without `profile`; `tsa_identity` last, only with the mark required. */
const signRequestV2 = (settings: ArssSettings, request: SignRequest, withProfile: boolean) => {
  const ic = request.credentialsIC ?? { username: '', password: '' };
  return group(6, 'SignRequestV2', [
    el(8, 'certID', 'AS0'),
    ...(withProfile ? [el(8, 'profile', 'null')] : []),
    el(8, 'session_id', request.sessionId),
    group(8, 'identity', identityChildren(10, settings, request.credentialsArss, false)),
    el(8, 'requiredmark', settings.requiredMark ? 'true' : 'false'),
    el(8, 'stream', request.pdfBase64),
    el(8, 'transport', 'STREAM'),
    ...(settings.requiredMark
      ? [
          group(8, 'tsa_identity', [
            el(10, 'password', ic.password),
            el(10, 'user', ic.username),
            el(10, 'tsaurl', settings.icUrl),
          ]),
        ]
      : []),
  ]);
};

export const PADES_SIGN_REQUEST_BODY = (
  settings: ArssSettings,
  request: SignRequest,
  appIcon: string,
  coordinates?: SignatureCoordinates,
): string =>
  SOAP_ENVELOPE_TEMPLATE(
    'pdfsignatureV2',
    settings,
    [
      signRequestV2(settings, request, true),
      el(6, 'pdfprofile', 'BASIC'),
      ...(coordinates === undefined
        ? []
        : [
            group(6, 'Apparence', [
              el(8, 'page', coordinates.page),
              el(8, 'leftx', coordinates.leftx),
              el(8, 'lefty', coordinates.lefty),
              el(8, 'rightx', coordinates.rightx),
              el(8, 'righty', coordinates.righty),
              el(8, 'location', 'Rome'),
              el(8, 'bShowDateTime', 'true'),
              el(8, 'imageBin', appIcon),
              el(8, 'bScaleFont', 'true'),
              el(8, 'imageOnly', 'false'),
              el(8, 'preservePDFA', 'true'),
            ]),
          ]),
      el(6, 'signatureLevel', 'LT'),
    ].join('\n'),
  );

export const CADES_SIGN_REQUEST_BODY = (settings: ArssSettings, request: SignRequest): string =>
  SOAP_ENVELOPE_TEMPLATE(
    'pkcs7signV2',
    settings,
    [
      signRequestV2(settings, request, false),
      el(6, 'detached', 'false'),
      el(6, 'returnder', 'true'),
    ].join('\n'),
  );
