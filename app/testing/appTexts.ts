import { readFileSync, readdirSync } from 'fs';
import path from 'path';
import ts from 'typescript';

/** The app's source files, tests and test helpers left out. */
function sourceFiles(dir: string): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'testing') found.push(...sourceFiles(full));
    } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')) {
      found.push(full);
    }
  }
  return found;
}

/**
 * Every text the app's code holds: its string and template literals and the texts of its JSX,
 * file by file. What the screens draw is among them (with names and keys that are not drawn).
 */
export function appTexts(appDir: string): { file: string; text: string }[] {
  const texts: { file: string; text: string }[] = [];
  for (const file of sourceFiles(appDir)) {
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
    const visit = (node: ts.Node) => {
      if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node) || ts.isTemplateLiteralToken(node) || ts.isJsxText(node)) {
        texts.push({ file: path.relative(appDir, file), text: node.text });
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return texts;
}
