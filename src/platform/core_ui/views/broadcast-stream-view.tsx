import { useEffect, useState, type ReactNode } from 'react';
import { share } from 'rxjs';
import { StreamSnapshot, watchSnapshots } from '../../core/streams/stream-snapshot';
import type { EventStream } from '../../core/streams/stream-event';

/**
 * Builds from the snapshots of a shared copy of `stream`, made once: a rebuild with another
 * stream keeps the first copy.
 */
export function BroadcastStreamView<T>(props: {
  stream: EventStream<T>;
  builder: (snapshot: StreamSnapshot<T>) => ReactNode;
}): ReactNode {
  const [shared] = useState(() => props.stream.pipe(share()));
  const [snapshot, setSnapshot] = useState<StreamSnapshot<T>>(() => StreamSnapshot.nothing<T>());
  useEffect(() => {
    const subscription = watchSnapshots(shared, setSnapshot);
    return () => subscription.unsubscribe();
  }, [shared]);
  return props.builder(snapshot);
}
