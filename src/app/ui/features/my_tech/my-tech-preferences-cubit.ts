import { Cubit } from '../../../../core/state/cubit';
import { hashAll } from '../../../../platform/core/values/equality';

export class MyTechPreferencesState {
  /** @param showOktaAuth the verification gate is still to be shown in this run of the app */
  constructor(readonly showOktaAuth: boolean = true) {}

  equals(other: unknown): boolean {
    return other instanceof MyTechPreferencesState && other.showOktaAuth === this.showOktaAuth;
  }

  hashCode(): number {
    return hashAll('MyTechPreferencesState', this.showOktaAuth);
  }
}

/** The IT verification gate's flag; the app root holds one for every screen, the menu's HR portal entry too. */
export class MyTechPreferencesCubit extends Cubit<MyTechPreferencesState> {
  constructor() {
    super(new MyTechPreferencesState());
  }

  get showOktaAuth(): boolean {
    return this.state.showOktaAuth;
  }

  setOktaAuth(): void {
    this.emit(new MyTechPreferencesState(false));
  }
}
