/** The weights the pages draw their text in: the body, the titles and the prices. */
export const DRAWN_WEIGHTS = [400, 500, 700] as const;

/**
 * The weights whose faces come with the first page: the body's. The titles' and the prices' (75 KB more)
 * come once a page's content is on screen, so that on a phone's link they do not share it with the page's
 * code, reads and main picture; until then those texts are drawn in the body's face, made bolder.
 */
export const FIRST_WEIGHTS = [400] as const;
export const LATER_WEIGHTS = DRAWN_WEIGHTS.filter((w) => !(FIRST_WEIGHTS as readonly number[]).includes(w));

/** A Persian letter and a space: each weight's Persian file, and its Latin one, which holds the space. */
export const FACE_SAMPLE = 'س ';

/**
 * Asks for the app's faces as soon as their rules are in the page, instead of when the first text in
 * each weight is laid out. A text laid out while its face is still loading is laid out in a system font
 * first, whose look-up makes that layout several times slower, and then again once the face comes.
 */
export function askForFaces(family: string, weights: readonly number[], fonts: FontFaceSet | undefined = document.fonts): void {
  if (!fonts) return;
  // A face that fails is drawn in the fallback, as it would be without this.
  for (const weight of weights) fonts.load(`${weight} 1em ${family}`, FACE_SAMPLE).catch(() => undefined);
}
