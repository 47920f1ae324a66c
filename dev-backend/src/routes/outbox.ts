import { S } from '../http/schemas';
import type { RoutePlugin } from './context';

/** A mail the backend would have sent: the link's token, for a local run or a test to follow. */
export interface OutboxMail {
  to: string;
  memberId: string;
  purpose: 'resetPassword' | 'verifyEmail';
  token: string;
}

/** The path of the app screen a mailed link opens. */
const LINK_PATHS: Record<OutboxMail['purpose'], string> = {
  resetPassword: '/reset-password',
  verifyEmail: '/confirmemail',
};

/** The link as the mail would carry it: the token and the member id percent-encoded once. */
export function linkOf(mail: OutboxMail): string {
  return `${LINK_PATHS[mail.purpose]}?t=${encodeURIComponent(mail.token)}&uid=${encodeURIComponent(mail.memberId)}`;
}

/** Mails the outbox keeps; older ones give way. */
export const OUTBOX_CAPACITY = 1000;

/** This backend sends no mail: it keeps the newest of what it would have mailed here, newest last. */
export class Outbox {
  private readonly mails: OutboxMail[] = [];

  constructor(private readonly capacity = OUTBOX_CAPACITY) {}

  push(mail: OutboxMail): void {
    this.mails.push(mail);
    if (this.mails.length > this.capacity) this.mails.splice(0, this.mails.length - this.capacity);
  }

  to(email: string | undefined): OutboxMail[] {
    if (email === undefined) return [...this.mails];
    return this.mails.filter((mail) => mail.to.toLowerCase() === email.toLowerCase());
  }
}

/**
 * `GET /__dev/outbox[?email=…]`: the password-reset and confirmation links of a local run, since nothing is
 * mailed. The backend binds 127.0.0.1 only, so only this machine reads them.
 */
export const outboxRoutes: RoutePlugin = async (app, { ctx }) => {
  app.get('/outbox', { schema: { querystring: S.object({ email: S.optional(S.email()) }) } }, async (request) => {
    const { email } = request.query;
    return { items: ctx.outbox.to(email).map((mail) => ({ ...mail, link: linkOf(mail) })) };
  });
};
