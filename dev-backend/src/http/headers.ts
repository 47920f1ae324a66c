import { createHash } from 'node:crypto';

import fastifyHelmet, { type FastifyHelmetOptions } from '@fastify/helmet';
import type { FastifyInstance } from 'fastify';

/**
 * The content security policy the web export runs under: its scripts and fonts come from this
 * origin; react-native-web writes its styles into style elements and style attributes; pictures
 * and videos may be data: or blob: addresses (the picker's previews); the chat hub's WebSocket is
 * this origin too. No page may frame the app.
 */
export const CSP_DIRECTIVES: Record<string, string[]> = {
  'default-src': ["'self'"],
  'script-src': ["'self'"],
  'style-src': ["'self'", "'unsafe-inline'"],
  'img-src': ["'self'", 'data:', 'blob:'],
  'font-src': ["'self'", 'data:'],
  'media-src': ["'self'", 'data:', 'blob:'],
  'connect-src': ["'self'"],
  'worker-src': ["'self'", 'blob:'],
  'object-src': ["'none'"],
  'base-uri': ["'self'"],
  'frame-ancestors': ["'none'"],
};

/** The same policy for a page that runs one inline script, allowed by its hash. */
export function policyWithScript(script: string): { helmet: FastifyHelmetOptions } {
  const hash = `'sha256-${createHash('sha256').update(script).digest('base64')}'`;
  return {
    helmet: { contentSecurityPolicy: { useDefaults: false, directives: { ...CSP_DIRECTIVES, 'script-src': ["'self'", hash] } } },
  };
}

/**
 * The standard headers on every answer, pictures and pages included: nosniff, the policy above,
 * no framing, no referrer beyond this origin. The backend speaks plain HTTP on loopback, so HSTS
 * would mean nothing; pictures may be shown by a page of a configured web origin on this machine.
 */
export async function installStandardHeaders(app: FastifyInstance): Promise<void> {
  await app.register(fastifyHelmet, {
    contentSecurityPolicy: { useDefaults: false, directives: CSP_DIRECTIVES },
    referrerPolicy: { policy: 'strict-origin-when-cross-origin' },
    xFrameOptions: { action: 'deny' },
    strictTransportSecurity: false,
    crossOriginResourcePolicy: { policy: 'same-site' },
  });
}
