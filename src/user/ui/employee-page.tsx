/*
 * Shows one employee record as it stands in the cubit's state and sends every change back through
 * the cubit. The page asks for the record when it mounts, then picks a failure view, a loader or
 * the record view from the state's status. A tap on an editable row travels from the row list up
 * to the record view, which flips a flag or asks for text in a dialog, then hands a changed copy
 * to the cubit. The views keep no copy of the record themselves; new values appear when the
 * cubit's state changes.
 */
import { useEffect, useId } from 'react';
import { AlertDiagloTextInput } from '../../component_library/dialogs/alert-diaglo-text-input';
import { TextEditingController } from '../../platform/core_ui/inputs/text-editing-controller';
import { TextView } from '../../platform/core_ui/text/text-view';
import { KivLoader } from '../../component_library/loaders/kiv-loader';
import { KivScaffold } from '../../component_library/scaffold/kiv-scaffold';
import * as KivViewTextStyles from '../../component_library/theme/kiv-view-text-styles';
import { useBloc } from '../../core/state/bloc-provider';
import { useBlocState } from '../../core/state/use-bloc-state';
import { BrelColors, cssColor } from '../../design_system/brel-colors';
import { BrelPrimaryButton } from '../../design_system/buttons/brel-primary-button';
import { useDialogNavigator } from '../../design_system/navigation/overlay-host';
import type { EmployeeEntity, EmployeeFields } from '../core/employee-entity';
import { EmployeeCubit } from './employee-cubit';

export const EmployeePageTexts = {
  title: 'Employee Information',
  noData: 'No Employee data',
  getData: 'Get data from MW',
  setMock: 'Set mock data',
  deleteLocal: 'Delete local data',
  heading: 'Employee information',
  yes: 'Yes',
  no: 'No',
} as const;

type TextField = 'country' | 'personnelArea' | 'personnelSubarea' | 'businessUnit';
/**
 * The variants have no tag field: code tells them apart by which key is present. A row with
 * `toggles` flips a boolean, one with `dialogTitle` opens a text dialog, and one with neither is
 * read-only.
 */
type Row =
  | { label: string; field: TextField; dialogTitle: string }
  | { label: string; field: 'personId' | 'companyCode' | 'apuid' }
  | { label: string; field: 'isManager' | 'isContractor'; toggles: true };

/**
 * The array order is the order on screen. Each field may appear only once, because it serves as
 * the React key and as part of the element ids.
 */
const ROWS: readonly Row[] = [
  { label: 'Country', field: 'country', dialogTitle: 'Country' },
  { label: 'Personnel Area', field: 'personnelArea', dialogTitle: 'Personnel area' },
  { label: 'Personnel Subarea', field: 'personnelSubarea', dialogTitle: 'Personnel Subarea' },
  { label: 'Business Unit', field: 'businessUnit', dialogTitle: 'Business Unit' },
  { label: 'Person Id', field: 'personId' },
  { label: 'Company Code', field: 'companyCode' },
  { label: 'APUID', field: 'apuid' },
  { label: 'Manager', field: 'isManager', toggles: true },
  { label: 'Contractor', field: 'isContractor', toggles: true },
];

/**
 * Checks the alphabet only, not length or padding. An empty string fails, and so does a value that
 * already carries a `data:` prefix, since `:`, `;` and `,` are not in the set.
 */
const BASE64 = /^[A-Za-z0-9+/=\s]+$/;
const primary = cssColor(BrelColors.primary);

/** The cached employee record for developers: shows, edits, deletes and mocks it. */
export function EmployeePage({ onBack }: { onBack: () => void }) {
  const cubit = useBloc(EmployeeCubit);
  const state = useBlocState(cubit);
  // Runs on mount, and again only if the provider supplies a different cubit.
  useEffect(() => {
    void cubit.getEmployee();
  }, [cubit]);

  // Status decides before the record does: a failure state may still hold an earlier employee, yet
  // the failure view is shown. A success state without an employee falls through to the loader,
  // like initial and loading.
  let body;
  if (state.status === 'failure') body = <EmployeeDataFailureLayout cubit={cubit} />;
  else if (state.status === 'success' && state.employee)
    body = <EmployeeDataSuccessLayout cubit={cubit} employee={state.employee} />;
  else
    body = (
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%' }}>
        <KivLoader color={BrelColors.primary} />
      </div>
    );
  return <KivScaffold title={EmployeePageTexts.title} onTapLeading={onBack} body={body} />;
}

function EmployeeDataFailureLayout({ cubit }: { cubit: EmployeeCubit }) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
        gap: 30,
      }}
    >
      <p style={{ margin: 0 }}>{EmployeePageTexts.noData}</p>
      <BrelPrimaryButton text={EmployeePageTexts.getData} onPressed={() => void cubit.getEmployee()} />
      <BrelPrimaryButton text={EmployeePageTexts.setMock} onPressed={() => void cubit.createMockData()} />
    </div>
  );
}

function EmployeeDataSuccessLayout({ cubit, employee }: { cubit: EmployeeCubit; employee: EmployeeEntity }) {
  const dialogs = useDialogNavigator();
  const edit = async (row: Row) => {
    // Flags need no dialog: a Manager row showing Yes is stored as false on one tap.
    if ('toggles' in row) {
      await cubit.updateEmployeeLocal(employee.copyWith({ [row.field]: !employee[row.field] }));
      return;
    }
    // Read-only rows stop here; the check also narrows the type so that `dialogTitle` can be read
    // below.
    if (!('dialogTitle' in row)) return;
    // Each edit gets its own controller, created without the current value and disposed once the
    // dialog has closed. The text comes from the dialog's result, so it is still usable after the
    // disposal.
    const controller = new TextEditingController();
    const text = await dialogs.show<string>(() => (
      <AlertDiagloTextInput title={row.dialogTitle} controller={controller} />
    ));
    controller.dispose();
    // A dialog closed without a string result changes nothing. An empty string is still a string,
    // so it is saved as the new value.
    if (typeof text === 'string') {
      const change: Partial<EmployeeFields> = { [row.field]: text };
      await cubit.updateEmployeeLocal(employee.copyWith(change));
    }
  };
  // Anything that is not plain base64 text is dropped, so the data URL below is built only from
  // characters that cannot alter its prefix, and no image is drawn otherwise.
  const photo = employee.photo !== undefined && BASE64.test(employee.photo) ? employee.photo : undefined;
  return (
    <div style={{ overflow: 'auto', height: '100%', boxSizing: 'border-box', padding: '36px 28px' }}>
      <BrelPrimaryButton text={EmployeePageTexts.deleteLocal} onPressed={() => void cubit.deleteEmployee()} />
      <div style={{ height: 30 }} />
      {photo && (
        <img
          alt=""
          src={`data:image/png;base64,${photo}`}
          style={{
            display: 'block',
            margin: '0 auto',
            width: 90,
            height: 90,
            objectFit: 'cover',
            borderRadius: '50%',
          }}
        />
      )}
      <TextView
        as="h2"
        style={KivViewTextStyles.employeeHeading}
        css={{ marginTop: 38 }}
        data={EmployeePageTexts.heading}
      />
      <EmployeeDataBody employee={employee} onEdit={(row) => void edit(row)} />
    </div>
  );
}

/** The record's nine rows; the text rows and the two switches can be edited. */
function EmployeeDataBody({ employee, onEdit }: { employee: EmployeeEntity; onEdit: (row: Row) => void }) {
  // A prefix unique to this instance keeps the label references pointing at its own rows if the
  // list is mounted more than once.
  const ids = useId();
  return (
    <dl style={{ margin: 0 }}>
      {ROWS.map((row) => {
        // React renders nothing for a bare boolean, so flags become words: false is shown as No.
        // Other values are shown as they are.
        const value = employee[row.field];
        const shown =
          typeof value === 'boolean' ? (value ? EmployeePageTexts.yes : EmployeePageTexts.no) : value;
        // Must agree with the cases the edit handler acts on: a new kind of editable row needs a
        // change in both places, or its button stays disabled.
        const tappable = 'toggles' in row || 'dialogTitle' in row;
        return (
          <div
            key={row.field}
            style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: 8 }}
          >
            <TextView
              as="dt"
              id={`${ids}-${row.field}`}
              style={KivViewTextStyles.employeeRowLabel}
              data={row.label}
            />
            <dd style={{ margin: 0 }}>
              <button
                type="button"
                id={`${ids}-${row.field}-value`}
                // Named by its row and its value, so the name holds the text a user sees on it.
                aria-labelledby={`${ids}-${row.field} ${ids}-${row.field}-value`}
                disabled={!tappable}
                onClick={() => onEdit(row)}
                style={{
                  color: 'white',
                  background: primary,
                  border: 0,
                  borderRadius: 16,
                  padding: '6px 12px',
                  minHeight: 32,
                  minWidth: 32,
                }}
              >
                {shown}
              </button>
            </dd>
          </div>
        );
      })}
    </dl>
  );
}
