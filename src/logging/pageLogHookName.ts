/** What browser tests put on the page before it starts, to hear of ERROR records. */
export const PAGE_LOG_HOOK = '__mistorraLogged';
