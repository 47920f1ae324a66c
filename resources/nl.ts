// TODO(translation): replace with the Dutch table
import { buildTable } from './buildTable';
import { enRaw } from './en';

export const nl = buildTable({ ...enRaw });

export default nl;
