/** One glossary row: the term, and its explanation in paragraphs separated by "\r\n\r\n". */
export type GlossaryTerm = {
  readonly title: string;
  readonly content: string;
};

const GLOSSARY_PAGE_NAME = 'Mistorra Glossary';

// The terms arrive with the glossary content; until then the page lists none.
const TERMS: readonly GlossaryTerm[] = [];

export const GLOSSARY_STRINGS = {
  GLOSSARY_LABEL: GLOSSARY_PAGE_NAME,
  PAGE_NAME: GLOSSARY_PAGE_NAME,
  TERMS,
} as const;
