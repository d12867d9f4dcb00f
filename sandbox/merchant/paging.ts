/** One page of a list, numbered from 1; an empty list is one empty page, so no next page is promised. */
export function pageOf<T>(items: readonly T[], page: number, limit: number) {
  const total_page = Math.max(1, Math.ceil(items.length / limit));
  return {
    results: items.slice((page - 1) * limit, page * limit),
    current_page: page,
    next_page: page < total_page ? page + 1 : page,
    total_page,
    total: items.length,
  };
}
