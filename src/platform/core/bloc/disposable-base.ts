import { CompositeSubscription } from '../streams/composite-subscription';
import { LiveInstances } from './live-instances';

/** A list of callbacks that was changed while it was being run. */
export class ConcurrentModificationError extends Error {
  constructor(message = 'Concurrent modification during iteration') {
    super(message);
    this.name = 'ConcurrentModificationError';
  }
}

/** A disposed flag, the subscriptions an object collects and the callbacks run when it goes. */
export class DisposableBase {
  isDisposed = false;
  readonly subscriptions = new CompositeSubscription();
  readonly disposeCallbacks: Array<() => void> = [];

  constructor() {
    LiveInstances.add(this);
  }

  /** Instances constructed and not yet disposed (empty in release builds). */
  static liveInstances(): readonly DisposableBase[] {
    return LiveInstances.all().filter((instance) => instance instanceof DisposableBase);
  }

  dispose(): void {
    this.isDisposed = true;
    LiveInstances.remove(this);
    this.subscriptions.dispose();
    const callbacks = this.disposeCallbacks;
    const count = callbacks.length;
    for (let i = 0; i < count; i++) {
      const callback = callbacks[i];
      if (callback === undefined || callbacks.length !== count) {
        throw new ConcurrentModificationError();
      }
      callback();
      if (callbacks.length !== count) throw new ConcurrentModificationError();
    }
    callbacks.length = 0;
  }
}
