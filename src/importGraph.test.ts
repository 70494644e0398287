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
 * - `ui/kit` is built on `ui/foundation`, never the other way round.
 * - A face says what the rest of the application uses: it opens with one line
 *   on what the feature offers, names each export (no `export *`), exports
 *   nothing that no file outside the feature imports, and at most
 *   `FACE_LIMIT` names.
 *
 * Tests and the harnesses in `testing/` folders may reach anywhere; their
 * imports make no face name used.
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

/** The most names a face may export. */
const FACE_LIMIT = 40;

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
  if (from.startsWith('ui/foundation/') && to.startsWith('ui/kit/')) {
    return 'is ui/foundation and imports ui/kit';
  }
  return undefined;
};

const relativeToSrc = (file: string) => path.relative(SRC, file).split(path.sep).join('/');

type Face = {
  readonly feature: string;
  readonly names: readonly string[];
  /** What is wrong with the face's own text. */
  readonly faults: readonly string[];
};

/** A face's exported names, and whether it opens with its one-line summary and names every export. */
const readFace = (feature: string): Face => {
  const file = path.join(SRC, 'features', feature, 'index.ts');
  const text = fs.readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const faults: string[] = [];
  if (!/^\/\*\* [^\n]+ \*\/\n/.test(text)) {
    faults.push('does not open with a one-line summary (/** … */)');
  }
  const names = source.statements.flatMap((statement) => {
    if (!ts.isExportDeclaration(statement)) {
      return [];
    }
    const clause = statement.exportClause;
    if (clause === undefined || !ts.isNamedExports(clause)) {
      faults.push(`exports everything of ${statement.moduleSpecifier?.getText() ?? '?'}`);
      return [];
    }
    return clause.elements.map((element) => element.name.text);
  });
  return { feature, names, faults };
};

/**
 * The names each feature's face gives to files outside the feature (tests and
 * test harnesses aside): named imports and re-exports, and the members read off
 * a namespace import or a loaded face (`import('…')`).
 */
const faceNamesUsed = (files: readonly string[]): ReadonlyMap<string, ReadonlySet<string>> => {
  const used = new Map<string, Set<string>>();
  const use = (feature: string, name: string) => {
    const names = used.get(feature) ?? new Set<string>();
    names.add(name);
    used.set(feature, names);
  };
  for (const from of files) {
    const file = path.join(SRC, from);
    const source = ts.createSourceFile(
      file,
      fs.readFileSync(file, 'utf8'),
      ts.ScriptTarget.Latest,
      true,
    );
    const faceOf = (specifier: string): string | undefined => {
      const target = resolve(file, specifier);
      const feature = target === undefined ? undefined : featureOf(relativeToSrc(target));
      return feature !== undefined &&
        featureOf(from) !== feature &&
        target === path.join(SRC, 'features', feature, 'index.ts')
        ? feature
        : undefined;
    };
    const loaded = new Set<string>();
    const members: string[] = [];
    const visit = (node: ts.Node) => {
      if (
        (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
        node.moduleSpecifier !== undefined &&
        ts.isStringLiteral(node.moduleSpecifier)
      ) {
        const feature = faceOf(node.moduleSpecifier.text);
        const bindings = ts.isImportDeclaration(node)
          ? node.importClause?.namedBindings
          : node.exportClause;
        if (feature !== undefined && bindings !== undefined) {
          if (ts.isNamespaceImport(bindings) || ts.isNamespaceExport(bindings)) {
            loaded.add(feature);
          } else {
            bindings.elements.forEach((element: ts.ImportSpecifier | ts.ExportSpecifier) =>
              use(feature, (element.propertyName ?? element.name).text),
            );
          }
        }
      } else if (
        ts.isCallExpression(node) &&
        node.expression.kind === ts.SyntaxKind.ImportKeyword &&
        node.arguments[0] !== undefined &&
        ts.isStringLiteral(node.arguments[0])
      ) {
        const feature = faceOf(node.arguments[0].text);
        if (feature !== undefined) {
          loaded.add(feature);
        }
      } else if (ts.isPropertyAccessExpression(node)) {
        members.push(node.name.text);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
    loaded.forEach((feature) => members.forEach((name) => use(feature, name)));
  }
  return used;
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
    ['ui/foundation/x.tsx', 'ui/kit/theme/kitPalette.ts', true],
    ['ui/kit/x.tsx', 'ui/foundation/typography/index.ts', false],
  ])('judges %s importing %s (fault: %s)', (from, to, fault) => {
    expect(layeringFault(from, to) !== undefined).toBe(fault);
  });

  it('counts the names a face gives: imports, re-exports and members of a loaded face', () => {
    const used = faceNamesUsed([
      'core/navigation/designSystemScreens.ts',
      'core/store/reducers/entities.ts',
    ]);
    expect(used.get('design-system')).toEqual(new Set(['DesignSystemNavigator', 'MarkdownScreen']));
    expect(used.get('services')).toContain('INITIAL_SERVICES_STATE');
    expect(used.get('messages')).toEqual(new Set(['messagesReducers']));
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

  it('keeps each face to what other features and the composition use', () => {
    const features = fs
      .readdirSync(path.join(SRC, 'features'), { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => entry.name);
    const used = faceNamesUsed(
      sourceFiles(SRC)
        .map(relativeToSrc)
        .filter((file) => !isTestSupport(file)),
    );
    const faults = features.flatMap((feature) => {
      const face = readFace(feature);
      const unused = face.names.filter((name) => !used.get(feature)?.has(name));
      return [
        ...face.faults.map((fault) => `${feature}: ${fault}`),
        ...(face.names.length > FACE_LIMIT
          ? [`${feature}: ${face.names.length} names, more than ${FACE_LIMIT}`]
          : []),
        ...unused.map((name) => `${feature}: ${name} is imported by nothing outside the feature`),
      ];
    });
    expect(faults).toEqual([]);
  });

  it.each([
    ['session', 40],
    ['lock', 20],
  ])('keeps the %s face under %i names', (feature, limit) => {
    expect(readFace(feature).names.length).toBeLessThan(limit);
  });
});
