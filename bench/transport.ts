import { spawnSync } from 'node:child_process';
import { X509Certificate, createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { Agent, request as httpsRequest } from 'node:https';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * The browser flag that takes these certificates as trusted, by their keys' hashes. Unlike
 * `--ignore-certificate-errors`, which lets a page load over a certificate in error but keeps nothing of it
 * in the HTTP cache, so that a repeat visit asked for every picture again.
 */
export function trustingFlag(certs: readonly string[]): string {
  const spki = certs.map((c) => createHash('sha256').update(new X509Certificate(c).publicKey.export({ type: 'spki', format: 'der' })).digest('base64'));
  return `--ignore-certificate-errors-spki-list=${spki.join(',')}`;
}

/** A throwaway key and certificate for 127.0.0.1, valid for a day; null where openssl is missing. */
export function throwawayCertificate(): { key: string; cert: string } | null {
  const dir = mkdtempSync(join(tmpdir(), 'qelvo-bench-tls-'));
  try {
    const r = spawnSync(
      'openssl',
      ['req', '-x509', '-newkey', 'ec', '-pkeyopt', 'ec_paramgen_curve:prime256v1', '-nodes', '-days', '1', '-subj', '/CN=127.0.0.1',
        '-addext', 'subjectAltName=IP:127.0.0.1', '-keyout', join(dir, 'key.pem'), '-out', join(dir, 'cert.pem')],
      { stdio: 'ignore' },
    );
    if (r.status !== 0) return null;
    return { key: readFileSync(join(dir, 'key.pem'), 'utf8'), cert: readFileSync(join(dir, 'cert.pem'), 'utf8') };
  } catch {
    return null;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

export interface Reply {
  ok: boolean;
  status: number;
  json(): unknown;
}

export type Call = (path: string, init?: { method?: string; headers?: Record<string, string>; body?: string }) => Promise<Reply>;

/**
 * The bench's own calls to a stand-in at `base`: over TLS they trust `ca` alone, on their own agent, so
 * that no check is turned off for the rest of the process.
 */
export function callerOf(base: string, ca?: string): Call {
  const agent = ca ? new Agent({ ca }) : undefined;
  return (path, init = {}) =>
    new Promise((resolve, reject) => {
      const url = new URL(path, base);
      const send = url.protocol === 'https:' ? httpsRequest : httpRequest;
      const req = send(url, { method: init.method ?? 'GET', headers: init.headers, ...(agent ? { agent } : {}) }, (res) => {
        const parts: Buffer[] = [];
        res.on('data', (b: Buffer) => parts.push(b));
        res.on('error', reject);
        res.on('end', () => {
          const text = Buffer.concat(parts).toString('utf8');
          const status = res.statusCode ?? 0;
          resolve({ ok: status >= 200 && status < 300, status, json: () => JSON.parse(text) as unknown });
        });
      });
      req.on('error', reject);
      req.end(init.body);
    });
}
