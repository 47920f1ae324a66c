/** A mail the backend would have sent: the link's token, for tests to follow. */
export interface OutboxMail {
  to: string;
  memberId: string;
  purpose: 'resetPassword' | 'verifyEmail';
  token: string;
}

/** Keeps mailed tokens only in test mode, where a test reads them; otherwise nothing is kept. */
export class Outbox {
  private readonly mails: OutboxMail[] = [];

  constructor(private readonly enabled: boolean) {}

  push(mail: OutboxMail): void {
    if (this.enabled) this.mails.push(mail);
  }

  to(email: string): OutboxMail[] {
    return this.mails.filter((mail) => mail.to.toLowerCase() === email.toLowerCase());
  }
}
