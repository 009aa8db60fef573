import { useContext, useEffect, useId, useMemo, useState, type ReactNode } from 'react';
import { useBloc, usePage } from '../app_core/page-mixins';
import { ContentItemBloc } from '../core_app/shared/content-item-bloc';
import type { CoreEntityExtension } from '../core_api/models/core-entity';
import { useStream } from '../app_core/use-stream';
import { VeyraAppScope } from '../core_app/app/veyra-app-config';
import { HtmlContentView } from '../core_app/content/html-content-view';
import { VeyraIcon } from '../core_ui/icons/veyra-icon';
import { LinkLauncher } from '../core_ui/links/link-launcher';
import { TextView, useTextCss } from '../core_ui/text/text-view';
import { VeyraText } from '../core_ui/text/veyra-text';
import { TextStyleExtension } from '../core_ui/text/text-style';
import { usePalette } from '../core_ui/theme/veyra-theme-data';
import { pendingContentView } from '../feature_content';
import { buildingContactToggleShadow } from '../core_ui/theme/shadows';

export const EXPAND = 'Expand';
export const COLLAPSE = 'Collapse';
export const CONTACT_SEPARATOR = ' | ';
export const EXPANDED_MAX_HEIGHT = 350;
export const COLLAPSED_HEIGHT = 1;

/**
 * A contact text as a link once the device has said whether it opens it: tappable in the primary
 * colour when it does, plain in the foreground colour when it does not.
 */
export function ContactLink(props: {
  readonly text: string;
  readonly appName: string;
  readonly launcher: LinkLauncher;
}): ReactNode {
  const palette = usePalette();
  const style = useTextCss(TextStyleExtension.withColor(VeyraText.body3Style, palette.primary));
  const { text, appName, launcher } = props;
  const url = launcher.toLaunchableLink(appName, text);
  const [answer, setAnswer] = useState<{ url: string; canLaunch: boolean } | null>(null);
  useEffect(() => {
    let current = true;
    launcher.canLaunch(url).then(
      (canLaunch) => current && setAnswer({ url, canLaunch }),
      () => current && setAnswer({ url, canLaunch: false }),
    );
    return () => {
      current = false;
    };
  }, [launcher, url]);
  if (answer === null || answer.url !== url) return null;
  if (!answer.canLaunch) {
    return (
      <TextView as="span" style={TextStyleExtension.withColor(VeyraText.body3Style, palette.foreground)}>
        {text}
      </TextView>
    );
  }
  return (
    <a
      href={url}
      onClick={(event) => {
        event.preventDefault();
        void launcher.launch(url);
      }}
      style={{ ...style, cursor: 'pointer' }}
    >
      {text}
    </a>
  );
}

const given = (text: string | null | undefined): text is string =>
  text !== null && text !== undefined && text !== '';

function PanelContent(props: { readonly bloc: ContentItemBloc; readonly launcher: LinkLauncher }): ReactNode {
  const state = useStream(props.bloc.contentItem.result);
  const pending = pendingContentView(state, { keepResultOnError: true });
  if (pending !== null) return pending;
  const item = state.value?.value ?? null;
  if (item === null) return <div />;
  return <HtmlContentView html={item.content ?? ''} launcher={props.launcher} />;
}

/** The current building's contact name, telephone, e-mail and a content item, opened on demand. */
export function BuildingContactPanel(props: {
  readonly extension: CoreEntityExtension | null;
  readonly contentItemId: string;
  readonly launcher?: LinkLauncher;
}): ReactNode {
  const palette = usePalette();
  const bloc = useBloc(usePage(), ContentItemBloc);
  const appName = useContext(VeyraAppScope)?.config.appName ?? '';
  const launcher = useMemo(() => props.launcher ?? new LinkLauncher(), [props.launcher]);
  const [expanded, setExpanded] = useState(false);
  const bodyId = useId();
  const { contentItemId } = props;
  useEffect(() => {
    void bloc.contentItem.perform(contentItemId);
  }, [bloc, contentItemId]);

  const name = props.extension?.contactName;
  const telephone = props.extension?.telephone;
  const email = props.extension?.email;
  const link = (text: string) => <ContactLink text={text} appName={appName} launcher={launcher} />;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <button
        type="button"
        aria-expanded={expanded}
        aria-controls={bodyId}
        onClick={() => setExpanded((e) => !e)}
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: 8,
          background: 'transparent',
          border: 0,
          padding: '8px 0',
          cursor: 'pointer',
        }}
      >
        <TextView as="span" style={TextStyleExtension.withColor(VeyraText.body1Style, palette.primary)}>
          {expanded ? COLLAPSE : EXPAND}
        </TextView>
        <span
          style={{
            width: 24,
            height: 24,
            borderRadius: '50%',
            background: palette.white,
            boxShadow: buildingContactToggleShadow,
            display: 'grid',
            placeItems: 'center',
            transform: `rotate(${expanded ? 0.5 : 0}turn)`,
            transition: 'transform 300ms ease-in',
          }}
        >
          <VeyraIcon icon="Down" size={12} color={palette.primary} />
        </span>
      </button>
      <div
        id={bodyId}
        data-contact-panel-body
        // Collapsed, the body keeps one pixel and its links stay out of the tab order.
        inert={!expanded}
        style={{
          alignSelf: 'stretch',
          maxHeight: expanded ? EXPANDED_MAX_HEIGHT : COLLAPSED_HEIGHT,
          height: expanded ? undefined : COLLAPSED_HEIGHT,
          overflowY: expanded ? 'auto' : 'hidden',
          transition: 'max-height 100ms',
        }}
      >
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
          {(given(name) || given(telephone)) && (
            <div data-contact-line style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'baseline' }}>
              {given(name) && link(name)}
              {given(name) && given(telephone) && (
                <TextView
                  as="span"
                  style={TextStyleExtension.withColor(VeyraText.body3Style, palette.foreground)}
                >
                  {CONTACT_SEPARATOR}
                </TextView>
              )}
              {given(telephone) && link(telephone)}
            </div>
          )}
          {given(email) && <div style={{ display: 'flex' }}>{link(email)}</div>}
          <PanelContent bloc={bloc} launcher={launcher} />
        </div>
      </div>
    </div>
  );
}
