/*
 * Shows the admin area as a greeting above a list of picture cards, with a card present only while
 * its feature flag is on. The page supplies the shared frame and a token holder, and the layout
 * reads the first name from that holder, so it has to be rendered inside WithUserToken. The cards
 * do not depend on the token and can be on screen before the greeting is.
 */
import { VerticalListRectangularCard } from '../../../../component_library/cards/rectangular-cards';
import { assetUrl } from '../../../../component_library/icons/asset-gen-image';
import { KivLocalizations } from '../../../../component_library/l10n';
import { ServiceLocator } from '../../../../core/di/service-locator';
import { FeatureFlagsServiceToken } from '../../../../core/flags/feature-flags-service-token';
import { AppRoutes } from '../../routes/app-routes';
import { Greeting, HrAreaFrame, useFirstName, WithUserToken } from '../my_career/career-area-parts';
import * as KivViewColors from '../../../../component_library/theme/kiv-view-colors';

const PICTURES = 'assets/images/my_admin';

export function MyAdminPage() {
  return (
    <HrAreaFrame route={AppRoutes.myAdminHome} title={KivLocalizations.of().home_page_link_my_admin_space}>
      <WithUserToken>
        <MyAdminPageMobileLayout />
      </WithUserToken>
    </HrAreaFrame>
  );
}

export function MyAdminPageMobileLayout() {
  const texts = KivLocalizations.of();
  const name = useFirstName();
  const flags = ServiceLocator.instance.get(FeatureFlagsServiceToken);
  // The flags are read on each render, and filtering keeps the order written here: with the first
  // and third flags on, the access card is followed directly by the expense card. With none on,
  // the list receives an empty array.
  const cards = [
    {
      on: flags.getMyAdminMyAccessFlag(),
      title: texts.tavren_my_admin_first_item_title,
      subtitle: texts.tavren_my_admin_first_item_subtitle,
      picture: 'my_access.png',
    },
    {
      on: flags.getMyAdminPriviledgeApprovalsFlag(),
      title: texts.tavren_my_admin_second_item_title,
      subtitle: texts.tavren_my_admin_second_item_subtitle,
      picture: 'priviledge_approvals.png',
    },
    {
      on: flags.getMyAdminExpenesApprovalsFlag(),
      title: texts.tavren_my_admin_third_item_title,
      subtitle: texts.tavren_my_admin_third_item_subtitle,
      picture: 'expense_approvals.png',
    },
  ].filter((c) => c.on);
  return (
    <>
      {name !== undefined && (
        <Greeting
          lead={texts.tavren_my_admin_manage_it}
          name={name}
          subtitle={texts.tavren_my_admin_subtitle}
        />
      )}
      <VerticalListRectangularCard
        scrollable={false}
        items={cards.map((c) => ({
          color: KivViewColors.hubCardBackground,
          title: c.title,
          subtitle: c.subtitle,
          typeOfImage: 'localImage',
          image: (
            <img
              src={assetUrl(`${PICTURES}/${c.picture}`)}
              alt=""
              style={{ width: '100%', height: '100%', objectFit: 'cover' }}
            />
          ),
          // No admin task opens from the app yet.
          onTap: () => undefined,
        }))}
      />
    </>
  );
}
