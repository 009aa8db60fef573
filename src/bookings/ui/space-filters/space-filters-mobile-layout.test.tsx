import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { KivLocalizationsScope } from '../../../component_library/l10n';
import { LocalError } from '../../../core/errors/local-error';
import { Locale } from '../../../core/locale/locale';
import { Result } from '../../../core/result/result';
import { OverlayHost } from '../../../design_system/navigation/overlay-host';
import type { SpaceFiltersEntity } from '../../core/entities/space-filters-entity';
import { KivBookingsFeatureFlags } from '../../core/kiv-bookings-feature-flags';
import { filters } from '../testing/filters-fixtures';
import { SpaceFiltersCubit, type SpaceFiltersSource } from './space-filters-cubit';
import { SpaceFiltersMobileLayout } from './space-filters-mobile-layout';

const analytics = {
  log_booking_details: vi.fn(() => Promise.resolve()),
  log_analytics_interaction_title_event_with_screen_class: vi.fn(() => Promise.resolve()),
  log_analytics_interaction_title_event: vi.fn(() => Promise.resolve()),
  log_analytics_event_with_screen_name: vi.fn(() => Promise.resolve()),
};

describe('SpaceFiltersMobileLayout', () => {
  it('a failed zone request opens the generic error dialog once', async () => {
    const repo: SpaceFiltersSource = {
      getDefaultFilters: () => Promise.resolve(Result.success(filters())),
      updateFiltersBySpaceType: (f) => Promise.resolve(Result.success(f)),
      updateFiltersByTeam: () => Promise.resolve(Result.failure<SpaceFiltersEntity>(new LocalError('x'))),
      updateFiltersByDate: (f) => f,
    };
    const cubit = new SpaceFiltersCubit(
      repo,
      new KivBookingsFeatureFlags(),
      () => undefined,
      analytics,
      () => new Date(2024, 4, 13, 12),
    );
    await cubit.setInitialFilters();
    render(
      <KivLocalizationsScope locale={new Locale('en')}>
        <OverlayHost>
          <SpaceFiltersMobileLayout cubit={cubit} />
        </OverlayHost>
      </KivLocalizationsScope>,
    );
    await act(async () => {
      cubit.onSelectByDepartmentTab();
      await cubit.onSelectDepartment(0);
    });
    expect(await screen.findAllByText('Error')).toHaveLength(1);
  });
});
