/*
 * Checks that an action button follows the state of the reservation requests. The test puts events
 * on the bus that the bloc was built with, and the button reaches that same bloc through the
 * provided runner. One tap is made during a request and one after it, and the callback's count
 * tells which got through.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Jab } from '../app_core/jab';
import { factory } from '../app_core/jab-injector';
import { ReservationClient } from '../core_api/clients/reservation-client';
import { renderPlatform } from '../core_ui/testing/platform-test-harness';
import { settle } from '../core/streams/testing/event-recorder';
import { lookupReservationLocalizations } from './l10n/reservation-localizations';
import { ReservationActionRunner } from './reservation-action-runner';
import { ReservationBloc } from './reservation-bloc';
import { ReservationEventBus } from './reservation-event-bus';
import { ReservationCancelled, ReservationRequestStarted } from './reservation-events';
import { ReservationActionButtons } from './reservation-action-button';
import { fakePlatformApi } from './testing/fake-platform-api';

describe('ReservationActionButton', () => {
  it('ignores taps while a reservation request runs and takes them again once it ends', async () => {
    const bus = new ReservationEventBus();
    // The provider below returns this instance instead of building another, otherwise the events
    // would not reach the bloc that the button asks.
    const bloc = new ReservationBloc(bus, new ReservationClient(fakePlatformApi().api));
    const action = vi.fn();
    const texts = lookupReservationLocalizations({ languageCode: 'en', countryCode: 'GB' });
    renderPlatform(
      <Jab
        providers={() => [
          factory(ReservationBloc, () => bloc),
          factory(ReservationActionRunner, (get) => new ReservationActionRunner(get(ReservationBloc))),
        ]}
      >
        {ReservationActionButtons.checkIn(texts, action)}
      </Jab>,
    );
    const button = screen.getByRole('button', { name: 'Check In' });
    // Settling inside `act` lets the event reach the bloc and React finish its updates before the
    // tap.
    await act(async () => {
      bus.add(new ReservationRequestStarted());
      await settle();
    });
    await userEvent.click(button);
    expect(action).not.toHaveBeenCalled();
    await act(async () => {
      bus.add(new ReservationCancelled());
      await settle();
    });
    await userEvent.click(button);
    // One call after two taps also shows that the first was dropped, not queued for later.
    expect(action).toHaveBeenCalledTimes(1);
  });
});
