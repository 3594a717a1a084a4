/** The query part of the page's address ("?gallery&theme=dark"); null where there is no page. */
export type PageSearch = () => string | null;
