/*
 * Draws the office header card from the office cubit's state. Its upper part has three forms: a
 * loader while the status is `initial`, a "no office" text when there is no name, and otherwise a
 * label with the office name. The lower part is the button row, which gets the same cubit along
 * with the booking and map props. The widget changes no state itself: presses leave through the
 * callbacks.
 */
import type { ReactNode } from 'react';
import { KivLocalizations } from '../../../component_library/l10n/kiv-localizations';
import { KivLoader } from '../../../component_library/loaders/kiv-loader';
import { useBlocState } from '../../../core/state/use-bloc-state';
import { BrelColors, cssColor } from '../../../design_system/brel-colors';
import * as KivShadows from '../../../component_library/theme/kiv-shadows';
import { brelIcon } from '../../../design_system/brel-icons';
import { tavrenSans } from '../../../design_system/brel-text';
import { BrelActionButton } from '../../../design_system/buttons/brel-action-button';
import type { IconGlyph } from '../../../design_system/glyph-icon';
import { useScaleFactor } from '../../../platform/core_ui/layout/media-query';
import { TextView } from '../../../platform/core_ui/text/text-view';
import { BookWorkspaceAndMapButtonWidget } from '../book-buttons/book-workspace-and-map-button-widget';
import { OfficeStatus, type OfficeCubit } from './office-cubit';

const CHANGE_ICON = brelIcon(0xe3c9);

export interface ChangeSelectedOfficeWidgetProps {
  readonly office: OfficeCubit;
  /**
   * Called by the button beside the name, which is shown in every status, so an office can be
   * picked even while none is loaded.
   */
  readonly onChangeOffice: () => void;
  readonly onBook: () => void;
  /**
   * Optional, unlike `onBook`; it is passed to the button row as it stands, undefined included.
   */
  readonly onMap?: () => void;
  /** Shown in place of the map button. */
  readonly mapReplacement?: ReactNode;
  readonly bookIcon?: IconGlyph;
  /**
   * This flag and `mapEnabled` go only to the button row; neither affects the change-office
   * button.
   */
  readonly bookEnabled: boolean;
  readonly mapEnabled: boolean;
  /** What "Book" does while no office is selected. */
  readonly onNoOffice: () => void;
}

/** The office header: the selected office, a change-office button, and the book and map buttons. */
export function ChangeSelectedOfficeWidget(props: ChangeSelectedOfficeWidgetProps) {
  const texts = KivLocalizations.of();
  const state = useBlocState(props.office);
  // A missing office and an office with an empty name are treated alike: after the `initial`
  // status both show the "no office" text.
  const name = state.office?.name ?? '';
  // Needed because the name's size is written as raw CSS. At a scale of 1 on a 350px wide
  // viewport, 6vw is 21px, which lies between the 16px and 24px bounds and is used. At a scale of
  // 1.5 the bounds become 24px and 36px, and the middle value 31.5px.
  const scale = useScaleFactor();
  return (
    <section
      aria-label={texts.selected_office}
      style={{
        background: cssColor(BrelColors.white),
        borderRadius: 16,
        padding: 16,
        boxShadow: KivShadows.card,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          {state.status === OfficeStatus.initial ? (
            <KivLoader color={BrelColors.primary} />
          ) : name === '' ? (
            <TextView
              as="span"
              style={tavrenSans(16, 400, BrelColors.primary)}
              data={texts.no_office_selected}
            />
          ) : (
            <>
              <TextView
                as="div"
                style={tavrenSans(14, 400, BrelColors.primary)}
                data={texts.selected_office}
              />
              <TextView
                as="div"
                style={tavrenSans(24, 600, BrelColors.primary)}
                softWrap={false}
                overflow="ellipsis"
                // Long names shrink with the screen rather than wrap; all three bounds follow the text size.
                css={{ fontSize: `clamp(${16 * scale}px, ${6 * scale}vw, ${24 * scale}px)` }}
                data={name}
              />
            </>
          )}
        </div>
        <BrelActionButton
          iconData={CHANGE_ICON}
          backgroundColor={BrelColors.primary}
          padding={8}
          semanticLabel={texts.change_office}
          onPressed={props.onChangeOffice}
        />
      </div>
      <div style={{ height: 30 }} />
      <BookWorkspaceAndMapButtonWidget
        office={props.office}
        onBook={props.onBook}
        onMap={props.onMap}
        replacement={props.mapReplacement}
        icon={props.bookIcon}
        bookEnabled={props.bookEnabled}
        mapEnabled={props.mapEnabled}
        onNoOffice={props.onNoOffice}
      />
    </section>
  );
}
