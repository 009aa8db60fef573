import { fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { KivLocalizationsScope } from '../../../../component_library/l10n';
import { useBlocState } from '../../../../core/state/use-bloc-state';
import type { PageNavigator } from '../../routes/page-navigator';
import { ShellNavigatorContext } from '../../routes/use-shell-navigator';
import { OnboardingCubit, type OnboardingDependencies } from './onboarding-cubit';
import { OnboardingInitialPageLayout } from './onboarding-initial-page-layout';

/** The start step over a navigator that shows one dialog under the page. */
function Host({ cubit }: { cubit: OnboardingCubit }) {
  // Holds the rendered dialog, or null when none is open, in place of a real route stack.
  const [dialog, setDialog] = useState<ReactNode>(null);
  const state = useBlocState(cubit);
  const navigator = {
    showDialog: (options: { render: () => ReactNode }) => {
      setDialog(options.render());
      // Stays pending on purpose, which does no harm because the layout does not wait for the
      // dialog's result.
      return new Promise(() => {});
    },
    pop: () => {
      setDialog(null);
      return true;
    },
  } as unknown as PageNavigator;
  return (
    <KivLocalizationsScope locale={{ languageCode: 'en' }}>
      <ShellNavigatorContext.Provider value={navigator}>
        <OnboardingInitialPageLayout
          blocked={state.kind === 'OnboardingInitial' && state.blocked}
          cubit={cubit}
        />
        {dialog}
      </ShellNavigatorContext.Provider>
    </KivLocalizationsScope>
  );
}

describe('the start step with app access blocked', () => {
  it('shows the block-access dialog with its icon above the title, and Close leaves Start disabled', () => {
    // Only what a blocked start touches needs to exist here: start returns right after the first
    // flag. The newsGroups mock is there to prove that no loading began.
    const deps = {
      flags: { getBlockAppAccess: () => true, getCommsAndUpdatesWorkplaceNewsFlag: () => true },
      newsGroups: vi.fn(),
    } as unknown as OnboardingDependencies;
    render(<Host cubit={new OnboardingCubit(deps)} />);
    fireEvent.click(screen.getByRole('button', { name: 'Start now' }));

    const dialog = screen.getByRole('dialog', { name: 'The Quillon app is not available in your BU yet!' });
    const icon = dialog.querySelector<HTMLElement>('[data-glyph]')!;
    // The icon is compared by its rendered glyph, size and color, so a change to any one of these
    // shows up in a single failure.
    expect([icon.dataset.glyph, icon.style.fontSize, icon.style.color]).toEqual([
      'block',
      '40px',
      'rgb(35, 54, 111)',
    ]);
    const title = screen.getByRole('heading', { name: /not available in your BU/ });
    // The result is a bit mask, so it is tested with a bitwise and: the bit is set when the title
    // comes after the icon in the document.
    expect(icon.compareDocumentPosition(title) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The dialog is gone but the cubit's state is still blocked, so the button stays disabled and
    // the dialog cannot be opened again from it.
    expect(screen.getByRole('button', { name: 'Start now' }).hasAttribute('disabled')).toBe(true);
    expect(deps.newsGroups).not.toHaveBeenCalled();
  });
});
