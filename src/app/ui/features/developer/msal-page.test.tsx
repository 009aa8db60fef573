/*
 * Checks the two pure helpers of the identity page, the choice of configuration file and the
 * directory service address, without rendering the page.
 */
import { describe, expect, it } from 'vitest';
import type { ConfigurationService } from '../../../../core/config/configuration-service';
import { Environment, Tenant } from '../../../../core/config/configuration-service';
import { directoryServiceBase, msalPageConfigFile } from './msal-page';

describe('the identity test bench', () => {
  it.each([
    [Environment.sit, Tenant.global, 'assets/msal/msal_config_release_sit_global_test.json'],
    [Environment.uat, Tenant.apac, 'assets/msal/msal_config_release_uat_apac.json'],
    [Environment.prd, Tenant.global, 'assets/msal/msal_config_release_prd_global.json'],
  ])('reads the configuration file of %s %s', (environment, tenant, file) => {
    expect(msalPageConfigFile(environment, tenant)).toBe(file);
  });

  it('refuses a configuration not chosen yet', () => {
    // The tenant is given, so the missing environment alone causes the error, and undefined is
    // printed as null.
    expect(() => msalPageConfigFile(undefined, Tenant.global)).toThrow('Environment [ null ] not supported');
  });

  it('never calls the directory service from the local build', () => {
    const settings = { VITE_DIRECTORY_SERVICE_URL: 'https://directory' };
    // The cast is enough because directoryServiceBase reads nothing but usesStandIn from the
    // configuration.
    const local = { usesStandIn: true } as ConfigurationService;
    const firm = { usesStandIn: false } as ConfigurationService;
    // Both configurations get the same settings, so only usesStandIn can explain the different
    // answers.
    expect(directoryServiceBase(local, settings)).toBeNull();
    expect(directoryServiceBase(firm, settings)).toBe('https://directory');
    expect(directoryServiceBase(firm, {})).toBeNull();
  });
});
