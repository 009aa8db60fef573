import { useEffect, useState } from 'react';
import { hasZoneAbbreviations } from '../../core/time/time-zone-names';
import { loadZoneAbbreviations } from '../shared/time-zone-service';

/** Whether zone names read the time-zone database's abbreviations yet; asks for them when not. */
export function useZoneAbbreviations(): boolean {
  const [ready, setReady] = useState(hasZoneAbbreviations);
  useEffect(() => {
    if (ready) return;
    let mounted = true;
    void loadZoneAbbreviations().then(() => {
      if (mounted) setReady(hasZoneAbbreviations());
    });
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready;
}
