import type { Category } from '@/store/catalog/types';

/**
 * The search text of a popular suggestion's link: what follows its first "term=", up to any
 * further "term=", decoded as a whole address (escapes of reserved characters stay, "+" stays).
 * A link without "term=" gives null; one whose escapes do not decode gives its text as written.
 */
export function popularTerm(link: string): string | null {
  const parts = String(link).split('term=');
  if (parts.length < 2) return null;
  const raw = parts[1];
  try {
    return decodeURI(raw);
  } catch {
    return raw;
  }
}

/**
 * The list filters of a category suggestion: the first category named so, or holding a
 * sub-category named so, with that sub-category; the empty text for what is not found.
 */
export function suggestionFilters(name: string, categories: readonly Category[]) {
  for (const category of categories) {
    const sub = (category.sub_categories ?? []).find((s) => s.name === name);
    if (category.name === name || sub) {
      return { category: category.id, sub_category: sub ? sub.id : '' };
    }
  }
  return { category: '', sub_category: '' };
}
