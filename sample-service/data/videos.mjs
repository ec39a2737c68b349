// Sample highlight videos of every league section, newest first. Their pictures and video
// pages are served by this sample service itself (the embed page is a still test card with
// no script), so the addresses are built per request from the service's own origin.
import { leagueSections } from './news-lists.mjs';

export const HIGHLIGHT_COUNT = 100;

const p2 = (n) => String(n).padStart(2, '0');
function hoursAgo(hours) {
  const d = new Date(Date.UTC(2026, 11, 28, 6, 30) - hours * 3_600_000);
  return `${d.getUTCFullYear()}-${p2(d.getUTCMonth() + 1)}-${p2(d.getUTCDate())} ${p2(d.getUTCHours())}:${p2(d.getUTCMinutes())}:00`;
}

/** How many video pages a highlight has: most one, every fifth two halves, every ninth three parts. */
const partsOf = (n) => (n % 9 === 0 ? 3 : n % 5 === 0 ? 2 : 1);

// a few names that hold signs a path must not take as its own
const special = {
  7: 'Yangon United 2-1 Shan United / MNL round 20',
  12: 'ဘာစီလိုနာ 3 - 2 ရီးရဲလ်မက်ဒရစ် ? ဂိုးများ #ElClasico',
};

export const highlights = Array.from({ length: HIGHLIGHT_COUNT }, (_, i) => {
  const n = i + 1;
  const section = leagueSections[i % leagueSections.length];
  // the k-th highlight of its league
  const k = Math.floor(i / leagueSections.length);
  const a = section.teams[k % 6];
  const b = section.teams[(k + 1 + (k % 4)) % 6];
  const x = (k * 3 + i) % 5;
  const y = (k + i) % 3;
  const name = special[n] ?? (i % 2 === 0 ? `${a[1]} ${x} - ${y} ${b[1]}` : `${a[0]} ${x}-${y} ${b[0]} | Highlights`);
  const created = hoursAgo(i * 5);
  return {
    id_highlights: String(n),
    highlights_name: name,
    highlights_desc: `<p>${a[0]} v ${b[0]}: every goal and the best chances.</p>`,
    picture: `highlight${(i % 6) + 1}.jpg`,
    parts: partsOf(n),
    // one record also lists an address that is not a web page; the app must not frame it
    unsafePart: n === 18,
    created_at: created,
    updated_at: created,
    category_short: section.short,
    league_id: section.id,
  };
});

/** A highlight as the service sends it, with addresses on the given origin ("http://127.0.0.1:4173"). */
export function highlightRecord(item, origin, { detail = false } = {}) {
  const page = (part) => `${origin}/tavrin/assets/embed/highlight.html?v=${item.id_highlights}&part=${part}`;
  let embed = item.parts === 1 ? page(1) : Array.from({ length: item.parts }, (_, k) => page(k + 1));
  if (item.unsafePart) embed = [page(1), 'javascript:alert(document.domain)', page(2)];
  const record = {
    id_highlights: item.id_highlights,
    highlights_name: item.highlights_name,
    highlights_link: `${origin}/tavrin/assets/embed/highlight.html?v=${item.id_highlights}`,
    highlights_embed: embed,
    highlights_image: `${origin}/tavrin/assets/images/${item.picture}`,
    highlights_desc: item.highlights_desc,
    created_at: item.created_at,
    updated_at: item.updated_at,
  };
  if (detail) record.category_short = item.category_short;
  return record;
}

export function findHighlight(id) {
  return highlights.find((item) => item.id_highlights === String(id));
}
