import { ABOUT_PAGE_STRINGS } from '@/content/strings/about';
import { SHARE_IMAGE_STRINGS as S } from '@/content/strings/shared';

/** What the share sheet gets beside the picture: absent kind for a recipe, else the coil type. */
export type ShareTexts = { subject: string; title: string; message: string };

// Share sheets take single line breaks, unlike the catalogue's paragraphs.
const messageOf = (line: string, question: string) => `${line}\n\n${question}\n`;

export function shareTextsOf(kind?: string): ShareTexts {
  const listing = ABOUT_PAGE_STRINGS.GOOGLE_LISTING;
  if (kind === undefined) {
    return {
      subject: S.RECIPE_SUBJECT,
      title: S.RECIPE_TITLE,
      message: messageOf(S.RECIPE_MESSAGE, S.RECIPE_QUESTION) + listing,
    };
  }
  const lower = kind.toLowerCase();
  return {
    subject: S.BUILD_SUBJECT_PREFIX + kind + S.BUILD_SUBJECT_SUFFIX,
    title: S.BUILD_TITLE_PREFIX + lower + S.BUILD_TITLE_SUFFIX,
    message:
      messageOf(S.BUILD_MESSAGE_PREFIX + lower + S.BUILD_MESSAGE_SUFFIX, S.BUILD_QUESTION) +
      listing,
  };
}

// Characters no common file system takes in a name, and control characters.
const UNSAFE_FILE_NAME_CHARACTERS = /[\\/:*?"<>|\u0000-\u001f\u007f]/g;
const MAX_FILE_NAME_LENGTH = 100;

/** The picture's file name: the recipe's or build's name made safe, or one after the kind. */
export function shareFileName(name: string, kind?: string): string {
  const safe = name
    .replace(UNSAFE_FILE_NAME_CHARACTERS, '_')
    .trim()
    // A leading dot would hide the file; trailing dots are dropped by some systems.
    .replace(/^\.+|\.+$/g, '')
    .slice(0, MAX_FILE_NAME_LENGTH)
    .trim();
  const fallback =
    kind === undefined
      ? S.RECIPE_FILE_NAME
      : S.BUILD_FILE_NAME_PREFIX + kind + S.BUILD_FILE_NAME_SUFFIX;
  return `${safe || fallback}.png`;
}
