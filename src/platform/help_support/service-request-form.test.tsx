/*
 * Drives the new-request form through its start, its sending and the instructions of a category,
 * with a fake API and the bloc that the form itself creates. Tests reach that bloc after rendering
 * and add values to its streams, then call `settle` so that the page has caught up before they
 * look at it. The sending tests share a helper that stops while the request is still under way,
 * and each decides how it ends.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { setDebugPrintForTesting } from '../core/deferred/debug-print';
import { factory } from '../app_core/jab-injector';
import { RetryableError } from '../core/deferred/retryable-error';
import { contentItemBlocFactory } from '../core_app/shared/content-item-bloc';
import { ContentService } from '../core_api/clients/content-service';
import { Location } from '../core_api/models/ips';
import { NewServiceRequestBloc } from './new-service-request-bloc';
import { RequestLocation } from './request-location';
import {
  INVALID_LOCATION_TITLE,
  POSITION_NOTICE,
  SEND_TEXT,
  ServiceRequestForm,
} from './service-request-form';
import { category, floor3, helpFakes, renderHelpPage } from './testing/help-page-fixture';
import { Jab } from '../app_core/jab';
import { settle as settleStreams } from '../core/streams/testing/event-recorder';

beforeAll(() => setDebugPrintForTesting(() => undefined));
afterAll(() => setDebugPrintForTesting(null));
// Undoes the spy on the bloc's prototype, which would otherwise carry over into later tests.
afterEach(() => vi.restoreAllMocks());

/**
 * Lets queued stream events run inside `act`, so the state updates they cause are rendered before
 * the next expectation.
 */
const settle = () => act(() => settleStreams(20));
/**
 * What the stubbed lookup reports as the user's position.
 */
const position = Location.fromJson({ floorId: 'ips-3', latitude: 1, longitude: 2 });

// The instructions of a category come as a content item, which these tests never load.
function Form() {
  return (
    <Jab
      providers={() => [
        factory(ContentService, () => ({ getContentItem: () => new Promise(() => undefined) }) as never),
        contentItemBlocFactory,
      ]}
    >
      <ServiceRequestForm />
    </Jab>
  );
}

/** The bloc the form made, as the pages it opens would find it. */
async function formBloc(): Promise<NewServiceRequestBloc> {
  // Call this after rendering, because the form has to have made the bloc before it can be found.
  const { consumeBloc } = await import('../app_core/page-mixins');
  return consumeBloc(NewServiceRequestBloc);
}

describe('the form’s start', () => {
  // The lookup is expected just in the last row. An "action" in the link or a location handed over
  // each suppresses it.
  it.each([
    { name: 'a link with "action"', uri: '/support?tab=new-request&action=report', looksUp: false },
    { name: 'a location handed over', argument: new RequestLocation(floor3), looksUp: false },
    { name: 'neither, at a known position', looksUp: true },
  ])('$name: position looked up $looksUp', async ({ uri, argument, looksUp }) => {
    // The position notice is expected exactly when the lookup ran.
    const notice = looksUp;
    // Spied on the prototype, because the form creates its bloc while rendering and there is no
    // instance to stub beforehand. The stub is a `function` so that `this` is that bloc, on whose
    // stream it puts the position.
    const lookup = vi
      .spyOn(NewServiceRequestBloc.prototype, 'useMyLocation')
      .mockImplementation(async function (this: NewServiceRequestBloc) {
        this.positionLocation.add(position);
      });
    renderHelpPage(<Form />, { uri, arguments: argument });
    await settle();
    expect(lookup).toHaveBeenCalledTimes(looksUp ? 1 : 0);
    expect(screen.queryByText(POSITION_NOTICE) !== null).toBe(notice);
    expect(screen.getByRole('button', { name: SEND_TEXT })).toBeTruthy();
    if (argument !== undefined) expect(screen.getByText('Floor 3')).toBeTruthy();
  });

  it('answers a link to an unknown entity with a notice a tap outside keeps, and a missing location', async () => {
    const { container } = renderHelpPage(<Form />, {
      uri: '/support?tab=new-request&action=report&entityId=nowhere',
    });
    await settle();
    expect(await screen.findByText(INVALID_LOCATION_TITLE)).toBeTruthy();
    // A tap outside leaves it open.
    fireEvent.click(container.querySelector('[data-overlay] > [data-barrier]')!);
    // Gives a closing dialog time to disappear; without this wait the next check could pass too
    // early.
    await settle();
    expect(screen.getByText(INVALID_LOCATION_TITLE)).toBeTruthy();
    expect(screen.getByText(/cannot be found\. Please set the location manually\./)).toBeTruthy();
    // The unknown entity leaves the location unset, so the form asks for a floor and marks it as
    // mandatory.
    expect(screen.getByText('Please provide a floor')).toBeTruthy();
    expect(screen.getByText('Mandatory')).toBeTruthy();
  });
});

describe('sending', () => {
  // Fills in the form, taps send and returns while the request is pending, along with the
  // functions that resolve or reject it. It also checks the send button's look before and after
  // filling, and that it is gone during sending.
  async function filledForm() {
    const fakes = helpFakes();
    // Stays null until the fake API is called, so it can be used only after the tap on send.
    let answer: { resolve: (v: unknown) => void; reject: (e: unknown) => void } | null = null;
    fakes.api.createServiceRequest.mockImplementation(
      () => new Promise((resolve, reject) => (answer = { resolve, reject })),
    );
    const page = renderHelpPage(<Form />, {
      uri: '/support?tab=new-request',
      arguments: new RequestLocation(floor3),
      fakes,
    });
    await settle();
    const send = () => screen.getByRole('button', { name: SEND_TEXT });
    const label = () => send().firstElementChild as HTMLElement;
    // Just the location is set here; category and description are missing. The button is white
    // with a blue label.
    expect([send().style.background, label().style.color]).toEqual([
      'rgb(255, 255, 255)',
      'rgb(1, 122, 205)',
    ]);
    const bloc = await formBloc();
    // Sets the category on the bloc directly, which skips opening the categories page.
    act(() => bloc.category.add(category('Facility maintenance')));
    fireEvent.change(screen.getByLabelText('Describe your issue/request*'), {
      target: { value: 'The door does not close.' },
    });
    await settle();
    // With the inputs complete the two colours have changed places.
    expect([send().style.background, label().style.color]).toEqual([
      'rgb(1, 122, 205)',
      'rgb(255, 255, 255)',
    ]);
    fireEvent.click(send());
    await settle();
    // While it sends there is no button to start a second request with.
    expect(screen.queryByRole('button', { name: SEND_TEXT })).toBeNull();
    expect(screen.getByRole('status', { name: 'Sending your request' })).toBeTruthy();
    expect(fakes.api.createServiceRequest).toHaveBeenCalledTimes(1);
    // The assertion that `answer` is set holds because the call to the API was checked just above.
    return { ...page, answer: answer! as { resolve: (v: unknown) => void; reject: (e: unknown) => void } };
  }

  it('opens the sent page with the category’s name, and its closing leaves an empty form', async () => {
    const { delegate, answer } = await filledForm();
    await act(async () => answer.resolve({}));
    await settle();
    const top = delegate.stack[delegate.stack.length - 1]!;
    // The category's name travels as a query parameter of the sent page's address.
    expect([top.uri.path, top.uri.queryParameters['category-name']]).toEqual([
      '/support/form/send-success',
      'Facility maintenance',
    ]);
    // Leaving the sent page is the step that matters: `navigateToRequestSent` runs its `onDone`
    // after that, and the fields are found empty from here on.
    act(() => delegate.pop());
    await settle();
    expect(screen.getByText('Please select a category*')).toBeTruthy();
    expect((screen.getByLabelText('Describe your issue/request*') as HTMLTextAreaElement).value).toBe('');
    expect(screen.getByText('Please provide a floor')).toBeTruthy();
  });

  it('opens the not-sent page with the failure and keeps the inputs', async () => {
    const { delegate, answer } = await filledForm();
    await act(async () => answer.reject(new Error('down')));
    await settle();
    const top = delegate.stack[delegate.stack.length - 1]!;
    expect(top.uri.path).toBe('/support/form/send-failure');
    // The API rejects with a plain `Error`, yet the page receives a `RetryableError`, so the
    // failure is wrapped on its way there.
    expect(top.arguments).toBeInstanceOf(RetryableError);
    // Unlike after a success, description and category are still in place, so the user need not
    // enter them again.
    expect((screen.getByLabelText('Describe your issue/request*') as HTMLTextAreaElement).value).toBe(
      'The door does not close.',
    );
    expect(screen.getByText('Facility maintenance')).toBeTruthy();
  });
});

it('shows a category’s instructions in place of the form until another category is chosen', async () => {
  renderHelpPage(<Form />, { uri: '/support?tab=new-request&action=report' });
  await settle();
  const bloc = await formBloc();
  // This category is one with instructions, so the send button and the description field
  // disappear.
  act(() => bloc.category.add(category('IT', 'cat-IT')));
  await settle();
  expect(screen.queryByRole('button', { name: SEND_TEXT })).toBeNull();
  expect(screen.queryByLabelText('Describe your issue/request*')).toBeNull();
  // The category's own button remains, as it is the way to choose another one.
  expect(screen.getByRole('button', { name: /IT/ })).toBeTruthy();
  // A category without instructions brings the form back.
  act(() => bloc.category.add(category('Cleaning')));
  await settle();
  expect(screen.getByRole('button', { name: SEND_TEXT })).toBeTruthy();
});
