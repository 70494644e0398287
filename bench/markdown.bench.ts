import Module from 'node:module';

import remarkDirective from 'remark-directive';
import remarkParse from 'remark-parse';
import { unified } from 'unified';

import { timeMedian, timeMedianAsync, type BenchRow } from './harness';

/**
 * The pipeline reads the platform's name and the build keys; outside the app
 * both come from these stand-ins (Android, no build keys).
 */
const standIns: Record<string, unknown> = {
  'react-native': { Platform: { OS: 'android' } },
  'expo-constants': { __esModule: true, default: { expoConfig: undefined } },
};
const load = Module.createRequire(import.meta.url);
Object.entries(standIns).forEach(([name, exports]) => {
  const id = load.resolve(name);
  const standIn = new Module(id);
  standIn.exports = exports;
  standIn.loaded = true;
  load.cache[id] = standIn;
});

/**
 * The whole markdown conversion (caps, parsing, the tree steps, sanitising,
 * writing the page) of a 10 KB message and of a 64 KB page, against parsing
 * the same text with the markdown parser alone; and the slowest text of a
 * hostile shape, against the 64 KB page.
 */

const section = (i: number) => `## Sezione ${i}

Gentile cittadino, ti informiamo che la **pratica numero ${i}** è stata presa in carico
dall'ufficio competente. Puoi consultare lo stato della richiesta nella
[pagina dedicata](https://www.zelvanor.example/pratiche/${i}) oppure scrivere a
[info@zelvanor.example](mailto:info@zelvanor.example).

- Documento di identità in corso di validità
- Codice fiscale
- *Ricevuta* del versamento, se dovuto

1. Compila il modulo
2. Allega i documenti
3. Invia la richiesta

> Ricorda: i termini scadono trenta giorni dopo la comunicazione.

:::div{.nota}
Per assistenza chiama il numero verde \`800 000 000\`.
:::

`;

const textOf = (size: number): string => {
  let text = '# Comunicazione\n\n';
  for (let i = 1; text.length + section(i).length <= size; i++) {
    text += section(i);
  }
  return text;
};

const parser = unified().use(remarkParse).use(remarkDirective);

const row = async (name: string, text: string): Promise<BenchRow> => {
  const { convertMarkdownToPage } = await import('../src/ui/toolkit/markdown/convertMarkdown');
  const ms = await timeMedianAsync(() => convertMarkdownToPage(text), 20, 3);
  const baselineMs = timeMedian(() => parser.parse(text), 20, 3);
  return { name, ms, baselineMs, baseline: 'markdown parser alone', aim: 3 };
};

/**
 * Texts within the size cap whose shape, not size, made the parser slow:
 * series of delimiters it cannot pair.
 */
const shapes: ReadonlyArray<readonly [string, string]> = [
  ['"*_" x 30,000', '*_'.repeat(30_000)],
  ['"[" x 29,000 + "]" x 29,000', `${'['.repeat(29_000)}${']'.repeat(29_000)}`],
  ['"a*" x 30,000', 'a*'.repeat(30_000)],
  ['7,000 nested images', `${'![a '.repeat(7_000)}${'](u)'.repeat(7_000)}`],
];

/** The slowest of the shapes against an ordinary page of 64 KB: none may take longer. */
const worstShape = async (): Promise<BenchRow> => {
  const { convertMarkdownToPage } = await import('../src/ui/toolkit/markdown/convertMarkdown');
  const page = textOf(64_000);
  const baselineMs = await timeMedianAsync(() => convertMarkdownToPage(page), 10, 2);
  let worst = { name: '', ms: 0 };
  for (const [name, text] of shapes) {
    const ms = await timeMedianAsync(() => convertMarkdownToPage(text), 10, 2);
    worst = ms > worst.ms ? { name, ms } : worst;
  }
  return {
    name: `markdown conversion of the slowest series of delimiters (${worst.name})`,
    ms: worst.ms,
    baselineMs,
    baseline: 'conversion of a 64 KB page',
    aim: 1,
  };
};

export const run = async (): Promise<BenchRow[]> => [
  await row('markdown conversion of a 10 KB message', textOf(10_000)),
  await row('markdown conversion of a 64 KB page', textOf(64_000)),
  await worstShape(),
];
