/** The web build's page for every address but the home's: index.html without the home's still copy. */
export const INNER_PAGE = 'inner.html';
