/*
 * Checks the estimated line counts and the card heights and offsets built on them, without drawing
 * anything.
 */
import { cardLayouts, wrappedLines } from '../cardLayout';

describe('video card heights', () => {
  it.each([
    ['one word', 'Final', 100, 1],
    ['words that fit', 'Final del Gran Derby', 400, 1],
    ['wrapped at blanks (five letters a line)', 'Final del Gran Derby', 60, 4],
    ['a word longer than a line breaks (four a line)', 'Palenqueeeeeeeeeeeeee', 50, 6],
  ])('%s', (_, text, width, lines) => {
    expect(wrappedLines(text, width, 15)).toBe(lines);
  });

  it('cards grow with the text size and follow each other', () => {
    const cards = [
      { title: 'Noche de Palenque, resumen', subtitle: '09 de enero del 2027' },
      { title: 'Final del Gran Derby', subtitle: '05 de enero del 2027' },
    ];
    const [a, b] = cardLayouts(cards, 390, 1);
    const [a2] = cardLayouts(cards, 390, 2);
    // 390 less 32 of list padding and 28 of caption padding leaves 330 points, or 32 letters a
    // title line. Title and date take one line each: 170 + 20 + 22 + 19 + 4.
    expect(a.height).toBe(235);
    expect(b.offset).toBe(a.length);
    // Twice the text: sixteen letters a line, the title takes three lines and the date two.
    expect(a2.height).toBe(170 + 20 + 3 * 44 + 2 * 38 + 4);
  });
});
