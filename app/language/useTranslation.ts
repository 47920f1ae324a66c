import { useContext } from 'react';

import type { ResourceTable } from '../../resources/types';

import { ResourceContext } from './ResourceContext';
import { ResourceService } from './ResourceService';

/** The translation table of the current interface language. */
export function useTranslation(): ResourceTable {
  return ResourceService.getResources(useContext(ResourceContext).resources);
}

export default useTranslation;
