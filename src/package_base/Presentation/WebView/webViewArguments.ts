const TOKEN_KEYS = ['token', 'refresh_token'];

function withoutTokens(url: string): string {
  try {
    const u = new URL(url);
    for (const k of TOKEN_KEYS) u.searchParams.delete(k);
    return u.href;
  } catch {
    return '';
  }
}

/**
 * The web view page's arguments. Page arguments are also kept in the browser's history, so an
 * address that carries the user's token is written there without it.
 */
export class WebViewArguments {
  constructor(
    readonly webURL: string,
    readonly pageTitle: string,
  ) {}

  toJSON(): { webURL: string; pageTitle: string } {
    return { webURL: withoutTokens(this.webURL), pageTitle: this.pageTitle };
  }
}
