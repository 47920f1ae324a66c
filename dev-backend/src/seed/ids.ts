/**
 * Fixed account identifiers that events.ts can import without a cycle through seed.ts.
 */
export const DEMO_EMAIL = 'demo@lumvo.test';
export const SUPPORT_MEMBER_ID = 'support-team';
