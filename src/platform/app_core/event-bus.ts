import { Service } from '../core/bloc/service';
import { ReplayLatestSubject } from '../core/streams/replay-latest-subject';
import type { TypeToken } from './jab-injector';

/** The latest event of each type, kept until a page handles that type. */
export class EventBus extends Service {
  readonly events = new ReplayLatestSubject<ReadonlyMap<TypeToken<unknown>, unknown>>(new Map());

  publish<E extends object>(event: E): void {
    const next = new Map(this.events.value);
    next.set(event.constructor as TypeToken<unknown>, event);
    this.events.add(next);
  }

  /** Drops every event that is an E. */
  handle<E>(type: TypeToken<E>): void {
    const next = new Map<TypeToken<unknown>, unknown>(
      [...(this.events.value ?? new Map<TypeToken<unknown>, unknown>())].filter(
        ([, event]) => !(event instanceof type),
      ),
    );
    this.events.add(next);
  }

  override close(): void {
    this.events.close();
    super.close();
  }
}
