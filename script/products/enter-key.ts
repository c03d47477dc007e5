/** The Enter key of a keyword field (key code 13 on older keyboards). */
export const isEnter = (e: KeyboardEvent) => e.key === 'Enter' || e.keyCode === 13;
