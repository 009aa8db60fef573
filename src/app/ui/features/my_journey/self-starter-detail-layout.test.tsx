/*
 * Renders the mobile detail layout of a self-starter profile under different environments and
 * checks what the user can do and read. Each case registers its own configuration in the service
 * locator, renders the layout with a stub navigator, and then looks at the contact button, the
 * hint below it and two text sections.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { KivLocalizationsScope } from '../../../../component_library/l10n';
import { ConfigurationService, Environment } from '../../../../core/config/configuration-service';
import { ServiceLocator } from '../../../../core/di/service-locator';
import { phoneScreen } from '../../../../test/kontent-fakes';
import { TalentDetail } from '../../../domain/models/my_journey/my-journey-records';
import type { ShellNavigator } from '../../routes/shell-navigator';
import { ShellNavigatorContext } from '../../routes/use-shell-navigator';
import { SelfStarterDetailMobileLayout } from './self-starter-pages';

beforeAll(phoneScreen);
// The locator is one shared instance, so a registration left behind would carry over into the next
// case.
afterEach(() => ServiceLocator.instance.reset());

function showDetail(environment: Environment) {
  // Must happen before the render, because the layout reads the environment while rendering. The
  // default configuration's own fields are copied and only the environment is replaced.
  ServiceLocator.instance.registerLazySingleton(
    ConfigurationService,
    () => ({ ...ConfigurationService.of(), environment }) as ConfigurationService,
  );
  render(
    <KivLocalizationsScope locale={{ languageCode: 'en' }}>
      <ShellNavigatorContext.Provider
        value={{ pushNamed: async () => undefined } as unknown as ShellNavigator}
      >
        <SelfStarterDetailMobileLayout
          detail={
            new TalentDetail({
              profileTitle: 'Planner',
              capabilitiesIBring: 'SQL',
              capabilitiesToDevelop: '',
            })
          }
        />
      </ShellNavigatorContext.Provider>
    </KivLocalizationsScope>,
  );
}

describe('the self-starter detail', () => {
  // In prd the button is still on the page, only disabled, and the hint is absent; in sit and uat
  // both are available.
  it.each([
    [Environment.prd, false],
    [Environment.sit, true],
    [Environment.uat, true],
  ])('in %s offers contacting: %s', async (environment, offered) => {
    showDetail(environment);
    const button = await screen.findByRole('button', { name: 'Contact this profile' });
    expect((button as HTMLButtonElement).disabled).toBe(!offered);
    expect(screen.queryByText(/You will soon be able to contact this profile/) !== null).toBe(offered);
    // The missing motivation shows the dash.
    const motivation = screen.getByRole('heading', { name: 'Motivation:' }).closest('section');
    expect(motivation?.querySelector('p')?.textContent).toBe('-');
    const skills = screen.getByRole('heading', { name: 'Skills I bring:' }).closest('section');
    expect(skills?.querySelector('p')?.textContent).toBe('SQL');
  });
});
