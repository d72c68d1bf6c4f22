import { createHash } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

/** The origins the web app may load pictures, frames and answers from besides its own. */
export interface PolicyHosts {
  /** The server's public origin. */
  origin: string;
  /** Further origins the build's content points at (PLOTRA_CONTENT_HOSTS). */
  extra: readonly string[];
}

function sources(hosts: PolicyHosts): string {
  return ["'self'", hosts.origin, ...hosts.extra].filter((v, i, all) => all.indexOf(v) === i).join(' ');
}

/**
 * The web app's policy: its own bundles only (the exported page has no inline script), styles
 * inline because react-native-web writes them at run time, pictures also as data: (the document's
 * base64 icons) and blob: (expo-image draws fetched pictures from blobs), fonts also as data: (pdf.js
 * loads a brochure's embedded fonts so), the pdf.js worker from its own file, and no framing of the
 * app by anyone.
 */
export function appPolicy(hosts: PolicyHosts): string {
  const from = sources(hosts);
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src ${from} data: blob:`,
    "font-src 'self' data:",
    `connect-src ${from}`,
    `frame-src ${from}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

function hashes(html: string, tag: 'script' | 'style'): string[] {
  const found: string[] = [];
  const re = new RegExp(`<${tag}>([\\s\\S]*?)</${tag}>`, 'g');
  for (let m = re.exec(html); m !== null; m = re.exec(html)) {
    found.push(`'sha256-${createHash('sha256').update(m[1]).digest('base64')}'`);
  }
  return found;
}

/**
 * The policy of one of the server's small pages: only its own inline style and script, by hash;
 * framed by the app, which is served from the same origin.
 */
export function pagePolicy(html: string, hosts: PolicyHosts): string {
  const scripts = hashes(html, 'script');
  const styles = hashes(html, 'style');
  return [
    "default-src 'none'",
    `script-src ${scripts.length > 0 ? scripts.join(' ') : "'none'"}`,
    `style-src ${styles.length > 0 ? styles.join(' ') : "'none'"}`,
    `img-src ${sources(hosts)}`,
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    `frame-ancestors ${sources(hosts)}`,
  ].join('; ');
}

/** Headers on every answer; a route that sets its own policy (the pages) keeps it. */
export function registerSecurityHeaders(app: FastifyInstance, hosts: () => PolicyHosts): void {
  // The default origin is known only once the server listens.
  let policy: { origin: string; text: string } | undefined;
  app.addHook('onSend', async (_request, reply, payload) => {
    const h = hosts();
    if (policy?.origin !== h.origin) policy = { origin: h.origin, text: appPolicy(h) };
    const https = h.origin.startsWith('https:');
    if (!reply.hasHeader('content-security-policy')) {
      reply.header('content-security-policy', policy.text);
      reply.header('x-frame-options', 'DENY');
    }
    reply.header('x-content-type-options', 'nosniff');
    reply.header('referrer-policy', 'no-referrer');
    reply.header('cross-origin-opener-policy', 'same-origin');
    if (https) reply.header('strict-transport-security', 'max-age=31536000');
    return payload;
  });
}
