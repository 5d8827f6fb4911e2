/** The line under a shop's name: the supply time, else the expiry date, else ready to send. */
export function supplyLine(supplyTime: string | null | undefined, expireDate: string | null | undefined): string {
  if (supplyTime) return `تاریخ انقضا: ${supplyTime}`;
  if (expireDate) return `تاریخ انقضا: ${expireDate}`;
  return 'آماده ارسال';
}

/** A warranty as one text: its name, then its description in brackets. */
export function warrantyText(w: { Name?: string | null; Description?: string | null } | null | undefined): string {
  if (!w) return '';
  let text = '';
  if (w.Name != null) text += `${w.Name} `;
  if (w.Description) text += `(${w.Description})`;
  return text;
}

/** Rows shown and the count behind the "more" entry: a list of more than three shows three until opened. */
export function shownOffers<T>(offers: readonly T[], showAll: boolean): { rows: readonly T[]; more: number } {
  if (offers.length > 3 && !showAll) return { rows: offers.slice(0, 3), more: offers.length - 3 };
  return { rows: offers, more: 0 };
}
