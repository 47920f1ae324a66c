import type { Members, VisitorMembers } from './deferredMembers';

const importVisitorChunk = () => import('./deferredMembers');

/**
 * The visitor's chunk: what a visitor may open next, with the libraries it draws with. Once it is here, its members
 * are evaluated one per idle moment.
 */
export const importVisitorModules = (): Promise<VisitorMembers> =>
  importVisitorChunk().then((chunk) => {
    chunk.warmUp();
    return chunk.members;
  });

/**
 * Every deferred member: the signed-in members' chunk, fetched beside the visitor's, since the export leaves out of
 * it the modules the visitor's chunk holds (a visitor who signs in does not fetch them twice).
 */
export const importMemberModules = (): Promise<Members> =>
  Promise.all([importVisitorChunk(), import('./signedInMembers')]).then(([visitor, { forMembers }]) => {
    visitor.warmUp(forMembers);
    return visitor.withSignedInMembers(forMembers);
  });
