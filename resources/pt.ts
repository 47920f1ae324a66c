// TODO(translation): replace with the Portuguese table
import { buildTable } from './buildTable';
import { enRaw } from './en';

export const pt = buildTable({ ...enRaw });

export default pt;
