import { useState } from 'react';

import { getUniqueId } from './DeviceInfo';

/** The device's unique id, read once while the component stays mounted. */
export function useUniqueId(): string {
  const [id] = useState(getUniqueId);
  return id;
}

export default useUniqueId;
