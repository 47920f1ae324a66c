import type { ResourceKey } from './keys';

/**
 * One language's texts by resource key. Placeholders such as "{name}" stay in the text and are
 * filled by the reader when it shows the text.
 */
export type ResourceTable = Readonly<Record<ResourceKey, string>>;

/** A table as written, before the configuration markers such as "[COINS_LABEL]" are filled in. */
export type RawResourceTable = Readonly<Record<ResourceKey, string>>;
