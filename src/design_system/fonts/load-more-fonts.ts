/** The font faces beyond the first page's; a failed fetch leaves the browser's own weights. */
export const loadMoreFonts = (): Promise<unknown> => import('./fonts-more.css');
