// The titles' and prices' faces: their rules come with this chunk, once a page's content is on screen.
import '@fontsource/vazirmatn/500.css';
import '@fontsource/vazirmatn/700.css';
import { LATER_WEIGHTS, askForFaces } from '@/platform/fonts';
import { appFace } from './theme';

export function askForLaterFaces(): void {
  askForFaces(appFace, LATER_WEIGHTS);
}
