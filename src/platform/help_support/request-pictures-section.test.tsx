/*
 * Runs the pictures section against a real NewServiceRequestBloc and a fake device, from the add
 * button through the chooser to the bloc's image list. The fake replaces the picker, the
 * compressor and the platform, so the tests steer file sizes, cancelled picks and failures. The
 * configuration stream is empty at first, and a test calls loadConfiguration when the chooser
 * should be able to offer its sources. Results are read from the bloc as well as from the screen.
 */
import { CapacitorException } from '@capacitor/core';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Deferred } from '../core/deferred/deferred';
import { ReplayLatestSubject } from '../core/streams/replay-latest-subject';
import { SIZE_LIMIT_BYTES, type ImageCompressor } from '../core/utils/uint8-list-ext';
import { ApplicationConfiguration } from '../core_api/models/application-configuration';
import type { LocationService } from '../core_api/services/location-service';
import type { ServiceRequestApi } from '../core_api/services/service-request-api';
import type { ApplicationConfigurationService } from '../core_app/shared/application-configuration-service';
import type { BuildingContextService } from '../core_app/shared/building-context-service';
import type { IndoorLocationService } from '../core_app/shared/indoor-location-service';
import { renderPlatform } from '../core_ui/testing/platform-test-harness';
import { NOT_ELIGIBLE_TEXT, type DevicePlatform } from '../core_ui/views/permission-instructions';
import type { ImageSource } from '../../native/image-picker';
import { NewServiceRequestBloc } from './new-service-request-bloc';
import { RequestAttachment } from './request-attachment';
import type { RequestImagePickerDevice } from './request-image-picker';
import { RequestPicturesSection } from './request-pictures-section';

/**
 * Created anew for each test and left without a value, which stands for a configuration still
 * loading.
 */
let configuration: ReplayLatestSubject<Deferred<ApplicationConfiguration>>;
let bloc: NewServiceRequestBloc;
beforeEach(() => {
  configuration = new ReplayLatestSubject();
  // Only the configuration service has a member; the other four are empty objects, so a test that
  // reaches into one of them needs a fuller fake.
  bloc = new NewServiceRequestBloc(
    {} as ServiceRequestApi,
    {} as LocationService,
    {} as IndoorLocationService,
    {} as BuildingContextService,
    { configuration } as unknown as ApplicationConfigurationService,
  );
});
afterEach(() => bloc.close());

/**
 * Wrapped in act so that the renders caused by the new configuration are done before the next step
 * of the test.
 */
const loadConfiguration = (options: Record<string, unknown> = {}) =>
  act(() => configuration.add(new Deferred(ApplicationConfiguration.fromJson({ options }))));

const PICKED_BYTES = new Uint8Array([9, 9, 9]);
// The test DOM's files cannot be read, so this one hands out its bytes itself.
const PICKED = Object.assign(new File([PICKED_BYTES], 'IMG_7.jpg'), {
  // Each call hands out a fresh copy, so code that changes its buffer cannot alter the bytes the
  // tests compare with.
  arrayBuffer: () => Promise.resolve(PICKED_BYTES.slice().buffer),
});

/**
 * By default the pick succeeds, compression yields 10 bytes and the platform is iOS; a test
 * overrides just what it is about.
 */
function fakeDevice(
  options: {
    pick?: (source: ImageSource) => Promise<File | undefined>;
    sizeAt?: (quality: number) => number;
    platform?: DevicePlatform;
  } = {},
) {
  // Only the length of the output matters, so it is a zero-filled array whose size depends on the
  // requested quality.
  const compressor = vi.fn<ImageCompressor>(
    async (_bytes, quality) => new Uint8Array(options.sizeAt?.(quality) ?? 10),
  );
  const pick = vi.fn(options.pick ?? (() => Promise.resolve(PICKED)));
  const device: RequestImagePickerDevice = {
    pick,
    compressor,
    platform: () => options.platform ?? 'ios',
  };
  return { device, pick, compressor };
}

const picture = (name: string) => new RequestAttachment(name, Promise.resolve(new Uint8Array(4)));
const names = () => bloc.images.value!.map((i) => i.fileName);
/**
 * Matches the button under both of its names. The match is case-sensitive, so the chooser's
 * "Gallery" button is not caught by "gallery".
 */
const addButton = () => screen.getByRole('button', { name: /^Add a picture$|gallery/ });

describe('RequestPicturesSection', () => {
  // Each row gives the compressed sizes in order of attempt, the qualities expected to be tried
  // and whether the picture is added. The limit itself already counts as too big.
  it.each([
    ['kept at 70 when it is just below the limit', [SIZE_LIMIT_BYTES - 1], [70], true],
    [
      'compressed again at 60 when it is exactly at the limit',
      [SIZE_LIMIT_BYTES, SIZE_LIMIT_BYTES - 1],
      [70, 60],
      true,
    ],
    ['refused when it stays at the limit at 0', [SIZE_LIMIT_BYTES], [70, 60, 50, 40, 30, 20, 10, 0], false],
  ])('adds a chosen picture %s', async (_, sizes, qualities, added) => {
    // Turns a quality into an attempt index: 70 gives 0, 60 gives 1 and 0 gives 7. Past the end of
    // the list the last size repeats, so the refused row needs just one entry for its eight
    // attempts.
    const { device, compressor, pick } = fakeDevice({ sizeAt: (q) => sizes[(70 - q) / 10] ?? sizes.at(-1)! });
    renderPlatform(<RequestPicturesSection bloc={bloc} device={device} />);
    loadConfiguration();
    fireEvent.click(addButton());
    fireEvent.click(await screen.findByRole('button', { name: 'Gallery' }));

    await waitFor(() => expect(compressor).toHaveBeenCalledTimes(qualities.length));
    expect(pick).toHaveBeenCalledWith('gallery');
    expect(compressor.mock.calls.map(([, q]) => q)).toEqual(qualities);
    // Every attempt has to start from the picked bytes, not from the output of the attempt before.
    expect(compressor.mock.calls.every(([bytes]) => bytes.join() === PICKED_BYTES.join())).toBe(true);
    if (added) {
      await waitFor(() => expect(names()).toEqual(['IMG_7.jpg']));
      // The stored attachment holds the output of the last compression, not the original picture.
      expect((await bloc.images.value![0]!.bytes).length).toBe(sizes.at(-1));
    } else {
      expect(await screen.findByText('File too big')).toBeTruthy();
      expect(
        screen.getByText("The file you're trying to add is too big. Please choose another one."),
      ).toBeTruthy();
      expect(names()).toEqual([]);
    }
  });

  it('adds nothing and shows nothing when the chooser is dismissed or the picker cancelled', async () => {
    const { device, pick } = fakeDevice({ pick: () => Promise.resolve(undefined) });
    const { navigator } = renderPlatform(<RequestPicturesSection bloc={bloc} device={device} />);
    loadConfiguration();
    fireEvent.click(addButton());
    await screen.findByRole('button', { name: 'Camera' });
    // Popping the navigator dismisses the chooser before a source is chosen, so the picker must
    // not have been called.
    act(() => navigator.pop());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(pick).not.toHaveBeenCalled();

    // Second way out: a source is chosen, but the picker resolves with undefined, as it does for a
    // cancelled pick.
    fireEvent.click(addButton());
    fireEvent.click(await screen.findByRole('button', { name: 'Camera' }));
    await waitFor(() => expect(pick).toHaveBeenCalledWith('camera'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(names()).toEqual([]);
  });

  it('offers the add tile only below three pictures', async () => {
    renderPlatform(<RequestPicturesSection bloc={bloc} device={fakeDevice().device} />);
    // The pictures go straight into the bloc, which reaches the limit of three without any
    // picking.
    act(() => ['a.jpg', 'b.jpg', 'c.jpg'].forEach((n) => bloc.addImage(picture(n))));
    await screen.findByRole('button', { name: 'Remove c.jpg' });
    expect(screen.queryByRole('button', { name: 'Add a picture' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Remove b.jpg' }));
    // Removing the middle picture shows that the right one goes and the others keep their order.
    expect(names()).toEqual(['a.jpg', 'c.jpg']);
    expect(await screen.findByRole('button', { name: 'Add a picture' })).toBeTruthy();
  });

  it('goes straight to the gallery when the camera is turned off, and offers only "Gallery"', async () => {
    const { device, pick } = fakeDevice();
    renderPlatform(<RequestPicturesSection bloc={bloc} device={device} />);
    loadConfiguration({ disableCamera: true });
    // With the camera off and no pictures yet, the button has its own name and icon, and a click
    // picks at once without a chooser.
    const button = await screen.findByRole('button', { name: 'Choose a picture from the gallery' });
    expect(button.textContent).toContain('photo_library');
    fireEvent.click(button);
    await waitFor(() => expect(names()).toEqual(['IMG_7.jpg']));
    expect(pick).toHaveBeenCalledWith('gallery');
    expect(screen.queryByRole('dialog')).toBeNull();

    // Once a picture is there, the add tile does open the chooser, now with the gallery as its
    // only source.
    fireEvent.click(screen.getByRole('button', { name: 'Add a picture' }));
    expect(await screen.findByRole('button', { name: 'Gallery' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Camera' })).toBeNull();
  });

  it('shows the camera and a loading chooser until the configuration arrives', async () => {
    renderPlatform(<RequestPicturesSection bloc={bloc} device={fakeDevice().device} />);
    const button = screen.getByRole('button', { name: 'Add a picture' });
    expect(button.textContent).toContain('photo_camera');
    fireEvent.click(button);
    expect(await screen.findByRole('progressbar')).toBeTruthy();
    // The option holds the string 'yes' and not the boolean true, and the camera is still offered.
    loadConfiguration({ disableCamera: 'yes' });
    expect(await screen.findByRole('button', { name: 'Camera' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Gallery' })).toBeTruthy();
  });

  // Both rows reject with a CapacitorException, which is shown as a refused permission; the
  // platform decides between instructions and the not-eligible text.
  it.each([
    [
      'a refused access on a phone',
      new CapacitorException('denied'),
      'ios' as const,
      'To allow camera permission:',
    ],
    ['a refused access elsewhere', new CapacitorException('denied'), 'other' as const, NOT_ELIGIBLE_TEXT],
  ])('explains %s with a way to the settings', async (_, error, platform, text) => {
    const { device } = fakeDevice({ pick: () => Promise.reject(error), platform });
    renderPlatform(<RequestPicturesSection bloc={bloc} device={device} />);
    loadConfiguration();
    fireEvent.click(addButton());
    fireEvent.click(await screen.findByRole('button', { name: 'Camera' }));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Dismiss' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'View settings' })).toBeTruthy();
    expect(names()).toEqual([]);
  });

  it('shows any other failure as an error view in a popup', async () => {
    // A plain Error is not a CapacitorException, so the general error view appears instead of the
    // permission help.
    const { device } = fakeDevice({ pick: () => Promise.reject(new Error('broken')) });
    renderPlatform(<RequestPicturesSection bloc={bloc} device={device} />);
    loadConfiguration();
    fireEvent.click(addButton());
    fireEvent.click(await screen.findByRole('button', { name: 'Gallery' }));
    expect(await screen.findByText('An error occurred...')).toBeTruthy();
    expect(names()).toEqual([]);
  });
});
