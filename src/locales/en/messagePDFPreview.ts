/*
 * Gives the PDF preview its English screen-reader description.
 */
import type { LocaleGroup } from '../types';

export const messagePDFPreview: LocaleGroup<'messagePDFPreview'> = {
  pdfAccessibility: 'Preview of the PDF document',
};
