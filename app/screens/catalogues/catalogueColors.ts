/** The catalogue colour the shared theme has no name for: the comparison's "Убрать" control. */
export const CATALOGUE_COLORS = {
  remove: '#E0457B',
} as const;
