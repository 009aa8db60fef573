import type { Subscription } from 'rxjs';
import { StateError } from './state-error';

/** Collects subscriptions so that their owner can cancel them together. */
export class CompositeSubscription {
  private readonly subscriptions = new Set<Subscription>();
  private disposedFlag = false;

  get isDisposed(): boolean {
    return this.disposedFlag;
  }

  get length(): number {
    return this.subscriptions.size;
  }

  /** Adds a subscription; refused once the composite is disposed. */
  add<S extends Subscription>(subscription: S): S {
    if (this.disposedFlag) {
      throw new StateError('This composite was disposed, try to use new instance instead');
    }
    this.subscriptions.add(subscription);
    return subscription;
  }

  remove(subscription: Subscription): void {
    if (this.subscriptions.delete(subscription)) subscription.unsubscribe();
  }

  /** Cancels every subscription; the composite stays usable. */
  clear(): void {
    const all = [...this.subscriptions];
    this.subscriptions.clear();
    for (const s of all) s.unsubscribe();
  }

  /** Cancels every subscription and refuses further additions. */
  dispose(): void {
    this.clear();
    this.disposedFlag = true;
  }
}
