// The video cards' heights, known before they are drawn: thousands of cards stay smooth only
// when the list knows every offset (a list that measures can neither jump to its end nor show
// its length). A card is as tall as its title and date need at the window's width and the
// user's text size, so neither is ever cut.

export const PICTURE_HEIGHT = 170;
export const CARD_GAP = 16;
/** The list's side padding and the cards' widest size. */
export const LIST_PADDING = 16;
export const CARD_MAX_WIDTH = 480;
export const CAPTION_PADDING = { horizontal: 14, vertical: 10 };
export const TITLE_TEXT = { size: 15, line: 22 };
export const SUBTITLE_TEXT = { size: 13, line: 19, gap: 4 };

// Wider than Poppins's average letter (capitals included): a line is never thought to hold
// more than it does, at worst a card keeps a blank line.
const LETTER_WIDTH = 0.68;

/** Lines a text takes when wrapped at blanks in `width` points; a word too long breaks. */
export function wrappedLines(text: string, width: number, size: number): number {
  const perLine = Math.max(1, Math.floor(width / (size * LETTER_WIDTH)));
  let lines = 1;
  let used = 0;
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const need = used === 0 ? word.length : used + 1 + word.length;
    if (need <= perLine) {
      used = need;
      continue;
    }
    if (used > 0) lines += 1;
    lines += Math.ceil(word.length / perLine) - 1;
    used = word.length % perLine || perLine;
  }
  return lines;
}

/** The width inside a card's caption, for a window this wide. */
export const captionWidth = (windowWidth: number): number =>
  Math.min(windowWidth - 2 * LIST_PADDING, CARD_MAX_WIDTH) - 2 * CAPTION_PADDING.horizontal;

/** A card's caption height: the title's lines, the date's, the space between and around. */
export function captionHeight(title: string, subtitle: string, width: number, scale: number) {
  const titleLines = wrappedLines(title, width, TITLE_TEXT.size * scale);
  const subtitleLines =
    subtitle === '' ? 0 : wrappedLines(subtitle, width, SUBTITLE_TEXT.size * scale);
  return (
    2 * CAPTION_PADDING.vertical +
    titleLines * TITLE_TEXT.line * scale +
    subtitleLines * (SUBTITLE_TEXT.line * scale) +
    (subtitleLines > 0 ? SUBTITLE_TEXT.gap : 0)
  );
}

export interface CardLayout {
  /** The card itself. */
  height: number;
  /** The card and the gap after it: one list item. */
  length: number;
  offset: number;
}

/** Each card's height and place in the list, in order. */
export function cardLayouts(
  cards: readonly { title: string; subtitle: string }[],
  windowWidth: number,
  scale: number,
): CardLayout[] {
  const width = captionWidth(windowWidth);
  let offset = 0;
  return cards.map(({ title, subtitle }) => {
    const height = Math.ceil(PICTURE_HEIGHT + captionHeight(title, subtitle, width, scale));
    const layout = { height, length: height + CARD_GAP, offset };
    offset += layout.length;
    return layout;
  });
}
