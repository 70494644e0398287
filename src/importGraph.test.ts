import fs from 'fs';
import path from 'path';
import ts from 'typescript';

/*
 * How the modules of `src/` and `devserver/` may import one another.
 *
 * - No cycle: a cycle makes the load order decide which module sees the other
 *   half-initialised. Type-only imports count too, since they tie the two
 *   modules' definitions together. The exceptions are the root state's type
 *   and the root route lists, which by their nature name every slice and every
 *   route of the features that read them.
 * - A feature is reached from outside only through its face, `index.ts`.
 * - Core's services import no feature; only the composition below does.
 * - `ui/` imports no feature, and `ui/foundation` does not read the store.
 *
 * Tests and the harnesses in `testing/` folders may reach anywhere.
 */

const ROOT = path.resolve(__dirname, '..');
const SRC = __dirname;
const DEVSERVER = path.join(ROOT, 'devserver');
const EXTENSIONS = ['.ts', '.tsx'];

/** The root state's type and the root route lists: type-only imports of them close no cycle. */
const ROOT_TYPES = [
  path.join(SRC, 'core/store/types.ts'),
  path.join(SRC, 'core/navigation/params.ts'),
];

/** Core's composition: the files that put the features together. */
const COMPOSITION = [
  'core/RootContainer.tsx',
  'core/dev/StartupDevPage.tsx',
  'core/navigation/AppStackNavigator.tsx',
  'core/navigation/AuthenticatedStackNavigator.tsx',
  'core/navigation/MainTabNavigator.tsx',
  'core/navigation/NotAuthenticatedStackNavigator.tsx',
  'core/navigation/OnboardingNavigator.tsx',
  'core/navigation/designSystemScreens.ts',
  'core/navigation/params.ts',
  'core/saga/rootSaga.ts',
  'core/saga/startup/initializeApplicationSaga.ts',
  'core/saga/startup/logoutSteps.ts',
  'core/saga/startup/personCheck.ts',
  'core/saga/startup/routeAtTheEnd.ts',
  'core/saga/startup/sessionClients.ts',
  'core/saga/startup/sessionWatchers.ts',
  'core/saga/startup/startupHelpers.ts',
  'core/store/migrations/rootMigrations.ts',
  'core/store/persistence/entitiesPersistConfig.ts',
  'core/store/persistence/persistConfigs.ts',
  'core/store/reducers/appReducer.ts',
  'core/store/reducers/entities.ts',
  'core/store/reducers/rootReducer.ts',
  'core/store/store.ts',
];

type Edge = { readonly to: string; readonly typeOnly: boolean };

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

/** A declaration that the compiler erases: `import type`, or only `type` members. */
const isTypeOnly = (statement: ts.ImportDeclaration | ts.ExportDeclaration): boolean => {
  if (ts.isImportDeclaration(statement)) {
    const clause = statement.importClause;
    if (clause === undefined) {
      return false;
    }
    if (clause.isTypeOnly) {
      return true;
    }
    const bindings = clause.namedBindings;
    return (
      clause.name === undefined &&
      bindings !== undefined &&
      ts.isNamedImports(bindings) &&
      bindings.elements.length > 0 &&
      bindings.elements.every((element) => element.isTypeOnly)
    );
  }
  const clause = statement.exportClause;
  return (
    statement.isTypeOnly ||
    (clause !== undefined &&
      ts.isNamedExports(clause) &&
      clause.elements.length > 0 &&
      clause.elements.every((element) => element.isTypeOnly))
  );
};

/** Every relative import of a file: declarations, `import()` and `require()`. */
const edgesOf = (file: string): Edge[] => {
  const text = fs.readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const found: { specifier: string; typeOnly: boolean }[] = [];
  const visit = (node: ts.Node) => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier !== undefined &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      found.push({ specifier: node.moduleSpecifier.text, typeOnly: isTypeOnly(node) });
    } else if (
      ts.isCallExpression(node) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require')) &&
      node.arguments[0] !== undefined &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push({ specifier: node.arguments[0].text, typeOnly: false });
    } else if (ts.isImportTypeNode(node)) {
      const argument = node.argument;
      if (ts.isLiteralTypeNode(argument) && ts.isStringLiteral(argument.literal)) {
        found.push({ specifier: argument.literal.text, typeOnly: true });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found
    .filter(({ specifier }) => specifier.startsWith('.'))
    .flatMap(({ specifier, typeOnly }) => {
      const to = resolve(file, specifier);
      return to === undefined ? [] : [{ to, typeOnly }];
    });
};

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

const isTestSupport = (relative: string): boolean =>
  /\.test\.tsx?$/.test(relative) || relative.split('/').includes('testing');

/** The feature a file of `src/` belongs to, if any. */
const featureOf = (relative: string): string | undefined =>
  /^features\/([^/]+)\//.exec(relative)?.[1];

/** Why an import breaks the layering, or nothing when it is allowed. */
const layeringFault = (from: string, to: string): string | undefined => {
  const target = featureOf(to);
  if (target !== undefined && featureOf(from) !== target && to !== `features/${target}/index.ts`) {
    return 'reaches inside a feature other than through its face';
  }
  if (target !== undefined && from.startsWith('core/') && !COMPOSITION.includes(from)) {
    return 'is a core service and imports a feature';
  }
  if (target !== undefined && from.startsWith('ui/')) {
    return 'is ui and imports a feature';
  }
  if (from.startsWith('ui/foundation/') && to.startsWith('core/store/')) {
    return 'is ui/foundation and reads the store';
  }
  return undefined;
};

const relativeToSrc = (file: string) => path.relative(SRC, file).split(path.sep).join('/');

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

  it.each([
    ['features/messages/saga/x.ts', 'features/session/store/actions/pin.ts', true],
    ['features/messages/saga/x.ts', 'features/session/index.ts', false],
    ['features/messages/saga/x.ts', 'features/messages/store/y.ts', false],
    ['core/saga/logout.ts', 'features/session/index.ts', true],
    ['core/saga/rootSaga.ts', 'features/session/index.ts', false],
    ['core/saga/rootSaga.ts', 'features/session/saga/y.ts', true],
    ['ui/toolkit/x.tsx', 'features/session/index.ts', true],
    ['ui/toolkit/x.tsx', 'core/store/hooks.ts', false],
    ['ui/foundation/x.tsx', 'core/store/hooks.ts', true],
    ['ui/foundation/x.tsx', 'core/navigation/NavigationService.ts', false],
  ])('judges %s importing %s (fault: %s)', (from, to, fault) => {
    expect(layeringFault(from, to) !== undefined).toBe(fault);
  });

  it('lists only composition files that exist', () => {
    expect(COMPOSITION.filter((file) => !fs.existsSync(path.join(SRC, file)))).toEqual([]);
  });

  it.each([
    ['src/', SRC],
    ['devserver/', DEVSERVER],
  ])('has no cycle in %s', (_name, dir) => {
    const files = sourceFiles(dir).filter((file) => !/\.test\.tsx?$/.test(file));
    const graph = new Map(
      files.map((file) => [
        file,
        edgesOf(file)
          .filter((edge) => !(edge.typeOnly && ROOT_TYPES.includes(edge.to)))
          .map((edge) => edge.to),
      ]),
    );
    const cycles = findCycles(graph).map((cycle) =>
      cycle.map((file) => path.relative(ROOT, file)).join(' -> '),
    );
    expect(cycles).toEqual([]);
  });

  it('keeps features behind their faces, and core services and ui free of features', () => {
    const faults = sourceFiles(SRC)
      .map(relativeToSrc)
      .filter((file) => !isTestSupport(file))
      .flatMap((from) =>
        edgesOf(path.join(SRC, from)).flatMap(({ to }) => {
          const target = relativeToSrc(to);
          const fault = layeringFault(from, target);
          return fault === undefined ? [] : [`${from} -> ${target}: ${fault}`];
        }),
      );
    expect(faults).toEqual([]);
  });
});
