/** A page's address in the app: its route name with its address parameters. */
export function pagePath(name: string, parameters: Record<string, string> = {}): string {
  const q = new URLSearchParams(parameters).toString();
  return q ? `${name}?${q}` : name;
}
