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
 * the same text with the markdown parser alone.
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

export const run = async (): Promise<BenchRow[]> => [
  await row('markdown conversion of a 10 KB message', textOf(10_000)),
  await row('markdown conversion of a 64 KB page', textOf(64_000)),
];
