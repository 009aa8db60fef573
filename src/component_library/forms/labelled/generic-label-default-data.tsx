/*
 * Stacks a label, a value and an optional footnote for data the user cannot edit; it holds no
 * state and registers with no form.
 */
import { KivSizePercentageExtension } from '../../../design_system/responsive/kiv-size-percentage-extension';
import { FieldLabels } from './field-labels';
import { FieldLabel, Footnote } from './labelled-parts';

export interface GenericLabelDefaultDataProps {
  label: string;
  /**
   * An absent value shows as "-"; an empty string is not replaced and leaves the line blank.
   */
  value?: string;
  footnote?: string;
}

/** A read-only label and value. */
export function GenericLabelDefaultData({ label, value, footnote }: GenericLabelDefaultDataProps) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        paddingRight: KivSizePercentageExtension.widthPercentage(10),
      }}
    >
      <FieldLabel>{FieldLabels.always(label)}</FieldLabel>
      <div style={{ height: 6 }} />
      <div data-part="value">{value ?? '-'}</div>
      <Footnote text={footnote} />
    </div>
  );
}
