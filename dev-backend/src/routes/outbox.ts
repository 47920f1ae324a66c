import { S } from '../http/schemas';
import type { RoutePlugin } from './context';

/** A mail the backend would have sent: the link's token, for a local run or a test to follow. */
export interface OutboxMail {
  to: string;
  memberId: string;
  purpose: 'resetPassword' | 'verifyEmail';
  token: string;
}

/** Where the backend's mails go. */
export interface Mailer {
  send(mail: OutboxMail): void;
}

/** The path of the app screen a mailed link opens. */
const LINK_PATHS: Record<OutboxMail['purpose'], string> = {
  resetPassword: '/reset-password',
  verifyEmail: '/confirmemail',
};

const SUBJECTS: Record<OutboxMail['purpose'], string> = {
  resetPassword: 'Reset your Lumvo password',
  verifyEmail: 'Confirm your e-mail address',
};

/** The link as the mail would carry it: the token and the member id percent-encoded once. */
export function linkOf(mail: OutboxMail): string {
  return `${LINK_PATHS[mail.purpose]}?t=${encodeURIComponent(mail.token)}&uid=${encodeURIComponent(mail.memberId)}`;
}

/** Mails the outbox keeps; older ones give way. */
export const OUTBOX_CAPACITY = 1000;

/** Test mode's mail: kept here, the newest last, for the tests to read over HTTP. */
export class Outbox implements Mailer {
  private readonly mails: OutboxMail[] = [];

  constructor(private readonly capacity = OUTBOX_CAPACITY) {}

  send(mail: OutboxMail): void {
    this.mails.push(mail);
    if (this.mails.length > this.capacity) this.mails.splice(0, this.mails.length - this.capacity);
  }

  to(email: string | undefined): OutboxMail[] {
    if (email === undefined) return [...this.mails];
    return this.mails.filter((mail) => mail.to.toLowerCase() === email.toLowerCase());
  }
}

/**
 * A normal run's mail: written to the terminal that runs the backend, as a console mail backend does. Whoever
 * reads that terminal started the backend; nothing else on the machine can ask for a member's links.
 */
export class TerminalMailer implements Mailer {
  constructor(
    private readonly origin: () => string,
    private readonly write: (text: string) => void = (text) => console.log(text),
  ) {}

  send(mail: OutboxMail): void {
    this.write(`Mail to ${mail.to}: ${SUBJECTS[mail.purpose]}\n  ${this.origin()}${linkOf(mail)}`);
  }
}

/** `GET /__dev/outbox[?email=…]`, in test mode only: the password-reset and confirmation links the tests follow. */
export function outboxRoutes(outbox: Outbox): RoutePlugin {
  return async (app) => {
    app.get('/outbox', { schema: { querystring: S.object({ email: S.optional(S.email()) }) } }, async (request) => {
      const { email } = request.query;
      return { items: outbox.to(email).map((mail) => ({ ...mail, link: linkOf(mail) })) };
    });
  };
}
