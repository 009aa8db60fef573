/*
 * Shows one message in the app's scaffold, or a retrieve-data error screen in the same scaffold
 * when the value passed in is not a message. The value arrives untyped, so its class is checked
 * before a field is read. Both outcomes share one back action, which pops the shell navigator.
 */
import { KivLocalizations } from '../../../../component_library/l10n/kiv-localizations';
import { RetrieveDataErrorScreen } from '../../../../component_library/pages/shared-dialogs';
import { KivScaffold } from '../../../../component_library/scaffold/kiv-scaffold';
import { BrelColors } from '../../../../design_system/brel-colors';
import { tavrenSans } from '../../../../design_system/brel-text';
import { useShellNavigator } from '../../routes/use-shell-navigator';
import { MessageArguments } from '../../routes/route-arguments';
import { TextView } from '../../../../platform/core_ui/text/text-view';

/** One message: its title, time and body; without a message to show, the error page. */
export function MessageDetailPage({ message }: { message: unknown }) {
  const texts = KivLocalizations.of();
  const navigator = useShellNavigator();
  const back = () => navigator.pop();
  // A class check, not a shape check: a plain object with the same fields also ends on the error
  // screen.
  if (!(message instanceof MessageArguments)) {
    return (
      <KivScaffold
        title=""
        onTapLeading={back}
        body={
          <RetrieveDataErrorScreen
            title={texts.tavren_generic_oops}
            message={texts.tavren_generic_retrieve_data_error}
            buttonText={texts.tavren_generic_back}
            onPressed={back}
          />
        }
      />
    );
  }
  // The time must be a valid Date, since toISOString throws on an invalid one. The attribute is in
  // UTC, while the visible text follows the device's locale and time zone.
  return (
    <KivScaffold
      title={message.title}
      onTapLeading={back}
      body={
        <article style={{ padding: 22 }}>
          <TextView
            as="time"
            dateTime={message.time.toISOString()}
            style={tavrenSans(12, 400, BrelColors.textBlack)}
          >
            {new Intl.DateTimeFormat(undefined, { dateStyle: 'medium', timeStyle: 'short' }).format(
              message.time,
            )}
          </TextView>
          <TextView as="p" style={tavrenSans(16, 400, BrelColors.textBlack)} css={{ whiteSpace: 'pre-line' }}>
            {message.body}
          </TextView>
        </article>
      }
    />
  );
}
