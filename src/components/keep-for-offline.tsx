import { useEffect } from 'react';

import { keepForOffline } from '../platform/offline';
import { endFirstScreenPace } from '../platform/start-pace';

/**
 * Drawn beside a screen's own content: once that stands, the start is over (renders go back to
 * their usual pace) and the app is kept for offline use.
 */
export function KeepForOffline() {
  useEffect(() => {
    endFirstScreenPace();
    keepForOffline();
  }, []);
  return null;
}
