/*
 * Joins a Material check box to the surrounding form: a tick goes to `field.didChange`, the form
 * runs the validator, and any error text appears under the label in the theme's error colour.
 */
import { Checkbox } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useId } from 'react';
import { BrelColors, cssColor } from '../../../design_system/brel-colors';
import { TextView } from '../../../platform/core_ui/text/text-view';
import { TextStyleExtension } from '../../../platform/core_ui/text/text-style';
import { CHECK_BOX_REQUIRED_ERROR } from './field-labels';
import { useFormField } from './kiv-form';

export function checkBoxValidator(value: boolean | undefined): string | undefined {
  // Only an explicit false fails; undefined passes. A field without a starting value would
  // therefore slip through untouched.
  return value === false ? CHECK_BOX_REQUIRED_ERROR : undefined;
}

/** A check box that the form refuses to submit unticked. */
export function CheckBoxFormField({ label }: { label: string }) {
  const id = useId();
  const theme = useTheme();
  // Starting at false is what makes the validator catch a box nobody has touched.
  const field = useFormField<boolean>({ initialValue: false, validator: checkBoxValidator });
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start' }}>
      <Checkbox
        id={id}
        checked={field.value ?? false}
        onChange={(_, checked) => field.didChange(checked)}
        sx={{
          padding: 0,
          marginRight: 2,
          color: cssColor(BrelColors.primary),
          '&.Mui-checked': { color: cssColor(BrelColors.primary) },
        }}
      />
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <label htmlFor={id}>{label}</label>
        {field.errorText !== undefined && (
          <TextView
            as="div"
            role="alert"
            style={TextStyleExtension.withColor(theme.kivTextTheme?.bodySmall, theme.palette.error.main)}
            data={field.errorText}
          />
        )}
      </div>
    </div>
  );
}
