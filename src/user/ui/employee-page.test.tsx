/*
 * Renders EmployeePage with a real EmployeeCubit over a stub repo and drives it as a user would.
 * Clicks go through the cubit to the stub, and the tests read the outcome from the page and from
 * the recorded repo calls. OverlayHost surrounds the page, and the edit dialog is looked up across
 * the whole screen.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Result } from '../../core/result/result';
import { BlocProvider } from '../../core/state/bloc-provider';
import { OverlayHost } from '../../design_system/navigation/overlay-host';
import { DaprNotAvailable } from '../core/dapr-not-available';
import type { EmployeeEntity } from '../core/employee-entity';
import { MOCK_EMPLOYEE } from '../data/employee-repo';
import { EmployeeCubit } from './employee-cubit';
import { EmployeePage } from './employee-page';

function renderPage(first: EmployeeEntity | null) {
  // The stub's stored record. An edit or the mock replaces it, and getEmployee reads it at call
  // time, so a later load sees the change.
  let current = first;
  const repo = {
    getEmployee: vi.fn(async () =>
      current ? Result.success(current) : Result.failure<EmployeeEntity>(new DaprNotAvailable()),
    ),
    updateEmployeeToLocal: vi.fn(async (e: EmployeeEntity) => {
      current = e;
      return Result.success<void>(undefined);
    }),
    deleteEmployeeFromLocal: vi.fn(async () => Result.success<void>(undefined)),
    createAndSaveMockData: vi.fn(async () => {
      current = MOCK_EMPLOYEE;
      return Result.success<void>(undefined);
    }),
  };
  render(
    <OverlayHost>
      <BlocProvider create={() => new EmployeeCubit(repo)}>
        <EmployeePage onBack={() => {}} />
      </BlocProvider>
    </OverlayHost>,
  );
  return repo;
}

// A value button is named by its row, then its value.
const rowName = (label: string) => new RegExp(`^${label}( |$)`);
/**
 * The pattern accepts the label alone or followed by a space, so it finds 'Country' when the value
 * is empty as well as 'Country ES', but no longer word that begins with the label.
 */
const chip = (label: string) => screen.getByRole('button', { name: rowName(label) });

describe('EmployeePage', () => {
  it('without a record offers the mock, which then shows', async () => {
    renderPage(null);
    // Waits for the button, as the first load is asynchronous and its failure has to arrive first.
    await userEvent.click(await screen.findByRole('button', { name: 'Set mock data' }));
    expect(await screen.findByText('Employee information')).toBeTruthy();
    expect(chip('Business Unit').textContent).toBe('Spain');
    expect(chip('Country').textContent).toBe('ES');
    expect(chip('Manager').textContent).toBe('No');
    // The mock has no photo, so no image may be drawn.
    expect(document.querySelector('img')).toBeNull();
  });

  it('saves an edited text, an empty one included, and inverts a flag; ids are not editable', async () => {
    const repo = renderPage(MOCK_EMPLOYEE.copyWith({ photo: 'iVBORw0KGgo=' }));
    await userEvent.click(await screen.findByRole('button', { name: rowName('Country') }));
    const dialog = screen.getByRole('dialog', { name: 'Country' });
    // Nothing is typed before Save, so the empty text has to replace 'ES' and not be taken as a
    // cancelled edit.
    await userEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    expect(repo.updateEmployeeToLocal).toHaveBeenLastCalledWith(expect.objectContaining({ country: '' }));
    expect((await screen.findByRole('button', { name: rowName('Country') })).textContent).toBe('');

    // The saved record must hold the empty country and the inverted flag together, which shows
    // that the second edit starts from the result of the first.
    await userEvent.click(chip('Contractor'));
    expect(repo.updateEmployeeToLocal).toHaveBeenLastCalledWith(
      expect.objectContaining({ country: '', isContractor: true }),
    );
    expect((chip('APUID') as HTMLButtonElement).disabled).toBe(true);
    // The photo is plain base64 text in the record, and the page puts the data URL prefix in front
    // of it.
    expect(document.querySelector('img')?.getAttribute('src')).toBe('data:image/png;base64,iVBORw0KGgo=');
  });

  it('"Delete local data" shows that no record is there', async () => {
    const repo = renderPage(MOCK_EMPLOYEE);
    await userEvent.click(await screen.findByRole('button', { name: 'Delete local data' }));
    // The stub's delete leaves its own record in place, so this text comes from the cubit's
    // 'failure' state and not from a new load.
    expect(await screen.findByText('No Employee data')).toBeTruthy();
    expect(repo.deleteEmployeeFromLocal).toHaveBeenCalled();
  });
});
