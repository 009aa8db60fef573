import { Cubit } from '../../core/state/cubit';

// Written out, since a table compares fields: identity equality, so that each emitted state is
// new and an equal state still rebuilds.
export class ExpandableViewInitial {
  readonly kind = 'initial';
  equals(other: unknown): boolean {
    return other === this;
  }
}

export class ExpandableViewShow {
  readonly kind = 'show';
  constructor(readonly isExpanded: boolean) {}
  equals(other: unknown): boolean {
    return other === this;
  }
}

export type ExpandableViewState = ExpandableViewInitial | ExpandableViewShow;

/** The open or closed state of one expandable button. */
export class ExpandableViewCubit extends Cubit<ExpandableViewState> {
  constructor() {
    super(new ExpandableViewInitial());
  }

  showExpandableView(isExpanded: boolean): void {
    this.emit(new ExpandableViewShow(isExpanded));
  }
}
