/*
 * Checks the two outcomes of the environment banner: a labelled ribbon for a local configuration
 * and the bare child in production. The configuration is shared by the whole module, so each case
 * resets it, creates it and only then renders.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ConfigurationService } from '../../core/config/configuration-service';
import { SharedPreferencesService } from '../../core/preferences/shared-preferences-service';
import { EnvironmentBanner } from './environment-banner';

// Puts the local settings back after each case, so the production settings of one case cannot
// reach the next.
afterEach(() => ConfigurationService.resetForTesting({ VITE_QUILLON_CONFIG: 'local' }));

describe('EnvironmentBanner', () => {
  it('shows the local configuration as sit, global, test: "S-G-T" in pink', () => {
    ConfigurationService.resetForTesting({ VITE_QUILLON_CONFIG: 'local' });
    ConfigurationService.of();
    render(<EnvironmentBanner child={<p>Welcome</p>} />);
    const ribbon = screen.getByRole('status', { name: 'Environment S-G-T' });
    expect(ribbon.textContent).toBe('S-G-T');
    // The colour is on the rotated strip inside the status box, hence the first child element.
    expect((ribbon.firstElementChild as HTMLElement).style.background).toBe('rgb(233, 30, 99)');
  });

  it('returns the child alone in production', async () => {
    await SharedPreferencesService.getInstance();
    ConfigurationService.resetForTesting(prdSettings());
    // The banner looks for production in the current configuration before it falls back to `of()`,
    // so the configuration is created before rendering.
    ConfigurationService.of();
    const { container } = render(<EnvironmentBanner child={<p>Welcome</p>} />);
    expect(container.innerHTML).toBe('<p>Welcome</p>');
  });
});

/**
 * Builds a full set of production settings. Each listed name gets the same value under a prefixed
 * key, for example "TOKEN_HOST" becomes "VITE_PRD_TOKEN_HOST".
 */
function prdSettings(): Record<string, string> {
  const fields = [
    'GATEWAY_SUBSCRIPTION_KEY',
    'GATEWAY_BASE_URL',
    'ANDROID_STORE_LINK',
    'IOS_STORE_LINK',
    'ANALYTICS_ANDROID_SECRET',
    'ANALYTICS_IOS_SECRET',
    'TELEMETRY_KEY',
    'IT_CHAT_URL',
    'HR_PORTAL_HOST',
    'IT_SERVICE_HOST',
    'IT_REPORT_ISSUE_ID',
    'SUGGESTION_BOX_FORM_URL',
    'MENTOR_MENTEE_FORM_URL',
    'GROUP_OPS_SUGGESTION_BOX_FORM_URL',
    'BENEFITS_CMS_HOST',
    'BENEFITS_CMS_TOKEN',
    'E_STORE_HOST',
    'TOKEN_HOST',
    'PLACES_ENGINE_URL',
    'FEATURE_FLAG_KEY',
  ];
  return {
    VITE_QUILLON_CONFIG: 'firm',
    VITE_QUILLON_ENVIRONMENT: 'prd',
    VITE_QUILLON_TENANT: 'global',
    VITE_QUILLON_LOGIN: 'prod',
    ...Object.fromEntries(fields.map((f) => [`VITE_PRD_${f}`, 'https://x.example'])),
  };
}
