/*
 * Draws the "Book" button next to a map button and decides what a press on each one does. Booking
 * follows the office cubit: the button wakes once the status has left its initial value, and a
 * click then either books or reports that no office is selected. The map side depends on its props
 * alone.
 */
import { useRef, type ReactNode } from 'react';
import { KivLocalizations } from '../../../component_library/l10n/kiv-localizations';
import { useBlocState } from '../../../core/state/use-bloc-state';
import { BrelColors } from '../../../design_system/brel-colors';
import { brelIcon } from '../../../design_system/brel-icons';
import { BrelPrimaryButton } from '../../../design_system/buttons/brel-primary-button';
import { BrelSecondaryButton } from '../../../design_system/buttons/brel-secondary-button';
import type { IconGlyph } from '../../../design_system/glyph-icon';
import type { OfficeEntity } from '../../core/entities/office-entity';
import { OfficeStatus, type OfficeCubit } from '../office/office-cubit';

export const BOOK_ICON: IconGlyph = brelIcon(0xeaa1);

export interface BookWorkspaceButtonProps {
  readonly office: OfficeCubit;
  readonly icon: IconGlyph;
  readonly label: string;
  readonly onPressed: () => void;
  /**
   * The caller's own condition; the button also needs the office status to have left its initial
   * value.
   */
  readonly enabled: boolean;
  /** Shown instead of the action while no office is selected. */
  readonly onNoOffice: () => void;
}

/** "Book": refuses to start without a selected office. */
export function BookWorkspaceButton({
  office,
  icon,
  label,
  onPressed,
  enabled,
  onNoOffice,
}: BookWorkspaceButtonProps) {
  const state = useBlocState(office);
  // Keeps the office of the last settled state across renders. It is a ref because it is written
  // during render and must not cause another one.
  const remembered = useRef<OfficeEntity | undefined>(undefined);
  // Unsettled states leave the remembered office alone, so a click during such a state still uses
  // the last known one. A settled state without an office clears it.
  if (state.isSettled) remembered.current = state.office;
  const active = enabled && state.status !== OfficeStatus.initial;
  return (
    <BrelPrimaryButton
      text={label}
      iconData={icon}
      backgroundColor={active ? BrelColors.primary : undefined}
      type={active ? 'enabled' : 'disabled'}
      onPressed={
        active
          ? () => {
              // A missing office and an office with an empty name both give '' here, so both end
              // in the notice.
              if ((remembered.current?.name ?? '') !== '') onPressed();
              else onNoOffice();
            }
          : undefined
      }
    />
  );
}

export interface BookWorkspaceAndMapButtonWidgetProps {
  readonly office: OfficeCubit;
  readonly onBook: () => void;
  /**
   * When left out, an enabled map button accepts presses and does nothing.
   */
  readonly onMap?: () => void;
  /**
   * Takes the map button's place. Null or undefined falls back to that button, while `false`
   * leaves the place empty. The wrapper still follows `mapEnabled`, so a replacement also stops
   * receiving pointer events when the map is off.
   */
  readonly replacement?: ReactNode;
  readonly icon?: IconGlyph;
  readonly bookEnabled: boolean;
  readonly mapEnabled: boolean;
  readonly onNoOffice: () => void;
}

export function BookWorkspaceAndMapButtonWidget(props: BookWorkspaceAndMapButtonWidgetProps) {
  const texts = KivLocalizations.of();
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 12 }}>
      <BookWorkspaceButton
        office={props.office}
        icon={props.icon ?? BOOK_ICON}
        label={texts.book}
        onPressed={props.onBook}
        enabled={props.bookEnabled}
        onNoOffice={props.onNoOffice}
      />
      <div style={props.mapEnabled ? undefined : { pointerEvents: 'none' }} aria-disabled={!props.mapEnabled}>
        {props.replacement ?? (
          <BrelSecondaryButton
            text={texts.map}
            type={props.mapEnabled ? 'enabled' : 'disabled'}
            onPressed={props.mapEnabled ? (props.onMap ?? (() => undefined)) : undefined}
          />
        )}
      </div>
    </div>
  );
}
