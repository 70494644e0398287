/*
 * Plays both sides of a remote signature in memory. The REST routes hand out groups of PDF
 * documents and take them back signed, while the SOAP route opens sessions and signs what it is
 * sent. The two share no record of a document: the signing side knows it by the PDF's title, which
 * `makeGroup` sets to the document's id. A client opens a session, fetches a document, has it
 * signed and posts the result, which changes the stored group. A scenario reset forgets all of it.
 */
import type { DevRequest, DevResponse, Router } from '../router';
import { defineScenario, onReset } from '../scenario';
import { withFault } from '../withFault';
import { authorizedRoutes, citizenOfRequest } from './core';
import { pdfTitle, samplePdf } from './samplePdf';

/**
 * Returns a function that is called on each request, so changing the scenario takes effect at
 * once.
 */
const isSignatureScenario = defineScenario('signature');
/**
 * The development signature back end and a fake remote signing service.
 *
 * Groups ("grp-N", as the sample signature messages name them) are made on
 * first use and kept per citizen. By N % 4 a group holds: 0, two documents;
 * 1, three; 2, two, the second ending "-retry" (the signing service refuses it
 * once); 3, three, the second ending "-refused" (always refused), so that
 * the run retries it while documents remain. The last document of a
 * three-document group comes without `groupId`.
 *
 * Access is given only in the scenario "signature", so other roads end on
 * the main tabs. The signing service takes `firma.demo` / `Firma-2026!` (any
 * other pair has no method); codes 123456 and 12345678 open a session,
 * 000000 and 00000000 are refused with "KO-0003", 999999 answers HTTP 500.
 */

const BASE = '/api/v1/fdf-core';
export const ARSS_PATH = '/arss/SignService';

/** The sample account of the signing service; settings of the development back end. */
const ARSS_USER = process.env.DEV_ARSS_USERNAME ?? 'firma.demo';
/**
 * Read once when the module loads; a changed variable needs a restart.
 */
const ARSS_PASSWORD = process.env.DEV_ARSS_PASSWORD ?? 'Firma-2026!';

type SampleDocument = {
  id: string;
  label: string;
  status: string;
  groupId?: string;
  content: string;
};
type SampleGroup = { id: string; status: string; messageId: string; documents: SampleDocument[] };

/**
 * From citizen to group id to group. The handlers change these objects in place, so a later
 * request sees the new statuses.
 */
const groupsByCitizen = new Map<string, Map<string, SampleGroup>>();
const openSessions = new Set<string>();
/**
 * Holds document titles without the citizen, so a refusal given to one citizen counts for the
 * others as well until the next reset.
 */
const refusedOnce = new Set<string>();
let sessionCounter = 0;

// The counter and the open sessions must be reset together: ids start again from 1, and one left
// open would match a number not yet given out.
onReset(() => {
  groupsByCitizen.clear();
  openSessions.clear();
  refusedOnce.clear();
  sessionCounter = 0;
});

const problem = (status: number, title: string): DevResponse => ({
  status,
  body: { type: 'about:blank', title, status },
});

/**
 * For `grp-46`, 46 % 4 is 2: two documents, the second `grp-46-doc-2-retry`, in a group tied to
 * message 01HQZ0046. The same id gives the same group each time, which lets groups be made on
 * demand.
 */
const makeGroup = (id: string, n: number): SampleGroup => {
  const variant = n % 4;
  const count = variant % 2 === 0 ? 2 : 3;
  const documents = Array.from({ length: count }, (_unused, i) => {
    // Just the second document gets a suffix, so a run has one ordinary document before it meets
    // the difficult one.
    const suffix = variant === 2 && i === 1 ? '-retry' : variant === 3 && i === 1 ? '-refused' : '';
    const docId = `${id}-doc-${i + 1}${suffix}`;
    const label = `Patto di servizio, parte ${i + 1}`;
    // Each document is a page longer than the one before: two, three, then four.
    const pages = Array.from({ length: 2 + i }, (_p, page) => `${label} - pagina ${page + 1}`);
    return {
      id: docId,
      label,
      status: 'TOBESIGNED',
      ...(count === 3 && i === 2 ? {} : { groupId: id }),
      content: samplePdf(docId, pages).toString('base64'),
    };
  });
  return { id, status: 'PENDING', messageId: `01HQZ${String(n).padStart(4, '0')}`, documents };
};

const groupsOf = (req: DevRequest): Map<string, SampleGroup> => {
  const citizen = citizenOfRequest(req);
  let groups = groupsByCitizen.get(citizen);
  if (groups === undefined) {
    groups = new Map();
    groupsByCitizen.set(citizen, groups);
  }
  return groups;
};

/**
 * Any id of the form `grp-` and digits exists: the first request for it, even a plain read, makes
 * the group for that citizen. Other ids, null included, give undefined, which the routes answer
 * with 404.
 */
const findGroup = (req: DevRequest, id: string | null | undefined): SampleGroup | undefined => {
  const found = id == null ? undefined : /^grp-(\d+)$/.exec(id);
  if (id == null || found === null || found === undefined) {
    return undefined;
  }
  const groups = groupsOf(req);
  let group = groups.get(id);
  if (group === undefined) {
    group = makeGroup(id, Number(found[1]));
    groups.set(id, group);
  }
  return group;
};

/**
 * Leaves the base64 PDF out of group listings; the document and toSign routes are the ones that
 * return it.
 */
const withoutContent = ({ content: _content, ...document }: SampleDocument) => document;
/**
 * `documents` can be a part of the group, as for those still to sign, while `status` and
 * `isSigned` still speak of the whole group.
 */
const groupBody = (group: SampleGroup, documents = group.documents) => ({
  id: group.id,
  status: group.status,
  messageId: group.messageId,
  isSigned: group.status === 'SIGNED',
  documents: documents.map(withoutContent),
});

/**
 * Gives undefined when there is no JSON body, when the field is missing and when it is not a
 * string.
 */
const bodyText = (req: DevRequest, field: string): string | undefined => {
  const value = (req.json as Record<string, unknown> | undefined)?.[field];
  return typeof value === 'string' ? value : undefined;
};

/**
 * Whole groups of four characters, the last one possibly padded. It is needed because
 * `Buffer.from` skips characters that are not base64 instead of failing. It also matches an empty
 * string, which the caller excludes separately.
 */
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

const registerRest = (router: Router) => {
  const add = authorizedRoutes(router, BASE);

  add('GET', '/user/canAccess', 'getCanAccessFdf', () => ({
    status: 200,
    body: { can_access: isSignatureScenario() },
  }));
  add('GET', '/group/:group_id', 'getGroupFdf', (req) => {
    const group = findGroup(req, req.params.group_id);
    return group ? { status: 200, body: groupBody(group) } : problem(404, 'Gruppo non trovato');
  });
  add('GET', '/group/:group_id/tobesigned', 'getGroupToBeSignedFdf', (req) => {
    const group = findGroup(req, req.params.group_id);
    return group
      ? {
          status: 200,
          body: groupBody(
            group,
            group.documents.filter((d) => d.status === 'TOBESIGNED'),
          ),
        }
      : problem(404, 'Gruppo non trovato');
  });
  add('GET', '/document/:doc_id', 'getDocumentFdf', (req) => {
    // The group is read out of the document's id, `grp-64-doc-1` giving `grp-64`, because one
    // document of a three-document group carries no `groupId`.
    const groupId = /^(grp-\d+)-doc-/.exec(req.params.doc_id ?? '')?.[1];
    const document = findGroup(req, groupId)?.documents.find((d) => d.id === req.params.doc_id);
    return document ? { status: 200, body: document } : problem(404, 'Documento non trovato');
  });
  add('GET', '/signature/toSign', 'toSignDocumentFdf', (req) => {
    const group = findGroup(req, req.query.get('groupId'));
    const document = group?.documents.find((d) => d.id === req.query.get('docId'));
    if (document === undefined) {
      return problem(404, 'Documento non trovato');
    }
    // A document already signed or rejected is not offered again; the answer has no body.
    if (document.status !== 'TOBESIGNED') {
      return { status: 422 };
    }
    // The signature box lies on page 1 and measures 180 by 60 points, from (360, 60) to (540,
    // 120), inside the 595 by 842 page that `samplePdf` draws.
    return {
      status: 200,
      body: {
        ...document,
        coordinates: { page: 1, leftx: 360, lefty: 60, rightx: 540, righty: 120 },
      },
    };
  });
  add('POST', '/signature/signed/:group_id/:doc_id', 'sendSignedDocumentFdf', (req) => {
    const group = findGroup(req, req.params.group_id);
    const document = group?.documents.find((d) => d.id === req.params.doc_id);
    const content = bodyText(req, 'content');
    if (group === undefined || document === undefined) {
      return problem(404, 'Documento non trovato');
    }
    // The content must be strict base64 of a PDF with a readable title. Signed output passes,
    // since the signing service keeps the original bytes and with them the title.
    if (content === undefined || content === '' || !BASE64.test(content) || !pdfTitle(content)) {
      return problem(400, 'Il documento firmato non è un PDF');
    }
    document.status = 'SIGNED';
    // The signed file replaces the original, so a later read of the document returns the signed
    // one.
    document.content = content;
    // The group follows its documents: it becomes signed with the last of them, not before.
    if (group.documents.every((d) => d.status === 'SIGNED')) {
      group.status = 'SIGNED';
    }
    return { status: 201, body: { id: document.id, status: 'SIGNED' } };
  });
  add('POST', '/signature/error/:group_id/:doc_id', 'sendErrorDocumentFdf', (req) => {
    // The failure is taken and not kept: the document can be signed again later.
    const document = findGroup(req, req.params.group_id)?.documents.find(
      (d) => d.id === req.params.doc_id,
    );
    return document ? { status: 200 } : problem(404, 'Documento non trovato');
  });
  add('POST', '/signature/reject/:group_id', 'rejectGroupFdf', (req) => {
    const group = findGroup(req, req.params.group_id);
    if (group === undefined) {
      return problem(404, 'Gruppo non trovato');
    }
    group.status = 'REJECTED';
    // Documents already signed keep their status when the rest of the group is rejected.
    group.documents.forEach((d) => {
      if (d.status !== 'SIGNED') {
        d.status = 'REJECTED';
      }
    });
    return { status: 201, body: { id: group.id, status: group.status } };
  });
};

// The fake remote signing service.

const unescapeXml = (text: string): string =>
  text
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&amp;/g, '&');

/**
 * Reads the first element of that name, without attributes or children. An empty element gives an
 * empty string, a missing one undefined. `name` goes into the pattern as it is, so it must hold no
 * special characters. `unescapeXml` decodes `&amp;` last, so that `&amp;lt;` becomes `&lt;` and
 * not `<`.
 */
const field = (xml: string, name: string): string | undefined => {
  const found = new RegExp(`<${name}>([^<]*)</${name}>`).exec(xml);
  return found?.[1] === undefined ? undefined : unescapeXml(found[1]);
};

/**
 * `inner` is placed in the envelope without escaping, so it must already be valid XML.
 */
const soapReply = (operation: string, inner: string): DevResponse => ({
  status: 200,
  headers: { 'content-type': 'text/xml; charset=utf-8' },
  body:
    '<?xml version="1.0" encoding="UTF-8"?>' +
    '<S:Envelope xmlns:S="http://schemas.xmlsoap.org/soap/envelope/"><S:Body>' +
    `<ns2:${operation}Response xmlns:ns2="http://arss.dev.zelvanor/">${inner}</ns2:${operation}Response>` +
    '</S:Body></S:Envelope>',
});

const soapFault = (): DevResponse => ({
  status: 500,
  headers: { 'content-type': 'text/xml; charset=utf-8' },
  body:
    '<S:Envelope xmlns:S="http://schemas.xmlsoap.org/soap/envelope/"><S:Body><S:Fault>' +
    '<faultcode>S:Server</faultcode><faultstring>Servizio non disponibile</faultstring>' +
    '</S:Fault></S:Body></S:Envelope>',
});

/**
 * A missing field is undefined and equals neither setting, so it counts as a wrong account.
 */
const validAccount = (xml: string) =>
  field(xml, 'user') === ARSS_USER && field(xml, 'userPWD') === ARSS_PASSWORD;

/**
 * The account and session are checked first, then the PDF, then the suffix of its title. A refusal
 * is still HTTP 200: the client learns of it from the KO status and the return code.
 */
const signing = (operation: string, xml: string): DevResponse => {
  const refusal = (code: string, description: string) =>
    soapReply(
      operation,
      `<return><status>KO</status><return_code>${code}</return_code><description>${description}</description></return>`,
    );
  const sessionId = field(xml, 'session_id') ?? '';
  if (!validAccount(xml) || !openSessions.has(sessionId)) {
    return refusal('0004', 'Sessione di firma non valida');
  }
  const stream = field(xml, 'stream') ?? '';
  const title = pdfTitle(stream);
  if (title === undefined) {
    return refusal('0002', 'Il documento non è un PDF');
  }
  if (title.endsWith('-refused')) {
    return refusal('0001', 'Firma rifiutata dal servizio');
  }
  // The title is noted before refusing, so the next attempt with the same document goes on to be
  // signed.
  if (title.endsWith('-retry') && !refusedOnce.has(title)) {
    refusedOnce.add(title);
    return refusal('0005', 'Servizio momentaneamente occupato');
  }
  // The two parts are joined as bytes and encoded once; joining base64 strings could leave padding
  // in the middle. The added line starts with `%`, a comment in PDF.
  const signed = Buffer.concat([
    Buffer.from(stream, 'base64'),
    Buffer.from('% signed by the development signing service\n', 'latin1'),
  ]).toString('base64');
  return soapReply(
    operation,
    `<return><status>OK</status><return_code>0000</return_code><stream>${signed}</stream></return>`,
  );
};

const arss = (req: DevRequest): DevResponse => {
  const xml = req.body;
  // The operation is the name of the first `ns1:` element. A request that uses another prefix has
  // no operation and gets the fault.
  const operation = /<ns1:([A-Za-z0-9_]+)[\s>]/.exec(xml)?.[1];
  switch (operation) {
    // A wrong account is not an error here: the reply is OK with no methods listed.
    case 'auth_methods':
      return soapReply(
        operation,
        `<return><status>OK</status>${validAccount(xml) ? '<methods>OTP</methods><methods>SMS</methods>' : ''}</return>`,
      );
    case 'opensession': {
      const otp = field(xml, 'otpPwd') ?? '';
      // Comes before the account check, so this code gives the fault whatever the account.
      if (otp === '999999') {
        return soapFault();
      }
      // The two all-zero codes give KO-0003; any other unknown code, or a good code with a wrong
      // account, gives KO-0001.
      if (!validAccount(xml) || !['123456', '12345678'].includes(otp)) {
        return soapReply(
          operation,
          `<return>KO-${otp === '000000' || otp === '00000000' ? '0003' : '0001'}</return>`,
        );
      }
      sessionCounter += 1;
      const id = `000${String(sessionCounter).padStart(5, '0')}`;
      openSessions.add(id);
      return soapReply(operation, `<return>${id}</return>`);
    }
    case 'closesession': {
      const id = field(xml, 'sessionid') ?? '';
      // With a wrong account the session stays open, as `delete` is not reached. Closing a session
      // twice gives KO the second time, since `delete` then finds nothing.
      const closed = validAccount(xml) && openSessions.delete(id);
      return soapReply(operation, `<return>${closed ? 'OK' : 'KO'}</return>`);
    }
    // Both operations get the same treatment; just the element name in the reply differs.
    case 'pdfsignatureV2':
    case 'pkcs7signV2':
      return signing(operation, xml);
    default:
      return soapFault();
  }
};

/** The largest body these routes take: a signing request carries a whole document. */
export const SIGNATURE_MAX_BODY_BYTES = 8 * 1024 * 1024;

/** Whether a path is one of these routes (for the larger body limit). */
export const isSignaturePath = (path: string): boolean =>
  path === ARSS_PATH || path.startsWith(`${BASE}/`);

/**
 * The signing route is added without `authorizedRoutes`: its requests carry the account inside the
 * envelope instead, which `arss` checks for each operation.
 */
export const register = (router: Router): void => {
  registerRest(router);
  router.add('POST', ARSS_PATH, withFault('arss', arss));
};
