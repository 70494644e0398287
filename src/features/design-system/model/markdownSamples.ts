import { I18n } from '../../../ui/foundation/i18n';

const headingLevels = [1, 2, 3, 4, 5, 6] as const;

const headingSample = headingLevels
  .map((level) => {
    const marks = '#'.repeat(level);
    return `${marks} I am a Header ${level}\n${marks} I am a Header ${level} with a very long title\n`;
  })
  .join('\n');

const paragraphSample = [
  'A simple paragraph.',
  'Text can be emphasized with *asterisk* or _underscore_.',
  'If you need bold use **double asterisk**.',
].join('\n\n');

const frameworks = ['React Native', 'Expo', 'Redux'];

const listSample = [
  'Unordered list:',
  '',
  ...frameworks.map((name) => `- ${name}`),
  '',
  'Ordered list:',
  '',
  ...frameworks.map((name, index) => `${index + 1}. ${name}`),
].join('\n');

export type MarkdownSample = { label: string; text: () => string };

/**
 * The playground's samples. The reference document is looked up when its
 * button is pressed, so it follows the language chosen since.
 */
export const markdownSamples: ReadonlyArray<MarkdownSample> = [
  { label: 'Heading', text: () => headingSample },
  { label: 'Paragraph', text: () => paragraphSample },
  { label: 'List', text: () => listSample },
  { label: 'All', text: () => I18n.t('global.markdown.reference') },
];

/** The count line of the preview. */
export const ctaCountLine = (ctas: { cta_2?: unknown } | undefined): string =>
  ctas === undefined ? 'No CTA found' : `${ctas.cta_2 === undefined ? 1 : 2} cta found!`;
