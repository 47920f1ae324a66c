// TODO(translation): replace with the Spanish table
import { buildTable } from './buildTable';
import { enRaw } from './en';

export const es = buildTable({ ...enRaw });

export default es;
