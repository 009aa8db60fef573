import type { ServiceLocator } from '../../core/di/service-locator';
import type { NotificationTapActions } from '../notifications/local-notification-service';
import { KontentNotificationsCubit } from '../ui/features/home/kontent-notifications-cubit';
import { UserPreferencesBloc } from '../ui/features/user_preferences/user-preferences-bloc';
import { kontentPackage } from './feature-packages';

/** What a tapped notification opens: a post, the content alert or a platform module. */
export function notificationTapActions(locator: ServiceLocator): NotificationTapActions {
  const get = locator.get.bind(locator);
  return {
    async openPost(id) {
      const kontent = await locator.loadPackage(kontentPackage);
      await get(kontent.PostsCubit).getPostById(id);
    },
    async showKontentAlert() {
      const kontent = await locator.loadPackage(kontentPackage);
      const cubit = new KontentNotificationsCubit({
        repo: get(kontent.KontentRepo),
        preferences: () => get(UserPreferencesBloc).preferences,
      });
      await cubit.getKontentNotificationObject('alert');
      await cubit.close();
    },
    openOrvikModule(label, link) {
      // The module page stays a chunk of its own, loaded with the first module opened.
      void import('../ui/features/orvik/orvik-modules-screen').then((m) =>
        m.navigateToOrvikModuleWithoutContext(label ?? '', link ?? ''),
      );
    },
  };
}
