/** The embedded preview of a PDF document. */
export const messagePDFPreview = {
  pdfAccessibility: 'Anteprima documento PDF',
};
