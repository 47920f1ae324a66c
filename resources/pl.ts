// TODO(translation): replace with the Polish table
import { buildTable } from './buildTable';
import { enRaw } from './en';

export const pl = buildTable({ ...enRaw });

export default pl;
