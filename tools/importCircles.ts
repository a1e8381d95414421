// Fails when the game's modules import each other in a circle at run time. In a circle one of
// the modules runs before the other has finished loading, and what it reads of it is still
// undefined: the kind of fault that depends on which module happens to be loaded first.
//
//   npm run lint:circles              the walk from src/main.ts
//   tsx tools/importCircles.ts FILE   the walk from another entry
//
// Only imports that exist when the code runs count: `import type` and imports that name only
// types (`import { type A }`) are erased by the build. Imports of packages are not followed.
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import ts from 'typescript';

/** The files a module imports for their values (relative specifiers only), in source order. */
function ValueImportsOf(file: string, text: string): string[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, ts.ScriptKind.TS);
  const specifiers: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      if (!isTypeOnlyImport(node)) specifiers.push(node.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      if (!isTypeOnlyExport(node)) specifiers.push(node.moduleSpecifier.text);
    } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const [first] = node.arguments;
      if (first && ts.isStringLiteral(first)) specifiers.push(first.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  const found: string[] = [];
  for (const specifier of specifiers) {
    const resolved = resolveRelative(file, specifier);
    if (resolved !== undefined && !found.includes(resolved)) found.push(resolved);
  }
  return found;
}

function isTypeOnlyImport(node: ts.ImportDeclaration): boolean {
  const clause = node.importClause;
  // A bare `import './x'` runs the module.
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  if (clause.name) return false;
  const bindings = clause.namedBindings;
  if (!bindings) return false;
  if (ts.isNamespaceImport(bindings)) return false;
  return bindings.elements.length > 0 && bindings.elements.every((element) => element.isTypeOnly);
}

function isTypeOnlyExport(node: ts.ExportDeclaration): boolean {
  if (node.isTypeOnly) return true;
  const clause = node.exportClause;
  return !!clause && ts.isNamedExports(clause) && clause.elements.length > 0 && clause.elements.every((element) => element.isTypeOnly);
}

function resolveRelative(from: string, specifier: string): string | undefined {
  if (!specifier.startsWith('./') && !specifier.startsWith('../')) return undefined;
  const base = path.resolve(path.dirname(from), specifier.replace(/\?.*$/, ''));
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, path.join(base, 'index.ts')]) {
    if (/\.tsx?$/.test(candidate) && fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  return undefined;
}

/**
 * Circles of value imports among the modules reached from the entry, each as the list of its
 * files from the one reached first (not repeated at the end). None when there is no circle; at
 * least one for every group of modules that import each other round, so fixing what is named
 * and running again shows any circle left.
 */
export function FindImportCircles(entry: string): string[][] {
  const imports = new Map<string, string[]>();
  const importsOf = (file: string): string[] => {
    let list = imports.get(file);
    if (!list) {
      list = ValueImportsOf(file, fs.readFileSync(file, 'utf8'));
      imports.set(file, list);
    }
    return list;
  };

  const circles: string[][] = [];
  const seen = new Set<string>();
  const done = new Set<string>();
  const stack: string[] = [];
  const walk = (file: string): void => {
    seen.add(file);
    stack.push(file);
    for (const next of importsOf(file)) {
      if (!seen.has(next)) walk(next);
      else if (!done.has(next)) circles.push(stack.slice(stack.indexOf(next)));
    }
    stack.pop();
    done.add(file);
  };
  walk(path.resolve(entry));
  return circles;
}

function main(): void {
  const entry = process.argv[2] ?? 'src/main.ts';
  const root = process.cwd();
  const circles = FindImportCircles(entry);
  if (circles.length === 0) {
    console.log(`no import circle at run time from ${entry}`);
    return;
  }
  for (const circle of circles) {
    const names = [...circle, circle[0]].map((file) => path.relative(root, file));
    console.error(`import circle: ${names.join(' -> ')}`);
  }
  console.error(`${circles.length} import circle(s) at run time; break each (a type import, or move what both need into its own module)`);
  process.exitCode = 1;
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) main();
