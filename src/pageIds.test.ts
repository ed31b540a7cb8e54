// Every literal id the code hands to the page helpers is on the page, or stands in the short list of ids
// the page keeps inside a comment or lacks; that list holds no id the page has, nor one the code no
// longer names. So a mistyped id fails here instead of silently doing nothing.

import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { el } from './lib/page';
import { freshGame } from './test/fixture';
import { ABSENT_IDS } from './test/pageIds';

const root = join(__dirname, '..');
const page = readFileSync(join(root, 'www', 'index.html'), 'utf8');
const idsIn = (html: string) => new Set([...html.matchAll(/\bid="([^"]+)"/g)].map((m) => m[1]));
// what the page shows: its markup without the controls it keeps inside comments
const pageIds = idsIn(page.replace(/<!--[\s\S]*?-->/g, ''));
const commentedIds = new Set([...idsIn(page)].filter((id) => !pageIds.has(id)));

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return e.name === 'test' ? [] : sourceFiles(path);
    return e.name.endsWith('.ts') && !e.name.endsWith('.test.ts') ? [path] : [];
  });
}

// the page helpers that take an element's id first, and the layout's rules, whose targets are '#id'
const HELPERS = 'el|has|show|hide|isShown|setText|css|opacityOf|stopFade|fadeTo|fadeIn|fadeOut|onDown|press';
const call = new RegExp(`\\b(?:${HELPERS})\\(\\s*'([^']+)'`, 'g');
const rule = /'#([A-Za-z][\w-]*)'/g;
const colour = /^[0-9a-f]{3,8}$/i;

const sources = sourceFiles(join(root, 'src')).map((f) => [relative(root, f), readFileSync(f, 'utf8')] as const);
/** Every literal id handed to a page helper or a layout rule, with the files that hand it. */
const named = new Map<string, string[]>();
for (const [file, text] of sources)
  for (const id of [...[...text.matchAll(call)].map((m) => m[1]), ...[...text.matchAll(rule)].map((m) => m[1])])
    if (!colour.test(id)) named.set(id, [...new Set([...(named.get(id) ?? []), file])]);
/** Whether the code names `id` anywhere: in a helper's call, a list of ids, or as a stem and a number. */
const inCode = (id: string) =>
  named.has(id) || sources.some(([, text]) => text.includes(`'${id}'`) || text.includes(`'${id.replace(/\d+$/, '')}'`));

describe('page ids', () => {
  it('finds the ids the code names', () => {
    expect(named.size).toBeGreaterThan(200);
    expect(named.get('petroom')).toBeDefined();
  });

  it.each([...named].sort(([a], [b]) => a.localeCompare(b)))('%s is on the page or listed as absent', (id, files) => {
    expect(pageIds.has(id) || id in ABSENT_IDS, `${id} (named in ${files.join(', ')})`).toBe(true);
  });

  it.each(Object.entries(ABSENT_IDS))('%s stays off the page (%s) and is still named by the code', (id, why) => {
    expect(pageIds.has(id), `${id} is on the page now: take it off the list`).toBe(false);
    expect(inCode(id), `${id} is no longer named by the code: take it off the list`).toBe(true);
    expect(commentedIds.has(id), `${id}: ${why}`).toBe(why.startsWith('kept inside a comment'));
  });

  it('el() of an unknown id throws in tests; of a listed absent id it gives a detached element', () => {
    freshGame();
    expect(() => el('petrooom')).toThrow('no element on the page has the id "petrooom"');
    expect(el('pauseresumeC').isConnected).toBe(false);
    expect(el('petroom').isConnected).toBe(true);
  });
});
