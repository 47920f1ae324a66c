/*
 * Defines the React context that hands components the text table, the current language and the
 * function that changes it, with a default for components that have no provider above them.
 */
import { createContext } from 'react';

import type { ResourceTable } from '../../resources/types';

import { Languages } from './Languages';
import { ResourceService } from './ResourceService';

export interface ResourceContextValue {
  resources: ResourceTable;
  currentLanguage: Languages;
  changeLanguage: (language: Languages) => void;
}

/** Outside a provider: the table the resource service holds when it is read. */
const outsideProvider: ResourceContextValue = {
  // A plain property would keep the table held when this module was loaded.
  get resources() {
    return ResourceService.getCurrentResources();
  },
  currentLanguage: Languages.DE,
  changeLanguage: () => undefined,
};

export const ResourceContext = createContext<ResourceContextValue>(outsideProvider);

export default ResourceContext;
