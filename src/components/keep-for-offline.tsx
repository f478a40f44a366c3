import { useEffect } from 'react';

import { keepForOffline } from '../platform/offline';

/** Drawn beside a screen's own content: once that stands, the app is kept for offline use. */
export function KeepForOffline() {
  useEffect(() => keepForOffline(), []);
  return null;
}
