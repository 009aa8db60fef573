import type { ReactNode } from 'react';
import { CoreEntity } from '../../core_api/models/core-entity';
import { VeyraButton } from '../buttons/veyra-button';
import { SelectField } from '../select/select-field';
import { SelectOption } from '../select/select-option';

/**
 * Picks one entity of a list, such as a floor. A busy list shows a spinner, a list of fewer than
 * two a plain button with the chosen name; the field stands out unless all floors are chosen.
 */
export function EntityDropdown(props: {
  entities: readonly CoreEntity[];
  selected: CoreEntity | null;
  onSelected: (entity: CoreEntity) => void;
  busy?: boolean;
}): ReactNode {
  const { entities, selected } = props;
  if (props.busy === true) return <VeyraButton type="outlined" fullWidth inProgress text="" />;
  if (entities.length < 2) return <VeyraButton fullWidth text={selected?.displayName ?? ''} />;
  const options = entities.map((e) =>
    selected !== null && e.equals(selected)
      ? SelectOption.emphasized(e.displayName, e)
      : SelectOption.plain(e.displayName, e),
  );
  const highlighted = selected !== null && !selected.equals(CoreEntity.allFloors);
  return (
    <SelectField<CoreEntity>
      options={options}
      selected={options.find((o) => selected !== null && o.value.equals(selected)) ?? null}
      onChanged={(option) => props.onSelected(option.value)}
      filled={highlighted}
      boldText={highlighted}
      fullWidthPopup
      style="standard"
    />
  );
}
