// TODO(translation): replace with the French table
import { buildTable } from './buildTable';
import { enRaw } from './en';

export const fr = buildTable({ ...enRaw });

export default fr;
