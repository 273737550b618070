import type { TranslationTable } from './types';

type TableNode = string | TranslationTable | TranslationTable[];

/** Every text of a table under its dotted key path; list entries are addressed by their position. */
export function flattenTable(table: TranslationTable): Map<string, string> {
  const texts = new Map<string, string>();
  const walk = (node: TableNode, path: string) => {
    if (typeof node === 'string') {
      texts.set(path, node);
      return;
    }
    const entries: [string, TableNode][] = Array.isArray(node)
      ? node.map((entry, index) => [String(index), entry])
      : Object.entries(node);
    for (const [key, value] of entries) walk(value, path ? `${path}.${key}` : key);
  };
  walk(table, '');
  return texts;
}

/** The distinct placeholder names of a text, sorted. */
export function placeholdersOf(text: string): string[] {
  const names = [...text.matchAll(/{{\s*([\w.]+)\s*}}/g)].flatMap(([, name]) => (name ? [name] : []));
  return [...new Set(names)].sort();
}
