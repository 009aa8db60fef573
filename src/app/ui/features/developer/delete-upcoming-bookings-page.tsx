/*
 * Starts the deletion from a mount effect, with no confirmation step, and shows the progress texts
 * under a loader. The effect gathers the token, gateway settings and office id, then hands them to
 * deleteUpcomingBookings, which reports back through a callback.
 */
import * as KivColors from '../../../../component_library/theme/kiv-colors';
import { useEffect, useState } from 'react';
import { KivLoader } from '../../../../component_library/loaders/kiv-loader';
import { KivScaffold } from '../../../../component_library/scaffold/kiv-scaffold';
import { ConfigurationService } from '../../../../core/config/configuration-service';
import { ServiceLocator } from '../../../../core/di/service-locator';
import { TvLog } from '../../../../core/log/tv-log';
import { useNavigator } from '../../../../platform/core/navigation';
import { MsalAuthService } from '../../../core/auth/msal-mobile-auth-service';
import { UserPreferencesBloc } from '../user_preferences/user-preferences-bloc';
import { CleanerTexts, deleteUpcomingBookings } from './upcoming-bookings-cleaner';

export const DELETE_BOOKINGS_TITLE = 'Delete bookings';

/** Deletes every upcoming booking of the signed-in user in the stored office, as soon as it opens. */
export function DeleteUpcomingBookingsPage() {
  const navigator = useNavigator();
  const [text, setText] = useState<string>(CleanerTexts.initial);

  useEffect(() => {
    // Cleared on unmount so that late progress texts are dropped. It guards only the text: leaving
    // the page does not stop a deletion already under way.
    let open = true;
    const show = (next: string) => {
      if (open) setText(next);
    };
    void (async () => {
      const locator = ServiceLocator.instance;
      try {
        const accessToken = (await locator.get(MsalAuthService).getToken()) ?? '';
        const configuration = locator.get(ConfigurationService);
        const preferences = locator.get(UserPreferencesBloc);
        // The office id is read below only after this resolves; reading it earlier could pick up
        // preferences that are still changing.
        await preferences.settled();
        await deleteUpcomingBookings({
          gatewayBaseUrl: configuration.gatewayBaseUrl,
          subscriptionKey: configuration.ocpApimSubscriptionKey,
          accessToken,
          officeId: preferences.preferences.officeId,
          onText: show,
        });
      } catch (error) {
        // A failure in any step above ends here. It is logged only, so the page keeps the last
        // text it showed and the loader goes on turning.
        TvLog.d(String(error));
      }
    })();
    return () => {
      open = false;
    };
  }, []);

  return (
    <KivScaffold
      title={DELETE_BOOKINGS_TITLE}
      onTapLeading={() => navigator.maybePop()}
      body={
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            height: '100%',
          }}
        >
          <KivLoader color={KivColors.primary} />
          <p role="status" style={{ marginTop: 20 }}>
            {text}
          </p>
        </div>
      }
    />
  );
}
