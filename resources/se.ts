// TODO(translation): replace with the Swedish table
import { buildTable } from './buildTable';
import { enRaw } from './en';

export const se = buildTable({ ...enRaw });

export default se;
