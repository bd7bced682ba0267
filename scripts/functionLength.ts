// Lists the long functions in src/ (tests and their harnesses aside): each function, method or arrow function over a
// length, with its kind and whether a component's body is one flat layout. `npx tsx
// scripts/functionLength.ts [lines]` prints them; functionLength.test.ts holds the rule.
import {readdirSync, readFileSync} from 'node:fs';
import {join} from 'node:path';
import {fileURLToPath} from 'node:url';

import * as ts from 'typescript/ast';
import {API} from 'typescript/sync';

export const root = fileURLToPath(new URL('../', import.meta.url));

export {API};

export type FunctionKind = 'hook' | 'component' | 'handler';

export interface MeasuredFunction {
  /** `src/…:line` of the function's first line. */
  readonly at: string;
  readonly name: string;
  readonly kind: FunctionKind;
  readonly lines: number;
  /** A component whose body draws what it is answered and holds no routine (see `isFlatLayout`). */
  readonly flatLayout: boolean;
}

type FunctionNode = ts.FunctionDeclaration | ts.FunctionExpression | ts.ArrowFunction | ts.MethodDeclaration;

function isFunctionNode(node: ts.Node): node is FunctionNode {
  return (
    ts.isFunctionDeclaration(node) ||
    ts.isFunctionExpression(node) ||
    ts.isArrowFunction(node) ||
    ts.isMethodDeclaration(node)
  );
}

/** The name a function is known by: its own, the variable, property or method it is, or where it is passed. */
function nameOf(node: FunctionNode): string {
  if (!ts.isArrowFunction(node) && node.name && ts.isIdentifier(node.name)) return node.name.text;
  let parent = node.parent;
  // memo(function X …), forwardRef((…) => …), useCallback(() => …, [])
  while (ts.isCallExpression(parent) || ts.isParenthesizedExpression(parent) || ts.isAsExpression(parent)) {
    if (
      ts.isCallExpression(parent) &&
      ts.isIdentifier(parent.expression) &&
      /^use/.test(parent.expression.text)
    ) {
      break;
    }
    parent = parent.parent;
  }
  if (ts.isVariableDeclaration(parent) && ts.isIdentifier(parent.name)) return parent.name.text;
  if (ts.isPropertyAssignment(parent) && (ts.isIdentifier(parent.name) || ts.isStringLiteral(parent.name))) {
    return parent.name.text;
  }
  if (ts.isPropertyDeclaration(parent) && ts.isIdentifier(parent.name)) return parent.name.text;
  if (ts.isCallExpression(parent)) return `(passed to ${parent.expression.getText()})`;
  return '(anonymous)';
}

function containsJsx(node: ts.Node): boolean {
  if (ts.isJsxElement(node) || ts.isJsxSelfClosingElement(node) || ts.isJsxFragment(node)) return true;
  return (
    node.forEachChild((child) => (isFunctionNode(child) ? undefined : containsJsx(child) || undefined)) ??
    false
  );
}

const HOOK_NAME = /^use[A-Z0-9]/;

/** Calls of hooks made by the function's own body, not by functions nested in it. */
function ownHookCalls(body: ts.Node): string[] {
  const calls: string[] = [];
  const visit = (node: ts.Node): void => {
    if (isFunctionNode(node)) return;
    if (ts.isCallExpression(node)) {
      const callee = node.expression;
      const name = ts.isIdentifier(callee)
        ? callee.text
        : ts.isPropertyAccessExpression(callee)
          ? callee.name.text
          : '';
      if (HOOK_NAME.test(name)) calls.push(name);
    }
    node.forEachChild(visit);
  };
  body.forEachChild(visit);
  return calls;
}

/**
 * Hooks that only read what to draw (a provider's values, the theme, the route), never hold state or
 * start work.
 */
const READING_HOOKS = new Set([
  'useProvider',
  'useTheme',
  'useMediaQuery',
  'useRoute',
  'useIsShown',
  'useAppLocalizations',
  'useId',
  'useContext',
]);

/** The longest handler a flat layout may define inline (a call with its arguments, a guard). */
const SMALL_HANDLER = 8;

function lineSpan(file: ts.SourceFile, node: ts.Node): number {
  const start = file.getLineAndCharacterOfPosition(node.getStart(file)).line;
  const end = file.getLineAndCharacterOfPosition(node.getEnd()).line;
  return end - start + 1;
}

/**
 * A component is one flat layout when it takes its state from at most one hook (the page's own, or a
 * single kit hook) besides reading ones, and every function it defines either draws (answers JSX) or
 * is a few lines: it draws what it is answered and holds no routine of its own.
 */
function isFlatLayout(file: ts.SourceFile, node: FunctionNode): boolean {
  const body = node.body;
  if (!body) return false;
  if (ownHookCalls(body).filter((name) => !READING_HOOKS.has(name)).length > 1) return false;
  let hasRoutine = false;
  const visit = (child: ts.Node): void => {
    if (isFunctionNode(child)) {
      const draws = child.body !== undefined && containsJsx(child.body);
      if (!draws && lineSpan(file, child) > SMALL_HANDLER) hasRoutine = true;
      if (!draws) return;
    }
    child.forEachChild(visit);
  };
  body.forEachChild(visit);
  return !hasRoutine;
}

function kindOf(name: string, node: FunctionNode): FunctionKind {
  if (HOOK_NAME.test(name)) return 'hook';
  if (/^[A-Z]/.test(name) && node.body && containsJsx(node.body)) return 'component';
  return 'handler';
}

export function sourceFiles(folder = 'src'): string[] {
  return readdirSync(join(root, folder), {recursive: true, encoding: 'utf8'})
    .filter((name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !/\.d\.ts$/.test(name))
    .map((name) => join(folder, name))
    .sort();
}

/** Every function of one source text longer than `overLines`, in the order they start. */
export function measureSource(api: API, path: string, text: string, overLines: number): MeasuredFunction[] {
  // Test support (harnesses beside the tests) is test code.
  if (/from 'vitest'/.test(text)) return [];
  const found: MeasuredFunction[] = [];
  const scriptKind = path.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  using retained = api.createSourceFile(join(root, path), text, {scriptKind});
  const file = retained.sourceFile;
  const visit = (node: ts.Node): void => {
    if (isFunctionNode(node) && node.body) {
      const lines = lineSpan(file, node);
      if (lines > overLines) {
        const name = nameOf(node);
        const kind = kindOf(name, node);
        const line = file.getLineAndCharacterOfPosition(node.getStart(file)).line + 1;
        const flatLayout = kind === 'component' && isFlatLayout(file, node);
        found.push({at: `${path}:${line}`, name, kind, lines, flatLayout});
      }
    }
    node.forEachChild(visit);
  };
  visit(file);
  return found;
}

/** Every function in `files` (paths from the project's root) longer than `overLines`, longest first. */
export function longFunctions(overLines = 80, files = sourceFiles()): MeasuredFunction[] {
  // The native compiler parses in its own process; one parser serves every file.
  using api = new API();
  return files
    .flatMap((path) => measureSource(api, path, readFileSync(join(root, path), 'utf8'), overLines))
    .sort((a, b) => b.lines - a.lines || a.at.localeCompare(b.at));
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const over = Number(process.argv[2] ?? 80);
  const found = longFunctions(over);
  for (const f of found) {
    console.log(
      `${String(f.lines).padStart(4)}  ${f.kind.padEnd(9)} ${f.flatLayout ? 'flat' : '    '}  ${f.name}  ${f.at}`,
    );
  }
  console.log(`${found.length} functions over ${over} lines`);
}
