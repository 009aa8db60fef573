import type { ReactNode } from 'react';
import { DateTime } from '../core/time/date-time';
import { VeyraButton } from '../core_ui/buttons/veyra-button';
import { useDialogContext } from '../core_ui/dialogs/dialog-context';
import { TextView } from '../core_ui/text/text-view';
import { VeyraText } from '../core_ui/text/veyra-text';
import { TextStyleExtension } from '../core_ui/text/text-style';
import { usePalette } from '../core_ui/theme/veyra-theme-data';
import type { AdditionalFieldAnswer } from '../core_api/models/service-request-create-request';
import { MultipleChoiceFormField, pickDayAroundToday, SelectFormField } from '../forms';
import type { AdditionalFieldValue } from './additional-field-value';
import type { NewServiceRequestBloc } from './new-service-request-bloc';
import { RadioOptionRow, RequestFieldBox, RequestTextInput } from './request-form-fields';

export const SELECT_DATE_TEXT = 'Select date';
export const UNSUPPORTED_TYPE_PREFIX = 'Unsupported service request additional field type: ';

/** The field's name, marked with "*" when an answer is required. */
export function fieldLabel(field: AdditionalFieldValue): string {
  return field.mandatory ? `${field.name}*` : field.name;
}

/** The day in the locale's order with the month's full name. */
export function formatFieldDate(day: DateTime, locale?: string): string {
  return new Intl.DateTimeFormat(locale, { year: 'numeric', month: 'long', day: 'numeric' }).format(
    day.toDate(),
  );
}

function Label(props: { readonly text: string; readonly twoLines?: boolean }): ReactNode {
  const palette = usePalette();
  const twoLines = props.twoLines === true;
  return (
    <TextView
      as="span"
      style={TextStyleExtension.withColor(VeyraText.body1Style, palette.foregroundLight)}
      maxLines={twoLines ? 2 : undefined}
      overflow={twoLines ? 'clip' : undefined}
      css={{ flex: twoLines ? 1 : undefined }}
    >
      {props.text}
    </TextView>
  );
}

function DateChooser(props: {
  readonly label: string;
  readonly value: DateTime | null;
  readonly locale: string | undefined;
  readonly onChanged: (day: DateTime) => void;
}): ReactNode {
  const palette = usePalette();
  const dialogs = useDialogContext();
  const day = props.value === null ? null : formatFieldDate(props.value, props.locale);
  const button = (
    <VeyraButton
      text={SELECT_DATE_TEXT}
      // The button alone says nothing of the field it sets, nor of the day it holds.
      semanticsLabel={[props.label, day, SELECT_DATE_TEXT].filter((part) => part !== null).join(', ')}
      onPressed={() =>
        void pickDayAroundToday(dialogs).then((day) => {
          if (day !== null) props.onChanged(day);
        })
      }
    />
  );
  if (day === null) {
    return (
      <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
        <Label text={props.label} twoLines />
        {button}
      </div>
    );
  }
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <Label text={props.label} twoLines />
      <div style={{ height: 24 }} />
      <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
        <TextView
          as="span"
          style={TextStyleExtension.withColor(VeyraText.subtitle3Style, palette.foreground)}
          maxLines={2}
          overflow="clip"
          css={{ flex: 1 }}
        >
          {day}
        </TextView>
        {button}
      </div>
    </div>
  );
}

const asText = (value: AdditionalFieldAnswer): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function FieldItem(props: {
  readonly field: AdditionalFieldValue;
  readonly bloc: NewServiceRequestBloc;
  readonly locale: string | undefined;
}): ReactNode {
  const palette = usePalette();
  const { field, bloc } = props;
  const label = fieldLabel(field);
  const set = (value: AdditionalFieldAnswer) => bloc.setFieldValue(value, field);
  const boxed = (child: ReactNode) => <RequestFieldBox status={field.status}>{child}</RequestFieldBox>;
  const choices = field.selectableValues ?? [];
  switch (field.type.name) {
    case 'string':
      return boxed(
        <RequestTextInput
          variant="alphanumeric"
          label={label}
          initialText={asText(field.value)}
          onChanged={set}
        />,
      );
    case 'number':
      return boxed(
        <RequestTextInput
          variant="numeric"
          label={label}
          initialText={asText(field.value)}
          onChanged={set}
        />,
      );
    case 'boolean': {
      const value = typeof field.value === 'boolean' ? field.value : null;
      return boxed(
        <div role="radiogroup" aria-label={label}>
          <Label text={label} />
          <div style={{ height: 12 }} />
          <RadioOptionRow value={true} groupValue={value} label="Yes" onChanged={set} />
          <RadioOptionRow value={false} groupValue={value} label="No" onChanged={set} />
        </div>,
      );
    }
    case 'date':
      return boxed(
        <DateChooser
          label={label}
          value={field.value instanceof DateTime ? field.value : null}
          locale={props.locale}
          onChanged={set}
        />,
      );
    case 'multiple_choice':
      return boxed(
        <div role="group" aria-label={label}>
          <Label text={label} />
          <div style={{ height: 16 }} />
          <MultipleChoiceFormField
            options={choices}
            value={Array.isArray(field.value) ? (field.value as readonly string[]) : []}
            onChanged={set}
          />
        </div>,
      );
    case 'dropdown_list':
      return boxed(
        <div role="group" aria-label={label}>
          <Label text={label} />
          <div style={{ height: 16 }} />
          <SelectFormField
            options={choices}
            value={typeof field.value === 'string' ? field.value : null}
            accessibleName={label}
            onChanged={set}
          />
        </div>,
      );
    default:
      return (
        <TextView
          as="p"
          role="alert"
          style={TextStyleExtension.withColor(VeyraText.body1Style, palette.error)}
          css={{ margin: 0 }}
        >
          {`${UNSUPPORTED_TYPE_PREFIX}${field.type.name}`}
        </TextView>
      );
  }
}

/** The chosen category's additional fields by type; every answer goes to the bloc. */
export function RequestAdditionalFieldsSection(props: {
  readonly bloc: NewServiceRequestBloc;
  readonly fields: readonly AdditionalFieldValue[];
  /** The device's locale when none is given. */
  readonly locale?: string;
}): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {props.fields.map((field) => (
        <div key={field.name}>
          <FieldItem field={field} bloc={props.bloc} locale={props.locale} />
          <div style={{ height: 16 }} />
        </div>
      ))}
    </div>
  );
}

/** The new-request form's name of this section. */
export const AdditionalFieldsSection = RequestAdditionalFieldsSection;
