import fs from 'fs';
import path from 'path';
import ts from 'typescript';

/**
 * The modules of `src/` import one another without a cycle: a cycle makes the
 * load order decide which module sees the other half-initialised. Type-only
 * imports count too, since they tie the two modules' definitions together.
 */

const SRC = __dirname;
const EXTENSIONS = ['.ts', '.tsx'];

const sourceFiles = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return sourceFiles(full);
    }
    return EXTENSIONS.includes(path.extname(entry.name)) ? [full] : [];
  });

/** The file a relative specifier names (plain, then each extension, then an index). */
const resolve = (from: string, specifier: string): string | undefined => {
  const base = path.resolve(path.dirname(from), specifier);
  const candidates = [
    base,
    ...EXTENSIONS.map((ext) => `${base}${ext}`),
    ...EXTENSIONS.map((ext) => path.join(base, `index${ext}`)),
  ];
  return candidates.find(
    (candidate) => fs.existsSync(candidate) && fs.statSync(candidate).isFile(),
  );
};

const importsOf = (file: string): string[] =>
  ts
    .preProcessFile(fs.readFileSync(file, 'utf8'), true, false)
    .importedFiles.map((imported) => imported.fileName)
    .filter((specifier) => specifier.startsWith('.'))
    .map((specifier) => resolve(file, specifier))
    .filter((resolved): resolved is string => resolved !== undefined);

/** Every cycle found by a depth-first walk, each as the chain of files that closes it. */
const findCycles = (graph: ReadonlyMap<string, readonly string[]>): string[][] => {
  const cycles: string[][] = [];
  const done = new Set<string>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const visit = (node: string) => {
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (onStack.has(next)) {
        cycles.push([...stack.slice(stack.indexOf(next)), next]);
      } else if (!done.has(next)) {
        visit(next);
      }
    }
    stack.pop();
    onStack.delete(node);
    done.add(node);
  };
  [...graph.keys()].sort().forEach((node) => {
    if (!done.has(node)) {
      visit(node);
    }
  });
  return cycles;
};

describe('import graph', () => {
  it('finds the cycles of a small graph', () => {
    const graph = new Map([
      ['a', ['b']],
      ['b', ['c', 'd']],
      ['c', ['a']],
      ['d', []],
      ['e', ['e']],
    ]);
    expect(findCycles(graph)).toEqual([
      ['a', 'b', 'c', 'a'],
      ['e', 'e'],
    ]);
    expect(findCycles(new Map([['a', ['b']]]))).toEqual([]);
  });

  it('has no cycle in src/', () => {
    const files = sourceFiles(SRC).filter((file) => !/\.test\.tsx?$/.test(file));
    const graph = new Map(files.map((file) => [file, importsOf(file)]));
    const cycles = findCycles(graph).map((cycle) =>
      cycle.map((file) => path.relative(SRC, file)).join(' -> '),
    );
    expect(cycles).toEqual([]);
  });
});
