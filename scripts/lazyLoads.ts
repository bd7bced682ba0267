// Finds the lazy loads in src/ that bypass the app's chunk loader (src/ui/loadChunk.ts), whose offline
// guard and restart offer every page, tab, dialog and engine needs. `npx tsx scripts/lazyLoads.ts`
// prints them; lazyLoads.test.ts holds the rule.
import {join, relative} from 'node:path';
import {fileURLToPath} from 'node:url';

import * as ts from 'typescript/ast';
import {API, type Checker, type Program} from 'typescript/sync';

const repoRoot = fileURLToPath(new URL('../', import.meta.url));

/** From the compiler's own tables: a type of objects, a module's symbol. */
const OBJECT_TYPE = 1 << 20;
const VALUE_MODULE = 1 << 9;
const ALIAS = 1 << 21;

/**
 * Where a plain dynamic import belongs: the entry's pieces (drawn before the kit, with a failure page
 * of their own), the platform's plugins and engines, and the HTTP client, asked for only once the
 * server is known to be reachable. Test code is no app code.
 */
const PLAIN_IMPORTS_ALLOWED = [/^src\/main\.tsx$/, /^src\/platform\//, /^src\/resource\/DioClient\.ts$/];
const TEST_CODE = [/\.test\.tsx?$/, /Harness\.tsx?$/, /TestFixtures\.ts$/, /^src\/testing\//];
/** The chunk loader itself, the one place that calls an importer. */
const CHUNK_LOADER = 'src/ui/loadChunk.ts';
/** The kit's calls that take an importer as it is and run it through the chunk loader. */
const KIT_LOADERS = new Set(['loadChunk', 'keptOnceLoaded', 'loadForTap', 'lazyView']);

export type LazyLoadFinding = {at: string; rule: string};

export const Rules = {
  outsideImporter: 'import() outside an importer (`() => import(…)`) handed to the kit',
  calledInPlace: 'an importer called in place',
  reshapedOutsideKit: 'an importer that reshapes its module, not handed straight to the kit',
  loaderCalled: 'a loader called directly, not through the chunk loader',
} as const;

const isImportCall = (node: ts.Node): node is ts.CallExpression =>
  ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword;

const isFunctionLike = (node: ts.Node) =>
  ts.isArrowFunction(node) ||
  ts.isFunctionExpression(node) ||
  ts.isFunctionDeclaration(node) ||
  ts.isMethodDeclaration(node) ||
  ts.isGetAccessorDeclaration(node) ||
  ts.isSetAccessorDeclaration(node) ||
  ts.isConstructorDeclaration(node);

function enclosingFunction(node: ts.Node): ts.Node | undefined {
  for (let parent = node.parent; parent; parent = parent.parent) if (isFunctionLike(parent)) return parent;
  return undefined;
}

/** The node a value stands in, past parentheses and type assertions. */
function outerValue(node: ts.Node): ts.Node {
  let value = node;
  while (
    ts.isParenthesizedExpression(value.parent) ||
    ts.isAsExpression(value.parent) ||
    ts.isSatisfiesExpression(value.parent)
  )
    value = value.parent;
  return value;
}

/** The value inside parentheses and type assertions. */
function innerValue(node: ts.Expression): ts.Expression {
  let value = node;
  while (ts.isParenthesizedExpression(value) || ts.isAsExpression(value) || ts.isSatisfiesExpression(value))
    value = value.expression;
  return value;
}

const calleeName = (call: ts.CallExpression): string | undefined => {
  const callee = call.expression;
  if (ts.isIdentifier(callee)) return callee.text;
  if (ts.isPropertyAccessExpression(callee)) return callee.name.text;
  return undefined;
};

/** What is wrong with where an `import()` stands, if anything. */
function importPlacement(importCall: ts.CallExpression): string | undefined {
  const importer = enclosingFunction(importCall);
  if (!importer || !ts.isArrowFunction(importer) || importer.parameters.length > 0)
    return Rules.outsideImporter;
  const value = outerValue(importer);
  const parent = value.parent;
  if (ts.isCallExpression(parent) && parent.expression === value) return Rules.calledInPlace;
  // A bare importer answers its module, so a direct call of it is seen by its type; one that reshapes
  // the module answers something else, so it must go to the kit at once.
  if (outerValue(importer.body) === importer.body && isImportCall(importer.body)) return undefined;
  const isKitArgument =
    ts.isCallExpression(parent) &&
    parent.arguments.includes(value as ts.Expression) &&
    KIT_LOADERS.has(calleeName(parent) ?? '');
  return isKitArgument ? undefined : Rules.reshapedOutsideKit;
}

/** Whether a call's callee was made by `keptOnceLoaded`, which runs its importer through the chunk loader. */
function isKeptOnceLoaded(checker: Checker, program: Program, call: ts.CallExpression): boolean {
  const callee = ts.isPropertyAccessExpression(call.expression) ? call.expression.name : call.expression;
  let symbol = checker.getSymbolAtLocation(callee);
  if (symbol && (symbol.flags & ALIAS) !== 0) symbol = checker.getAliasedSymbol(symbol);
  const declaration = symbol?.valueDeclaration?.resolve(program.getProject());
  if (!declaration || !ts.isVariableDeclaration(declaration) || !declaration.initializer) return false;
  const made = declaration.initializer;
  return ts.isCallExpression(made) && calleeName(made) === 'keptOnceLoaded';
}

/** Whether a call answers a module: its namespace, or a page's or dialog's shape (`{default: …}`). */
function answersModule(checker: Checker, call: ts.CallExpression): boolean {
  const type = checker.getTypeAtLocation(call);
  if ((type.flags & OBJECT_TYPE) === 0) return false;
  const awaited = checker.getAwaitedType(type);
  if (!awaited || awaited.id === type.id) return false;
  const symbol = awaited.getSymbol();
  return (
    (symbol !== undefined && (symbol.flags & VALUE_MODULE) !== 0) ||
    awaited.getProperty('default') !== undefined
  );
}

function checkFile(checker: Checker, program: Program, file: ts.SourceFile, path: string): LazyLoadFinding[] {
  const findings: LazyLoadFinding[] = [];
  const at = (node: ts.Node) => `${path}:${file.getLineAndCharacterOfPosition(node.getStart(file)).line + 1}`;
  const visit = (node: ts.Node): void => {
    if (isImportCall(node)) {
      const rule = importPlacement(node);
      if (rule) findings.push({at: at(node), rule});
    } else if (
      ts.isCallExpression(node) &&
      node.arguments.length === 0 &&
      // An importer called in place is told above.
      !ts.isArrowFunction(innerValue(node.expression)) &&
      path !== CHUNK_LOADER &&
      answersModule(checker, node) &&
      !isKeptOnceLoaded(checker, program, node)
    ) {
      findings.push({at: at(node), rule: Rules.loaderCalled});
    }
    node.forEachChild(visit);
  };
  visit(file);
  return findings;
}

/** Every lazy load of the app's code under `root`'s src/ that bypasses the chunk loader. */
export function lazyLoadsOutsideTheLoader(root = repoRoot): LazyLoadFinding[] {
  using api = new API();
  const config = join(root, 'tsconfig.json');
  using snapshot = api.createSnapshot({openProjects: [config]});
  const project = snapshot.getConfiguredProject(config);
  if (!project) throw new Error(`No project at ${config}`);
  const {program, checker} = project;
  return program.getRootFileNames().flatMap((fileName) => {
    const path = relative(root, fileName).replaceAll('\\', '/');
    if (!path.startsWith('src/') || !/\.tsx?$/.test(path)) return [];
    if ([...PLAIN_IMPORTS_ALLOWED, ...TEST_CODE].some((rule) => rule.test(path))) return [];
    const file = program.getSourceFile(fileName);
    return file ? checkFile(checker, program, file, path) : [];
  });
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const found = lazyLoadsOutsideTheLoader();
  for (const {at, rule} of found) console.log(`${at}  ${rule}`);
  console.log(`${found.length} lazy loads outside the chunk loader`);
}
