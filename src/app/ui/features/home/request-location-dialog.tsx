/*
 * Shows a scrollable explanation of the location and Bluetooth request in a dialog whose single
 * button stays disabled until the text has been read. The scroll viewport's ref is shared: the
 * scroll bar attaches it to its element, and a layout effect hands that element to the read-to-end
 * hook. The hook's answer comes back as readToEnd, which switches the button's type and colour.
 * Pressing the button pops the dialog's route and reports no result.
 */
import { useId, useLayoutEffect, useRef, type ReactNode } from 'react';
import { GenericAlertDialog } from '../../../../component_library/dialogs/generic-alert-dialog';
import type { KivLocalizations } from '../../../../component_library/l10n';
import { BrelColors, cssColor } from '../../../../design_system/brel-colors';
import { brelIcon } from '../../../../design_system/brel-icons';
import { BrelPrimaryButton } from '../../../../design_system/buttons/brel-primary-button';
import { GlyphIcon } from '../../../../design_system/glyph-icon';
import { useRouteScope } from '../../../../design_system/navigation/route-scope';
import { KivSizePercentageExtension } from '../../../../design_system/responsive/kiv-size-percentage-extension';
import { KivScrollBar } from '../../../../design_system/scrollbar/kiv-scroll-bar';
import { useReadToEnd } from '../../../../platform/core_ui/layout/read-to-end';
import * as KivColors from '../../../../component_library/theme/kiv-colors';
import * as KivViewTextStyles from '../../../../component_library/theme/kiv-view-text-styles';
import { TextView } from '../../../../platform/core_ui/text/text-view';

/**
 * Rendered as a paragraph with its margin removed, so the spacing comes from the gap of the
 * surrounding column alone.
 */
function TitleText({ children }: { children: ReactNode }) {
  return (
    <TextView as="p" style={KivViewTextStyles.locationDialogTitle} css={{ margin: 0, textAlign: 'left' }}>
      {children}
    </TextView>
  );
}

/**
 * The 'pre-line' setting keeps line breaks inside the localized text, which would otherwise
 * collapse into spaces and run its paragraphs together.
 */
function BodyText({ children }: { children: ReactNode }) {
  return (
    <TextView
      as="p"
      style={KivViewTextStyles.locationDialogBody}
      css={{ margin: 0, textAlign: 'left', whiteSpace: 'pre-line' }}
    >
      {children}
    </TextView>
  );
}

/**
 * Why the app asks for location and Bluetooth, shown before it asks. "Understood" waits until the
 * text has been read to its end, which a text that fits has at once.
 */
export function RequestLocationDialog({ localizations: t }: { localizations: KivLocalizations }) {
  // Taken from the surrounding route, so the button closes this dialog through the scope it was
  // opened in.
  const scope = useRouteScope();
  // Links the heading to both the outer dialog role and the inner alert dialog, so assistive
  // technology announces the title.
  const titleId = useId();
  // One ref serves the scroll bar as its controller and the effect below as the source of the
  // element, so both work on the same viewport.
  const viewport = useRef<HTMLDivElement>(null);
  const { scrollRef, readToEnd } = useReadToEnd();
  // Before the hook's own first check, which then finds the text in place.
  useLayoutEffect(() => {
    // Refs are already attached when a layout effect runs, so the element is available here on the
    // first pass.
    scrollRef(viewport.current);
    // Passing null on unmount lets the hook let go of the element, just as React does with a
    // callback ref.
    return () => {
      scrollRef(null);
    };
  }, [scrollRef]);
  // The title also serves as the React key of its section, so the three titles have to differ from
  // one another in each language.
  const sections: [string, string][] = [
    [t.requestLocation_section1_title, t.requestLocation_section1_content],
    [t.requestLocation_section2_title, t.requestLocation_section2_content],
    [t.requestLocation_section3_title, t.requestLocation_section3_content],
  ];
  return (
    <div role="dialog" aria-labelledby={titleId}>
      <GenericAlertDialog
        labelledBy={titleId}
        insetPadding={{ left: 20, right: 20, top: 20, bottom: 20 }}
        title={
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 18 }}>
            <GlyphIcon icon={brelIcon(59652)} size={38} color={KivColors.darkNavy} />
            <TextView as="span" id={titleId} style={KivViewTextStyles.locationDialogHeading}>
              {t.requestLocation_popUp_title}
            </TextView>
          </div>
        }
        content={
          <div style={{ height: KivSizePercentageExtension.heightPercentage(33), display: 'flex' }}>
            <KivScrollBar
              controller={viewport}
              viewportStyle={{ height: '100%' }}
              child={
                <div
                  style={{
                    display: 'flex',
                    flexDirection: 'column',
                    gap: 14,
                    paddingRight: 8,
                    background: cssColor(BrelColors.white),
                  }}
                >
                  <TitleText>{t.requestLocation_popUp_subTitle}</TitleText>
                  <BodyText>{t.requestLocation_intro1}</BodyText>
                  <TitleText>{t.requestLocation_intro2}</TitleText>
                  {sections.map(([title, body]) => (
                    <div key={title} style={{ display: 'flex', flexDirection: 'column', gap: 14 }}>
                      <TitleText>{title}</TitleText>
                      <BodyText>{body}</BodyText>
                    </div>
                  ))}
                  <BodyText>{t.requestLocation_final}</BodyText>
                </div>
              }
            />
          </div>
        }
        primaryButton={
          <BrelPrimaryButton
            text={t.generic_understood}
            type={readToEnd ? 'enabled' : 'disabled'}
            backgroundColor={readToEnd ? undefined : BrelColors.offWhite}
            onPressed={() => scope.pop()}
          />
        }
      />
    </div>
  );
}
