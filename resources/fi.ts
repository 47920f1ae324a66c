// TODO(translation): replace with the Finnish table
import { buildTable } from './buildTable';
import { enRaw } from './en';

export const fi = buildTable({ ...enRaw });

export default fi;
