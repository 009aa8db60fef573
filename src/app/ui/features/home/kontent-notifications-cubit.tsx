/*
 * Loads one content item for a notification and raises an alert dialog when the item is an alert.
 * The cubit reads office and language, asks the repo, emits either an error or the list of
 * objects, and then looks at the first object only. A separate function shows an error dialog for
 * an item that wasn't found; the cubit itself doesn't call it.
 */
import { NetworkError } from '../../../../core/errors/network-error';
import { LocaleExtension } from '../../../../core/locale/locale-extension';
import { KivNavigationService } from '../../../../core/navigation/kiv-navigation-service';
import { ResultState } from '../../../../core/result/result-state';
import { Cubit } from '../../../../core/state/cubit';
import { BrelAlert } from '../../../../design_system/alert/brel-alert';
import { BrelColors } from '../../../../design_system/brel-colors';
import { useRouteScope } from '../../../../design_system/navigation/route-scope';
import type { ElementsEntity, KontentObjectEntity, KontentRepo } from '../../../../kontent';
import type { UserPreferencesViewModel } from '../user_preferences/user-preferences-view-model';
import { launchNotificationAlertDialogFromKontentElement } from './kontent-notice-dialogs';

/**
 * The label passed with every state this cubit emits, kept in one place so the states agree.
 */
const TYPE = 'List<KontentObjectEntity>';

/** Fetches the content item a push message points at and shows it as an alert. */
export class KontentNotificationsCubit extends Cubit<ResultState<KontentObjectEntity[]>> {
  constructor(
    private readonly deps: {
      readonly repo: Pick<KontentRepo, 'getKontentObject'>;
      /**
       * A function rather than a value, so each fetch uses the office and language in force at
       * that moment.
       */
      readonly preferences: () => Pick<UserPreferencesViewModel, 'officeId' | 'language'>;
      readonly showAlert?: (elements: ElementsEntity) => void;
    },
  ) {
    super(ResultState.idle(TYPE));
  }

  async getKontentNotificationObject(type: string): Promise<void> {
    const { officeId, language } = this.deps.preferences();
    const result = await this.deps.repo.getKontentObject(
      officeId,
      LocaleExtension.localeStringForKontent(language),
      type,
    );
    // The cubit may be closed while the request is under way; a late answer must then neither emit
    // nor open a dialog.
    if (this.isClosed) return;
    if (result.isFailure) {
      this.emit(ResultState.error(NetworkError.getException(result.error), TYPE));
      return;
    }
    // A success without data becomes an empty list: it is emitted as data, not as an error, and no
    // alert follows.
    const objects = result.data ?? [];
    this.emit(ResultState.data(objects, TYPE));
    const first = objects[0];
    // Later objects are never shown, even if they are alerts. The state is emitted before the
    // dialog opens, and showAlert replaces the real dialog when it is given.
    if (first?.elements && first.system?.type === 'alert')
      (this.deps.showAlert ?? launchNotificationAlertDialogFromKontentElement)(first.elements);
  }
}

function KontentErrorDialog() {
  const scope = useRouteScope();
  return (
    <BrelAlert
      title="Error"
      message="Kontent not found"
      primaryText="Ok"
      onPrimaryPressed={() => scope.pop()}
      backgroundColor={BrelColors.white}
      elevation={4}
    />
  );
}

/** Tells that the content item of a notification could not be found; only its button closes it. */
export function showKontentErrorDialog(): void {
  const navigator = KivNavigationService.shared.navigatorKey.current as
    | { showDialog?: (options: { barrierDismissible?: boolean; render: () => unknown }) => Promise<unknown> }
    | undefined;
  // Does nothing if no navigator is attached or it can't show dialogs.
  void navigator?.showDialog?.({ barrierDismissible: false, render: () => <KontentErrorDialog /> });
}
