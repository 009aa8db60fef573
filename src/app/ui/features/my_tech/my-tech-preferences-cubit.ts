import { Cubit } from '../../../../core/state/cubit';
import { field, record } from '../../../../core/values/record';

export class MyTechPreferencesState extends record('MyTechPreferencesState', {
  /** The verification gate is still to be shown in this run of the app. */
  showOktaAuth: field.bool().required(),
}) {
  constructor(showOktaAuth = true) {
    super({ showOktaAuth });
  }
}

/** The IT verification gate's flag; the HR area's package holds one for every screen, the menu's HR portal entry too. */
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
