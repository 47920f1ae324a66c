// TODO(translation): replace with the Danish table
import { buildTable } from './buildTable';
import { enRaw } from './en';

export const dk = buildTable({ ...enRaw });

export default dk;
