// A search term that begins with "seller:" (lower case, at the very start)
// narrows the shop search to the seller whose shop URL follows it.

export const SELLER_PREFIX = 'seller:';

/**
 * The shop URL a term names: the text after the prefix, up to a further
 * "seller:" if it holds one; null for a term without the prefix.
 */
export function shopUrlFromSellerTerm(term: string): string | null {
  if (!term.startsWith(SELLER_PREFIX)) return null;
  const rest = term.slice(SELLER_PREFIX.length);
  const next = rest.indexOf(SELLER_PREFIX);
  return next === -1 ? rest : rest.slice(0, next);
}
