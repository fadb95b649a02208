import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

/** The calls whose first argument names the translation keys they read. */
const KEY_READER = /\b(?:strings|replaceStrings|textKey)\(/g;
const QUOTED = /'((?:[^'\\]|\\.)*)'|"((?:[^"\\]|\\.)*)"/g;

/**
 * Walks an expression outside quoted texts, telling `visit` each character and the depth of
 * brackets around it; `visit` answers true to stop there.
 */
function walk(text: string, visit: (char: string, depth: number, at: number) => boolean | void) {
  let depth = 0;
  let quote: string | undefined;
  for (let at = 0; at < text.length; at += 1) {
    const char = text[at] ?? '';
    if (quote) {
      if (char === '\\') at += 1;
      else if (char === quote) quote = undefined;
      continue;
    }
    if (char === "'" || char === '"' || char === '`') quote = char;
    else if (')]}'.includes(char)) depth -= 1;
    if (visit(char, depth, at)) return;
    if ('([{'.includes(char)) depth += 1;
  }
}

/** The first argument of a call, `text` starting just after its opening parenthesis. */
function firstArgument(text: string): string {
  let end = text.length;
  walk(text, (char, depth, at) => {
    if ((char === ',' && depth === 0) || depth < 0) {
      end = at;
      return true;
    }
  });
  return text.slice(0, end);
}

/** The quoted texts an expression may give: of a choice only its results, not its condition. */
function literalsGiven(expression: string): string[] {
  const marks: number[] = [];
  walk(expression, (char, depth, at) => {
    if (depth === 0 && (char === '?' || char === ':')) marks.push(at);
  });
  const question = marks.findIndex((at) => expression[at] === '?');
  let nested = 0;
  for (const at of marks.slice(question + 1)) {
    if (question < 0) break;
    if (expression[at] === '?') nested += 1;
    else if (nested > 0) nested -= 1;
    else {
      const start = (marks[question] ?? 0) + 1;
      return [...literalsGiven(expression.slice(start, at)), ...literalsGiven(expression.slice(at + 1))];
    }
  }
  return [...expression.matchAll(QUOTED)].map(([, single, double]) => single ?? double ?? '');
}

/** The keys one module reads: what the first argument of each key reader may give. */
export function keysReadIn(source: string): string[] {
  return [...source.matchAll(KEY_READER)].flatMap((call) =>
    literalsGiven(firstArgument(source.slice((call.index ?? 0) + call[0].length))),
  );
}

const isAppModule = (name: string) =>
  /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !name.endsWith('.d.ts');

function appModules(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : appModules(path);
    return isAppModule(entry.name) ? [path] : [];
  });
}

/** Every translation key that a module of the app reads, found in the app's source. */
export function keysReadByApp(root = join(__dirname, '..', '..')): string[] {
  const keys = appModules(root).flatMap((path) => keysReadIn(readFileSync(path, 'utf8')));
  return [...new Set(keys)].sort();
}
