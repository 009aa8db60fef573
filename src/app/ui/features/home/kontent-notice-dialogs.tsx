/*
 * Shows content notices and announcements as dialogs on the app's root navigator, so they can be
 * launched from code that isn't a component. The launch functions turn raw content elements into
 * plain props, replacing missing values with empty strings, and hand them to showNotice or
 * showAnnouncementInterstitial. The dialogs close themselves through their route scope and open
 * links in a web view or a new browser tab. If there is no usable root navigator, the launch
 * functions do nothing.
 */
import type { ReactNode } from 'react';
import { KivLocalizations } from '../../../../component_library/l10n';
import { GenericAlertDialog } from '../../../../component_library/dialogs/generic-alert-dialog';
import { ServiceLocator } from '../../../../core/di/service-locator';
import { FeatureFlagsServiceToken } from '../../../../core/flags/feature-flags-service-token';
import { ColorStringExtension } from '../../../../core/locale/color-string-extension';
import { KivNavigationService } from '../../../../core/navigation/kiv-navigation-service';
import { BrelColors } from '../../../../design_system/brel-colors';
import { brelIcon } from '../../../../design_system/brel-icons';
import { tavrenSans } from '../../../../design_system/brel-text';
import { BrelPrimaryButton } from '../../../../design_system/buttons/brel-primary-button';
import { BrelSecondaryButton } from '../../../../design_system/buttons/brel-secondary-button';
import { GlyphIcon } from '../../../../design_system/glyph-icon';
import { BrelInterstitial } from '../../../../design_system/interstitial/brel-interstitial';
import { KontentNotificationType, type ElementsEntity, type KontentObjectEntity } from '../../../../kontent';
import { useRouteScope } from '../../../../design_system/navigation/route-scope';
import { AppRoutes } from '../../routes/app-routes';
import { WebViewContainerArguments } from '../../routes/route-arguments';
import { CALENDAR_GLYPH, UPDATE_COLOR } from './notice-style';
import * as KivColors from '../../../../component_library/theme/kiv-colors';
import { HomeColors } from './home-colors';
import { TextView, useTextCss } from '../../../../platform/core_ui/text/text-view';

export const ALERT_GLYPH = 59651;
export const ALERT_COLOR = HomeColors.noticeAlert;
const ANNOUNCEMENT_BACKGROUND = HomeColors.announcementBackground;
const WHITE = KivColors.white;

/** The root navigator as the notice dialogs need it. */
interface RootNavigator {
  showDialog(options: { barrierDismissible?: boolean; render: () => ReactNode }): Promise<unknown>;
  pushNamed(name: string, args?: unknown): Promise<unknown>;
}

/**
 * Checks that both methods exist before the cast, since the key's current value is only assumed to
 * have this shape. Callers must cope with undefined, which also covers the time before a navigator
 * is attached.
 */
function rootNavigator(): RootNavigator | undefined {
  const current = KivNavigationService.shared.navigatorKey.current as Partial<RootNavigator> | undefined;
  return current?.showDialog && current.pushNamed ? (current as RootNavigator) : undefined;
}

/** A link without a scheme is a web address. */
export function noticeLinkUrl(link: string): string {
  return /^https?:\/\//.test(link) ? link : `https://${link}`;
}

function openExternal(url: string): void {
  // The opened page gets no handle on this window through window.opener and no referrer.
  window.open(url, '_blank', 'noopener,noreferrer');
}

function openNoticeLink(title: string, link: string): void {
  const url = noticeLinkUrl(link);
  // The service is looked up only if it is registered; otherwise the link is treated as not
  // embedded and opens outside the app.
  const embedded = ServiceLocator.instance.isRegistered(FeatureFlagsServiceToken)
    ? ServiceLocator.instance.get(FeatureFlagsServiceToken).getEmbeddedUrl()
    : false;
  const navigator = rootNavigator();
  // The embedded view needs both the flag and a navigator to push on. If either is missing the
  // link still opens, in a new tab.
  if (embedded && navigator)
    void navigator.pushNamed(AppRoutes.webViewContainer, new WebViewContainerArguments(title, url));
  else openExternal(url);
}

/**
 * The type decides only the closing button; glyph and colour come separately, so a caller has to
 * pass a matching set. An empty link leaves out the link button.
 */
export interface NotificationAlertDialogProps {
  notificationType: KontentNotificationType.update | KontentNotificationType.alert;
  title: string;
  icon: number;
  color: number;
  body: string;
  link: string;
}

/** The dialog of one content notice: glyph and title, text, link and one closing button. */
export function NotificationAlertDialog({
  notificationType,
  title,
  icon,
  color,
  body,
  link,
}: NotificationAlertDialogProps) {
  const texts = KivLocalizations.of();
  const route = useRouteScope();
  // Pops the route this dialog was shown on, so it works the same from the root navigator and from
  // the home strip's dialog navigator.
  const close = () => route.pop();
  const linkCss = useTextCss(tavrenSans(14, 700, BrelColors.primary));
  return (
    <GenericAlertDialog
      title={
        <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
          <GlyphIcon icon={brelIcon(icon)} size={40} color={color} />
          <TextView
            as="span"
            style={tavrenSans(18, 700, color)}
            css={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', maxWidth: '100%' }}
          >
            {title}
          </TextView>
        </span>
      }
      content={
        <span style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          <span>{body}</span>
          {link !== '' && (
            <button
              type="button"
              onClick={() => openNoticeLink(title, link)}
              style={{
                ...linkCss,
                background: 'none',
                border: 'none',
                padding: 0,
                textDecoration: 'underline',
                cursor: 'pointer',
              }}
            >
              {link}
            </button>
          )}
        </span>
      }
      primaryButton={
        notificationType === KontentNotificationType.update ? (
          <BrelPrimaryButton text={texts.generic_understood} onPressed={close} />
        ) : (
          <BrelSecondaryButton text={texts.generic_dismiss} onPressed={close} />
        )
      }
    />
  );
}

/**
 * Turns a missing element or a missing value into an empty string, which the dialogs read as
 * "nothing to show", for example no link.
 */
const value = (element: { value?: string } | undefined): string => element?.value ?? '';

function showNotice(props: NotificationAlertDialogProps): void {
  // The barrier option is left unset here, so the navigator's own default decides whether a tap
  // outside closes a notice. Announcements set it explicitly.
  void rootNavigator()?.showDialog({ render: () => <NotificationAlertDialog {...props} /> });
}

export function launchNotificationAlertDialogFromKontentElement(elements: ElementsEntity): void {
  showNotice({
    notificationType: KontentNotificationType.alert,
    title: value(elements.elementPopupTitle),
    icon: ALERT_GLYPH,
    color: ALERT_COLOR,
    body: value(elements.elementPopupBody),
    link: value(elements.elementPopupLink),
  });
}

/**
 * Differs from the alert launcher in type, glyph and colour; the text comes from the same popup
 * elements.
 */
export function launchUpdateDialog(elements: ElementsEntity): void {
  showNotice({
    notificationType: KontentNotificationType.update,
    title: value(elements.elementPopupTitle),
    icon: CALENDAR_GLYPH,
    color: UPDATE_COLOR,
    body: value(elements.elementPopupBody),
    link: value(elements.elementPopupLink),
  });
}

export interface AnnouncementColors {
  background: number;
  text: number;
  button: number;
  buttonText: number;
}

/** Dark grey and white unless the codename names a colour; light backgrounds get the blue button. */
export function announcementColors(
  background: number | undefined,
  text: number | undefined,
): AnnouncementColors {
  const bg = background ?? ANNOUNCEMENT_BACKGROUND;
  // Judged on the resolved background, so an announcement without a colour is measured by the
  // default one. The result swaps the button pair only: light gives a primary button with
  // off-white text, dark the reverse. The text colour doesn't depend on it.
  const light = ColorStringExtension.isLightBackground(bg);
  return {
    background: bg,
    text: text ?? WHITE,
    button: light ? KivColors.primary : BrelColors.offWhite,
    buttonText: light ? BrelColors.offWhite : KivColors.primary,
  };
}

/**
 * The strings are required but may be empty; the two colours may be absent and then fall back in
 * announcementColors.
 */
export interface AnnouncementContent {
  imageUrl: string;
  title: string;
  subtitle: string;
  buttonText: string;
  link: string;
  backgroundColor?: number;
  textColor?: number;
}

function AnnouncementInterstitial({ content }: { content: AnnouncementContent }) {
  const route = useRouteScope();
  const colors = announcementColors(content.backgroundColor, content.textColor);
  return (
    <BrelInterstitial
      image={content.imageUrl}
      title={content.title}
      text={content.subtitle}
      buttonText={content.buttonText}
      backgroundColor={colors.background}
      color={colors.text}
      buttonColor={colors.button}
      buttonTextColor={colors.buttonText}
      // The close glyph closes the dialog itself.
      onClose={() => undefined}
      onPressed={() => {
        // The dialog closes in either case, so with an empty link the button is simply a second
        // way to close. A link opens in a new tab whatever the embedded flag says.
        route.pop();
        if (content.link !== '') openExternal(content.link);
      }}
    />
  );
}

export function showAnnouncementInterstitial(content: AnnouncementContent): void {
  void rootNavigator()?.showDialog({
    barrierDismissible: false,
    render: () => <AnnouncementInterstitial content={content} />,
  });
}

export function launchAnnouncementDialog(item: KontentObjectEntity): void {
  const e = item.elements;
  // An item without elements shows no dialog at all, while single missing elements only leave
  // their part empty.
  if (!e) return;
  // The first selected colour names both the background and the text colour, so the two always
  // come as a pair. Without a codename both stay undefined and the defaults apply.
  const codename = e.backgroundColor?.value?.[0]?.codename;
  showAnnouncementInterstitial({
    imageUrl: e.image?.value?.[0]?.url ?? '',
    title: value(e.title),
    subtitle: value(e.body),
    buttonText: value(e.linkLabel),
    link: value(e.linkUrl),
    backgroundColor: codename === undefined ? undefined : ColorStringExtension.backgroundColor(codename),
    textColor: codename === undefined ? undefined : ColorStringExtension.contentColor(codename),
  });
}
