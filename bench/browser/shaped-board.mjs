// A board shaped as a family would shape it, for BENCH_SHAPED_BOARD=1: 100 cards hidden and
// every category in an order of its own (the catalogue's, reversed). The card ids are read from
// the vocabulary's sources, so the record names real cards without a build of the app.
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const CONTENT = fileURLToPath(new URL('../../src/content/', import.meta.url));
export const HIDDEN_CARDS = 100;

function categoryTables() {
  const dir = `${CONTENT}vocabulary/`;
  const tables = readdirSync(dir)
    .filter((name) => name.endsWith('.ts'))
    .map((name) => {
      const text = readFileSync(dir + name, 'utf8');
      const categoryId = /categoryId: '([^']+)'/.exec(text)?.[1];
      const ids = [...text.matchAll(/\bid: '([^']+)'/g)].map((m) => m[1]);
      return { categoryId, ids };
    });
  const flags = readFileSync(`${CONTENT}flags/flag-codes.ts`, 'utf8');
  const codes = [...flags.matchAll(/^\s+'([a-z]{2})',$/gm)].map((m) => `flag_${m[1]}`);
  return [...tables, { categoryId: 'flags', ids: codes }];
}

/** The board record; the cards in `keep` (the returning child's favourites and recent) stay shown. */
export function shapedBoard(keep) {
  const tables = categoryTables();
  const cardOrder = Object.fromEntries(tables.map((t) => [t.categoryId, [...t.ids].reverse()]));
  // Every third card of each category, round after round, until a hundred are hidden.
  const hiddenCards = [];
  const candidates = tables.flatMap((t) => t.ids.filter((id, i) => i % 3 === 1 && !keep.has(id)));
  for (const id of candidates) if (hiddenCards.length < HIDDEN_CARDS) hiddenCards.push(id);
  if (hiddenCards.length < HIDDEN_CARDS) throw new Error('too few cards to hide');
  return { hiddenCards, hiddenCategories: [], cardOrder };
}
