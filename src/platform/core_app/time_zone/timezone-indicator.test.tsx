/*
 * Renders the time-zone indicator with a real time zone service and checks its label, its tap and
 * its highlight. `show` provides the service instance that the test holds, so selecting a zone on
 * it reaches the rendered component. Navigation is checked on the returned delegate's page stack.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { factory } from '../../app_core/jab-injector';
import { settle } from '../../core/streams/testing/event-recorder';
import { TimeZoneService, loadZoneAbbreviations } from '../shared/time-zone-service';
import { answerModuleLinks } from '../module/module-links';
import { ManifestModule } from '../module/module-manifest';
import { finderManifest } from '../../finder/manifest';
import { renderReservation } from '../../reservation_app/testing/render-reservation';
import { TimezoneIndicator } from './timezone-indicator';

function show(zones: TimeZoneService, ui = <TimezoneIndicator />) {
  return renderReservation(ui, { providers: () => [factory(TimeZoneService, () => zones)] });
}

// The expected names contain abbreviations such as EST, so these are loaded before the first
// render.
beforeAll(() => loadZoneAbbreviations());

describe('the time-zone indicator', () => {
  it.each([
    ['America/New_York', 'Time zone: EST'],
    ['Asia/Kolkata', 'Time zone: IST'],
    ['Asia/Tashkent', 'Time zone: UTC+05:00'],
    ['UTC', 'Time zone: UTC'],
  ])('for %s reads %s', async (zone, name) => {
    // Only `Date` is faked, so the timers that `findByRole` polls with keep running. The January
    // date gives New York its winter name EST.
    vi.useFakeTimers({ now: new Date('2027-01-01T08:00:00Z'), toFake: ['Date'] });
    const zones = new TimeZoneService('Europe/Zurich');
    zones.selectLocation(zone);
    show(zones);
    expect(await screen.findByRole('button', { name })).toBeTruthy();
    vi.useRealTimers();
  });

  it('opens the picker and calls back once the picker closes', async () => {
    // A tap goes through a module link, so a module has to be registered to answer it.
    answerModuleLinks([new ManifestModule(finderManifest)]);
    const onClosed = vi.fn();
    const { delegate } = show(
      new TimeZoneService('Europe/Zurich'),
      <TimezoneIndicator onClosed={onClosed} />,
    );
    fireEvent.click(screen.getByRole('button'));
    await settle();
    expect(delegate.stack.at(-1)!.uri.toString()).toBe('/timezone');
    // The page is still open, so the callback must wait.
    expect(onClosed).not.toHaveBeenCalled();
    // The picker's page closing answers the push.
    act(() => delegate.stack.at(-1)!.complete?.(undefined));
    await settle();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('in stadium form is highlighted only while another zone than the default is chosen', async () => {
    const zones = new TimeZoneService('Europe/Zurich');
    show(zones, <TimezoneIndicator stadium />);
    // The look with the default zone serves as the baseline for both comparisons.
    const plain = screen.getByRole('button').className;
    act(() => zones.selectLocation('America/New_York'));
    const button = await screen.findByRole('button', { name: /EST/ });
    expect(button.className).not.toBe(plain);
    act(() => zones.selectLocation('Europe/Zurich'));
    // The pattern accepts CET and CEST, the winter and summer names.
    expect((await screen.findByRole('button', { name: /CES?T/ })).className).toBe(plain);
  });
});
