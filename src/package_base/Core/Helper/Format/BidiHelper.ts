/** LEFT-TO-RIGHT MARK: keeps numbers, codes and times in reading order inside Persian text. */
export const LRM = '\u200E';

export const BidiHelper = {
  /** The text between two LRMs; the empty text stays empty. */
  wrapLtr(text: string): string {
    return text === '' ? text : `${LRM}${text}${LRM}`;
  },
  formatTime(hours: string, minutes: string): string {
    return `${LRM}${hours}:${minutes}${LRM}`;
  },
};
