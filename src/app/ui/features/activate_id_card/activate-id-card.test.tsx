/*
 * Renders the badge page's layout in English with a fake launch function, then checks the two
 * things it does with its props: the city goes into the sentence, and a press on the button hands
 * a mailto address to launch.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { KivLocalizationsScope } from '../../../../component_library/l10n';
import { kivFirmAddresses } from '../../../../component_library/l10n/kiv-firm-addresses';
import { ActivateIdCardMobileLayout } from './activate-id-card';

describe('the ID badge page', () => {
  it('names the stored office city and writes to the security helpdesk', async () => {
    const launch = vi.fn(() => Promise.resolve(true));
    render(
      <KivLocalizationsScope locale={{ languageCode: 'en' }}>
        <ActivateIdCardMobileLayout city="Zurich" launch={launch} />
      </KivLocalizationsScope>,
    );
    // A zero-delay timer fires after the promise callbacks already queued, and act applies the
    // state updates they make before the text is looked up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByText(/into the Zurich office for more than 30 days/)).toBeTruthy();
    await userEvent.setup().click(screen.getByRole('button', { name: /Get in touch/ }));
    expect(launch).toHaveBeenCalledWith(`mailto:${kivFirmAddresses.idBadgeHelpdesk}`);
  });
});
