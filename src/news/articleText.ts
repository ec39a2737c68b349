// The short description of a news row: the body without its tags, cut to 90 characters.

/** Removes every run from "<" to the next ">", keeps the first 90 characters and adds "...". */
export function shortDescription(html: string, length = 90): string {
  const plain = html.replace(/<[^>]*>/g, '');
  return Array.from(plain).slice(0, length).join('') + '...';
}
