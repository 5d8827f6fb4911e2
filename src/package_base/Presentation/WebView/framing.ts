/** Whether a page may be shown in a frame of the app, from its reply headers. */
export function refusesFraming(headers: Headers, pageUrl: string, appOrigin: string): boolean {
  const page = new URL(pageUrl);
  const sameOrigin = page.origin === appOrigin;
  const xfo = (headers.get('x-frame-options') ?? '').trim().toLowerCase();
  if (xfo === 'deny' || (xfo === 'sameorigin' && !sameOrigin)) return true;
  const csp = headers.get('content-security-policy') ?? '';
  for (const policy of csp.split(',')) {
    const directive = policy
      .split(';')
      .map((d) => d.trim().split(/\s+/))
      .find((d) => d[0]?.toLowerCase() === 'frame-ancestors');
    if (directive && !ancestorsAllow(directive.slice(1), appOrigin, sameOrigin)) return true;
  }
  return false;
}

function ancestorsAllow(sources: string[], appOrigin: string, sameOrigin: boolean): boolean {
  const app = new URL(appOrigin);
  return sources.some((raw) => {
    const s = raw.toLowerCase();
    if (s === "'none'") return false;
    if (s === '*') return true;
    if (s === "'self'") return sameOrigin;
    if (s === `${app.protocol}`) return true;
    const host = s.replace(/^[a-z]+:\/\//, '').replace(/\/.*$/, '');
    if (host.startsWith('*.')) return app.host.endsWith(host.slice(1));
    return host === app.host || s === app.origin;
  });
}

export type ProbeResult = 'ok' | 'refused' | 'unreachable';

/** Asks the page's server, before framing it, whether it can be reached and framed. */
export async function probeFraming(url: string, signal: AbortSignal, appOrigin: string = window.location.origin): Promise<ProbeResult> {
  try {
    const reply = await fetch(url, { method: 'HEAD', credentials: 'omit', cache: 'no-store', signal });
    return refusesFraming(reply.headers, reply.url || url, appOrigin) ? 'refused' : 'ok';
  } catch (e) {
    if (signal.aborted) throw e;
  }
  // A host without CORS still answers an opaque request; its framing rules cannot be read then.
  try {
    await fetch(url, { method: 'HEAD', mode: 'no-cors', credentials: 'omit', cache: 'no-store', signal });
    return 'ok';
  } catch (e) {
    if (signal.aborted) throw e;
    return 'unreachable';
  }
}
