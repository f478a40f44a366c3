/**
 * A tab switch replaces the page's address instead of walking the browser's history: a tab
 * history built from a deep link would otherwise send "Home" back past the app's first page.
 */
export const TAB_BACK_BEHAVIOR = 'none' as const;
