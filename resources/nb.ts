// TODO(translation): replace with the Norwegian Bokmål table
import { buildTable } from './buildTable';
import { enRaw } from './en';

export const nb = buildTable({ ...enRaw });

export default nb;
