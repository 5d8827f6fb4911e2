/** The weights the pages draw their text in: the body, the titles and the prices. */
export const DRAWN_WEIGHTS = [400, 500, 700] as const;

/** A Persian letter and a space: each weight's Persian file, and its Latin one, which holds the space. */
export const FACE_SAMPLE = 'س ';

/**
 * Asks for the app's faces as soon as their rules are in the page, instead of when the first text in
 * each weight is laid out. A text laid out while its face is still loading is laid out in a system font
 * first, whose look-up makes that layout several times slower, and then again once the face comes.
 */
export function askForFaces(family: string, fonts: FontFaceSet | undefined = document.fonts): void {
  if (!fonts) return;
  // A face that fails is drawn in the fallback, as it would be without this.
  for (const weight of DRAWN_WEIGHTS) fonts.load(`${weight} 1em ${family}`, FACE_SAMPLE).catch(() => undefined);
}
