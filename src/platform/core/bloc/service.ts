import { Bloc } from './bloc';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any constructor of a bloc
export type BlocType = abstract new (...args: any[]) => Bloc;

/** A bloc that may hold further blocs by type. */
export class Service extends Bloc {
  readonly blocs = new Map<BlocType, Bloc>();

  /** Closes the held blocs in insertion order, then the service itself. */
  override close(): void {
    for (const bloc of this.blocs.values()) bloc.close();
    this.blocs.clear();
    super.close();
  }
}
