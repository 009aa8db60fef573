/*
 * Gets one picture for a request from the camera or the gallery and turns it into a compressed
 * RequestAttachment. RequestImagePicker first opens a dialog for the source, whose buttons close
 * it with their choice, then picks, reads and compresses the file. The configuration stream
 * decides whether the camera is offered, and the dialog shows a loader until that is known. Errors
 * along the way end in a dialog suited to their kind, and the caller gets null, just as after a
 * cancelled pick.
 */
import { CapacitorException } from '@capacitor/core';
import type { ReactNode } from 'react';
import { currentPlatform } from '../../native/device';
import { ImagePicker, type ImageSource } from '../../native/image-picker';
import type { Deferred } from '../core/deferred/deferred';
import type { IconKey } from '../core/utils/icon-set';
import { ImageTooLargeError } from '../core/utils/image-too-large-error';
import { deviceImageCompressor, Uint8ListExt, type ImageCompressor } from '../core/utils/uint8-list-ext';
import { RoundIconButton } from '../core_ui/buttons/round-icon-button';
import { useCloseDialog } from '../core_ui/dialogs/dialog-close-bar';
import type { DialogContext } from '../core_ui/dialogs/dialog-context';
import { SettingsInstructionsDialog } from '../core_ui/dialogs/settings-instructions-dialog';
import { VeyraDialog } from '../core_ui/dialogs/veyra-dialog';
import { VeyraIcon } from '../core_ui/icons/veyra-icon';
import { VeyraLoadingIndicator } from '../core_ui/loaders/veyra-loading-indicator';
import { TextView } from '../core_ui/text/text-view';
import { VeyraText } from '../core_ui/text/veyra-text';
import { TextStyleExtension } from '../core_ui/text/text-style';
import { usePalette } from '../core_ui/theme/veyra-theme-data';
import { ErrorView } from '../core_ui/views/error-view';
import { PermissionInstructions, type DevicePlatform } from '../core_ui/views/permission-instructions';
import type { ApplicationConfiguration } from '../core_api/models/application-configuration';
import { OptionGetters } from '../core_api/models/application-configuration-options';
import type { ReplayLatestSubject } from '../core/streams/replay-latest-subject';
import { useStream } from '../app_core/use-stream';
import { RequestAttachment } from './request-attachment';
import { ViewTextStyles } from '../core_ui/text/view-text-styles';

export const FILE_TOO_BIG_TITLE = 'File too big';
export const FILE_TOO_BIG_TEXT = "The file you're trying to add is too big. Please choose another one.";
export const CAMERA_TEXT = 'Camera';
export const GALLERY_TEXT = 'Gallery';

/**
 * A stream rather than a value, so that an open source dialog can follow the configuration while
 * it loads.
 */
type Configuration = ReplayLatestSubject<Deferred<ApplicationConfiguration>>;

/** Whether the loaded configuration turns the camera off; none while it is not loaded. */
export function cameraDisabled(configuration: Deferred<ApplicationConfiguration> | null): boolean | null {
  const value = configuration?.value ?? null;
  // Three outcomes matter here: null must stay apart from false, or the camera would be offered
  // before the configuration has been read.
  return value === null ? null : OptionGetters.disableCamera(value);
}

/** What a pick needs of the device; tests hand in their own. */
export interface RequestImagePickerDevice {
  /**
   * Undefined means that the user picked nothing; failures are expected as rejections.
   */
  pick(source: ImageSource): Promise<File | undefined>;
  readonly compressor: ImageCompressor;
  platform(): DevicePlatform;
}

export const deviceImagePicker: RequestImagePickerDevice = {
  // Unwraps the plugin's result to its file, which is absent when nothing was picked.
  pick: async (source) => (await ImagePicker.pickImage({ source })).file,
  compressor: deviceImageCompressor,
  platform: () => {
    const platform = currentPlatform();
    // The permission instructions know no web platform, so web is passed on as other.
    return platform === 'web' ? 'other' : platform;
  },
};

function SourceButton(props: {
  readonly source: ImageSource;
  readonly icon: IconKey;
  readonly label: string;
}) {
  const palette = usePalette();
  // Closing with the source makes it the result that ImageSourcePicker.show is waiting for.
  const close = useCloseDialog();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
      <RoundIconButton
        label={props.label}
        icon={<VeyraIcon icon={props.icon} color={palette.primary} />}
        onTap={() => close(props.source)}
      />
      {/* The word takes the tap too; the button beside it already carries the name. */}
      <TextView
        as="span"
        aria-hidden
        onClick={() => close(props.source)}
        style={TextStyleExtension.withColor(ViewTextStyles.requestActionLabel, palette.foreground)}
        css={{ cursor: 'pointer' }}
      >
        {props.label}
      </TextView>
    </div>
  );
}

function ImageSourceChoices(props: { readonly configuration: Configuration }): ReactNode {
  const configuration = useStream(props.configuration).value;
  const disabled = cameraDisabled(configuration);
  // Has to come before the buttons are drawn, since a null would pass the !disabled test below and
  // show the camera. The gallery needs no such check but waits as well, so the choices appear
  // together.
  if (disabled === null) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <VeyraLoadingIndicator />
      </div>
    );
  }
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-start', gap: 24 }}>
      {!disabled && <SourceButton source="camera" icon="Camera" label={CAMERA_TEXT} />}
      <SourceButton source="gallery" icon="Gallery" label={GALLERY_TEXT} />
    </div>
  );
}

export const ImageSourcePicker = {
  /** Asks for camera or gallery; none when the dialog is closed without a choice. */
  async show(context: DialogContext, configuration: Configuration): Promise<ImageSource | null> {
    // Closing by the barrier or the close control gives null through closeResult.
    const source = await VeyraDialog.show<ImageSource | null>(
      context,
      <ImageSourceChoices configuration={configuration} />,
      'popup',
      { barrierDismissible: true, closeResult: () => null },
    );
    // Folds an undefined result into null, so callers have one value to test for no choice.
    return source ?? null;
  },
};

function TooBigMessage(): ReactNode {
  const palette = usePalette();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <TextView as="span" style={TextStyleExtension.withColor(VeyraText.subtitle3Style, palette.foreground)}>
        {FILE_TOO_BIG_TITLE}
      </TextView>
      <TextView as="span" style={TextStyleExtension.withColor(VeyraText.body3Style, palette.foreground)}>
        {FILE_TOO_BIG_TEXT}
      </TextView>
    </div>
  );
}

/** Takes or chooses one picture and brings it below the size limit; failures are shown, not thrown. */
export class RequestImagePicker {
  /**
   * The device comes last and has a default, so app code passes just the context and configuration
   * while a test can replace picking, compression and platform together.
   */
  constructor(
    private readonly context: DialogContext,
    private readonly configuration: Configuration,
    private readonly device: RequestImagePickerDevice = deviceImagePicker,
  ) {}

  /** Asks for the source, then picks; none when nothing was picked. */
  async show(): Promise<RequestAttachment | null> {
    const source = await ImageSourcePicker.show(this.context, this.configuration);
    // A closed source dialog ends here, without touching the device.
    return source === null ? null : this.pickShowingErrors(source);
  }

  /**
   * Skips the source dialog and therefore does not look at the configuration; errors are handled
   * as in show.
   */
  pickFromGallery(): Promise<RequestAttachment | null> {
    return this.pickShowingErrors('gallery');
  }

  /** The picture of the source, compressed, its bytes already settled; none when cancelled. */
  async pickImage(source: ImageSource): Promise<RequestAttachment | null> {
    const file = await this.device.pick(source);
    // Checked before the bytes are read: a cancelled pick is an ordinary outcome and shows no
    // message.
    if (file === undefined) return null;
    const picked = new Uint8Array(await file.arrayBuffer());
    // The second argument is left undefined to pass no value of its own there, while the third
    // hands over the device's compressor.
    const compressed = await Uint8ListExt.compress(picked, undefined, this.device.compressor);
    // A path-like name keeps only its last segment.
    return new RequestAttachment(
      file.name.split('/').pop() ?? file.name,
      Promise.resolve(compressed.slice()),
    );
  }

  /**
   * Chooses the dialog by the type of the error: too large asks for another file, a Capacitor
   * exception leads to the permission instructions for this source and platform, and the rest goes
   * to the general error view. The dialogs are not awaited, so the picking call returns null while
   * the message is still open.
   */
  handleError(error: unknown, stackTrace: string | null, source: ImageSource): void {
    if (error instanceof ImageTooLargeError) {
      void VeyraDialog.show(this.context, <TooBigMessage />, 'popup');
    } else if (error instanceof CapacitorException) {
      void SettingsInstructionsDialog.show(
        this.context,
        <PermissionInstructions source={source} platform={this.device.platform()} />,
      );
    } else {
      void VeyraDialog.show(this.context, <ErrorView error={error} stackTrace={stackTrace} />, 'popup');
    }
  }

  /**
   * The shared last step of show and pickFromGallery, where a rejection becomes a dialog and a
   * null.
   */
  private async pickShowingErrors(source: ImageSource): Promise<RequestAttachment | null> {
    try {
      // The await is needed: returning the bare promise would leave the try block before it
      // settles, and a rejection would reach the caller instead of the catch below.
      return await this.pickImage(source);
    } catch (error) {
      // Anything can be thrown, so a stack is read from real Error objects only and is null
      // otherwise.
      this.handleError(error, error instanceof Error ? (error.stack ?? null) : null, source);
      // Callers can't tell a failure from a cancelled pick by the result; the user has been told
      // by the dialog.
      return null;
    }
  }
}
