/*
 * Stamps short labels straight into an image's pixel data from a built-in glyph table. A glyph is
 * a string of 15 bits, read row by row with three to a row, and characters stand 4 pixels apart.
 * Callers can therefore measure a label from its length alone before drawing it, as long as both
 * functions keep the same step.
 */
import { Rgba } from '../art/Rgba';

// A 3 x 5 pixel font of our own for the contact sheet's labels (capitals, digits, _ - .).

const G: ReadonlyMap<string, string> = new Map([
  ['A', '010101111101101'], ['B', '110101110101110'], ['C', '011100100100011'], ['D', '110101101101110'],
  ['E', '111100110100111'], ['F', '111100110100100'], ['G', '011100101101011'], ['H', '101101111101101'],
  ['I', '111010010010111'], ['J', '001001001101010'], ['K', '101101110101101'], ['L', '100100100100111'],
  ['M', '101111111101101'], ['N', '110101101101101'], ['O', '010101101101010'], ['P', '110101110100100'],
  ['Q', '010101101110011'], ['R', '110101110101101'], ['S', '011100010001110'], ['T', '111010010010010'],
  ['U', '101101101101111'], ['V', '101101101101010'], ['W', '101101111111101'], ['X', '101101010101101'],
  ['Y', '101101010010010'], ['Z', '111001010100111'], ['0', '111101101101111'], ['1', '010110010010111'],
  ['2', '110001010100111'], ['3', '110001010001110'], ['4', '101101111001001'], ['5', '111100110001110'],
  ['6', '011100110101010'], ['7', '111001010010010'], ['8', '010101010101010'], ['9', '010101011001110'],
  ['_', '000000000000111'], ['-', '000000111000000'], ['.', '000000000000010'], [' ', '000000000000000'],
]);

export function tinyTextWidth(text: string): number {
  // Three pixels and a gap of one per character, less the last gap: "Bat1" takes 4 * 4 - 1 = 15.
  // An empty text gives -1.
  return text.length * 4 - 1;
}

/** Writes `text` at (x, y) in the given colour; unknown characters are left blank. */
export function drawTinyText(img: Rgba, text: string, x: number, y: number, rgb: readonly [number, number, number]): void {
  [...text.toUpperCase()].forEach((ch, k) => {
    const bits = G.get(ch);
    // Leaves only this character; `k` still counts it, so a blank of full width remains.
    if (!bits) return;
    for (let j = 0; j < 5; j++)
      for (let i = 0; i < 3; i++) {
        if (bits[j * 3 + i] !== '1') continue;
        const px = x + k * 4 + i, py = y + j;
        // Clips at the edges. Without the test on `px`, a pixel past the right edge would land at
        // the start of the next row.
        if (px < 0 || py < 0 || px >= img.w || py >= img.h) continue;
        img.data.set([rgb[0], rgb[1], rgb[2], 255], (py * img.w + px) * 4);
      }
  });
}
