import { TEXT_AREA_MAX_LENGTH } from '../../../../component_library/forms/labelled/field-labels';
import { MaterialGlyphs } from '../../../../component_library/icons/material-glyphs';
import type { KivLocalizations } from '../../../../component_library/l10n';
import { BrelColors, cssColor } from '../../../../design_system/brel-colors';
import { GlyphIcon } from '../../../../design_system/glyph-icon';
import { useBackRefused, useRoute } from '../../../../platform/core/navigation';
import { useShellNavigator } from '../../routes/use-shell-navigator';
import { FormAlertDialogs } from './form-alert-dialogs';
import { body } from './my-journey-views';

/** What the job-market forms share: validators, the leave confirmation, focus and chips. */
export const OTHER_SKILL = 'Other';

type Texts = ReturnType<typeof KivLocalizations.of>;

/** Validators of the journey forms, shared with the self-starter ones. */
export const journeyValidators = (texts: Texts) => ({
  required: (value: string | undefined) =>
    value === undefined || value === '' ? texts.formValidator_requiredField : undefined,
  textArea: (value: string | undefined) =>
    (value?.length ?? 0) > TEXT_AREA_MAX_LENGTH ? texts.form_textArea_errorText : undefined,
});

/** Asks before the filled form is left, by the back arrow or the back button. */
export function useLeaveConfirmation(): () => void {
  const navigator = useShellNavigator();
  const { route } = useRoute();
  const leave = () => {
    void new FormAlertDialogs(navigator).showCloseConfirmation().then((yes) => {
      if (yes) navigator.state.removeRoute(route);
    });
  };
  useBackRefused(leave);
  return leave;
}

/** Moves the keyboard focus away on a tap outside the fields. */
export function blurOutsideFields(target: EventTarget): void {
  if (target instanceof HTMLElement && target.closest('input, textarea, select, label')) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

export function ApplyChip({ label, onDeleted }: { label: string; onDeleted: () => void }) {
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        padding: '4px 4px 4px 12px',
        borderRadius: 16,
        background: cssColor(0xffe3edf7),
        ...body,
      }}
    >
      {label}
      <button
        type="button"
        aria-label={`Remove ${label}`}
        onClick={onDeleted}
        style={{ display: 'flex', background: 'none', border: 'none', padding: 6, cursor: 'pointer' }}
      >
        <GlyphIcon icon={MaterialGlyphs.clear} color={BrelColors.primary} />
      </button>
    </span>
  );
}
