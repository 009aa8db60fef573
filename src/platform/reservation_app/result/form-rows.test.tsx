/*
 * Checks that the join button launches a link only if the launcher accepts it, and that the
 * privacy toggle reports the right value from either tap target.
 */
import { useState } from 'react';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ReservationPrivacy } from '../../core_api/models/reservation';
import { LinkLauncher } from '../../core_ui/links/link-launcher';
import { renderPlatform } from '../../core_ui/testing/platform-test-harness';
import { JoinMeetingButton, PrivacyToggle, type Privacy } from './form-rows';

describe('JoinMeetingButton', () => {
  it.each([
    ['https://meet.quillon.example/join/c-1', 1],
    ['javascript:alert(1)', 0],
    ['data:text/html,<p>x</p>', 0],
  ])('opens %s only when the device can', async (url, opened) => {
    // Only launch is replaced, so no link is really opened; canLaunch stays real and makes the
    // decision under test. The number in each row is the expected count of launches: 1 for the
    // https link, 0 for the javascript and data ones.
    const launcher = new LinkLauncher();
    const launch = vi.spyOn(launcher, 'launch').mockResolvedValue();
    renderPlatform(<JoinMeetingButton joinUrl={url} launcher={launcher} />);
    await userEvent.click(screen.getByRole('button', { name: 'Join online meeting' }));
    expect(launch).toHaveBeenCalledTimes(opened);
  });
});

describe('PrivacyToggle', () => {
  it('reports the opposite of what it shows on each tap, the row as well as the box', async () => {
    const reported: Privacy[] = [];
    // The toggle keeps no state, so a host has to feed the reported value back. With a fixed
    // public value, the second tap would report private again.
    function Host() {
      const [value, setValue] = useState<Privacy>(ReservationPrivacy.public);
      return (
        <PrivacyToggle
          value={value}
          onChanged={(p) => {
            reported.push(p);
            setValue(p);
          }}
        />
      );
    }
    renderPlatform(<Host />);
    const box = screen.getByRole('checkbox', { name: 'Make this Booking Private' });
    await userEvent.click(box);
    expect(box).toHaveProperty('checked', true);
    // Clicks the text instead of the box, which proves that the label is tied to the input. The
    // value goes from public to private and back, with one report for each tap.
    await userEvent.click(screen.getByText('Make this Booking Private'));
    expect(box).toHaveProperty('checked', false);
    expect(reported).toEqual([ReservationPrivacy.private, ReservationPrivacy.public]);
  });
});
