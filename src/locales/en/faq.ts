/*
 * Holds the English questions and answers of the help section, with its link text and a closing
 * line on whom to contact. Two entries share one answer through a constant private to the module.
 */
import type { LocaleGroup } from '../types';

/**
 * Used by entries b and c, so an edit changes both answers. Give an entry its own string if only
 * one should differ.
 */
const sameOperatorAnswer =
  'Ask the operator to contact the technical support of the web platform from which the document was sent.';

/**
 * The step numbers and line breaks in the first answer are part of the string, so reordering the
 * steps means renumbering them by hand.
 */
export const faq: LocaleGroup<'faq'> = {
  a: {
    title:
      'I have installed the app, but the operator who sends the communications still sees me as not enabled to receive them in the app. What should I do?',
    content:
      'Try the following steps and, after each one, ask the operator to send you the communication again, until the problem is solved:\n\n1. log out of the app and log in again with SPID or CIE;\n2. uninstall the app and install it again.',
  },
  b: {
    title:
      'I accepted a document, but on the operator’s web platform the document does not show as accepted. What should I do?',
    content: sameOperatorAnswer,
  },
  c: {
    title:
      'The operator sent me a document to sign in the app, but I did not receive it. What should I do?',
    content: sameOperatorAnswer,
  },
};

export const faqTitle: LocaleGroup<'faqTitle'> = 'See the frequently asked questions';

export const faqHelp: LocaleGroup<'faqHelp'> =
  'For assistance, contact the service for which you are using the Zelvanor app (Lavoro in Rete, Portale Formazione, the KARO, KARM and KARF information systems).';
