// TODO(translation): replace with the Italian table
import { buildTable } from './buildTable';
import { enRaw } from './en';

export const it = buildTable({ ...enRaw });

export default it;
