/*
 * Checks the wording of amenities and the switching of tabs in the filter page. The label cases
 * run the real English and Spanish texts through the lookup, with and without an office name. The
 * tab test renders the component with a stub cubit and changes only the index passed in, as a
 * change of the page's state would.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  KivLocalizationsEn,
  KivLocalizationsEs,
  KivLocalizationsScope,
} from '../../../component_library/l10n';
import { Locale } from '../../../core/locale/locale';
import { BuildingOrDepartmentTabs, translateAmenity } from './filter-sections';
import type { SpaceFiltersCubit } from './space-filters-cubit';

describe('translateAmenity', () => {
  const en = new KivLocalizationsEn();
  const es = new KivLocalizationsEs();
  // In the first row the key contains both Window and Monitor; Window stands earlier in the table,
  // so its label is returned.
  it.each([
    ['the first identifier of the table wins', en, 'Window_Monitor', undefined, 'Window'],
    ['a key without an identifier has no label', en, 'Coffee', undefined, ''],
    ['the whiteboard of "Vuzer" in Spanish', es, 'WhiteboardFlipchart', 'Vuzer', 'Pintarrón'],
    ['the whiteboard of "Vuzer" in English', en, 'WhiteboardFlipchart', 'Vuzer', 'WhiteBoard FlipChart'],
    [
      'the monitor of "Radurezad Ovav Orora" in English',
      en,
      'Monitor',
      'Radurezad Ovav Orora',
      'USB-C Docking',
    ],
  ])('%s', (_name, texts, key, office, label) => {
    expect(translateAmenity(texts, key, office)).toBe(label);
  });
});

describe('BuildingOrDepartmentTabs', () => {
  it('follows a tab change from the state and runs its operation once', () => {
    const cubit = { onSelectByDepartmentTab: vi.fn(), onSelectByBuildingTab: vi.fn() };
    const view = (index: number) => (
      <KivLocalizationsScope locale={new Locale('en')}>
        <BuildingOrDepartmentTabs
          cubit={cubit as unknown as SpaceFiltersCubit}
          selectedIndex={index}
          buildingView={<p>buildings</p>}
          departmentView={<p>zones</p>}
        />
      </KivLocalizationsScope>
    );
    const { rerender } = render(view(0));
    expect(screen.getByText('buildings')).toBeTruthy();
    act(() => rerender(view(1)));
    // This render repeats the same index, which the component has already recorded, so the
    // operation count stays at one.
    act(() => rerender(view(1)));
    expect(screen.getByText('zones')).toBeTruthy();
    expect(cubit.onSelectByDepartmentTab).toHaveBeenCalledTimes(1);
    expect(cubit.onSelectByBuildingTab).not.toHaveBeenCalled();
  });
});
