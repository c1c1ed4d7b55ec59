/** Every catalogue list is asked for in pages of 10. */
export const PAGE_SIZE = 10;
