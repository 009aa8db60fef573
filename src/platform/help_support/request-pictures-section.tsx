/*
 * Shows the pictures attached to a service request and lets the user add or remove them. The list
 * lives in the bloc: `bloc.images` reaches the render as a stream, and changes go back through
 * `addImage` and `removeImage`, so this section holds no copy of its own. With an empty list it
 * shows a text and one round button, otherwise a wrapping row of tiles followed by an add tile
 * while there is room. A tile draws nothing until its picture's bytes have arrived.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { RoundIconButton } from '../core_ui/buttons/round-icon-button';
import { RoundedTapContainer } from '../core_ui/containers/rounded-tap-container';
import { useDialogContext } from '../core_ui/dialogs/dialog-context';
import { VeyraIcon } from '../core_ui/icons/veyra-icon';
import { ImageTile } from '../core_ui/images/image-tile';
import { TextView } from '../core_ui/text/text-view';
import { VeyraText } from '../core_ui/text/veyra-text';
import { TextStyleExtension } from '../core_ui/text/text-style';
import { argb } from '../core_ui/theme/argb';
import { usePalette } from '../core_ui/theme/veyra-theme-data';
import { useStream } from '../app_core/use-stream';
import type { NewServiceRequestBloc } from './new-service-request-bloc';
import type { RequestAttachment } from './request-attachment';
import { cameraDisabled, RequestImagePicker, type RequestImagePickerDevice } from './request-image-picker';
import { RequestPictureColors } from './request-picture-colors';

export const ADD_PICTURE_TEXT = 'Add a Picture (optional)';
/**
 * With 2 pictures the add tile is still rendered, with 3 it is gone.
 */
export const MAX_PICTURES = 3;
const TILE_SIZE = 120;

/**
 * Turns a promise of bytes into a value for rendering: null while it is pending, the bytes once it
 * resolves. A rejection is swallowed and leaves the value null.
 */
function useSettled(bytes: Promise<Uint8Array>): Uint8Array | null {
  const [settled, setSettled] = useState<{ from: Promise<Uint8Array>; bytes: Uint8Array } | null>(null);
  useEffect(() => {
    // Cleared by the cleanup, so a promise that resolves after unmounting, or after another one
    // took its place, does not set the state.
    let live = true;
    bytes.then(
      (b) => live && setSettled({ from: bytes, bytes: b }),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [bytes]);
  // In the first render after a switch to another promise the state still holds the earlier
  // result. Comparing the promises hides those bytes until the new ones arrive.
  return settled?.from === bytes ? settled.bytes : null;
}

function PictureTile(props: {
  readonly picture: RequestAttachment;
  readonly onRemove: () => void;
}): ReactNode {
  const palette = usePalette();
  const bytes = useSettled(props.picture.bytes);
  if (bytes === null) return null;
  return (
    <div style={{ width: TILE_SIZE, height: TILE_SIZE }}>
      <ImageTile
        bytes={bytes}
        alt={props.picture.fileName}
        overlay={
          <RoundIconButton
            label={`Remove ${props.picture.fileName}`}
            size={28}
            iconPadding={4}
            backgroundColor={argb(RequestPictureColors.removeButton)}
            icon={<VeyraIcon icon="Close" size={16} color={palette.primary} />}
            onTap={props.onRemove}
          />
        }
      />
    </div>
  );
}

/** Up to three pictures of the request, added through the picker and removed from their tiles. */
export function RequestPicturesSection(props: {
  readonly bloc: NewServiceRequestBloc;
  readonly device?: RequestImagePickerDevice;
}): ReactNode {
  const { bloc, device } = props;
  const palette = usePalette();
  const dialogs = useDialogContext();
  const configurationStream = bloc.applicationConfigurationService.configuration;
  const images = useStream(bloc.images, bloc.images.value ?? []).value ?? [];
  const configuration = useStream(configurationStream).value;
  // Anything but an explicit true, such as a configuration that has not arrived yet, counts as the
  // camera being allowed.
  const galleryOnly = cameraDisabled(configuration) === true;
  // The memo keeps a factory rather than a picker, so each tap works with a fresh
  // `RequestImagePicker`.
  const picker = useMemo(
    () => () => new RequestImagePicker(dialogs, configurationStream, device),
    [dialogs, configurationStream, device],
  );
  // Shared by both add buttons, which differ just in the picker method they pass in. A null result
  // means no picture was obtained and leaves the list as it is.
  const add = async (pick: (p: RequestImagePicker) => Promise<RequestAttachment | null>) => {
    const picture = await pick(picker());
    if (picture !== null) bloc.addImage(picture);
  };

  if (images.length === 0) {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16 }}>
        <TextView as="span" style={TextStyleExtension.withColor(VeyraText.body1Style, palette.foreground)}>
          {ADD_PICTURE_TEXT}
        </TextView>
        <RoundIconButton
          label={galleryOnly ? 'Choose a picture from the gallery' : 'Add a picture'}
          backgroundColor={palette.primary}
          icon={<VeyraIcon icon={galleryOnly ? 'Gallery' : 'Camera'} color={palette.white} />}
          onTap={() => void add((p) => (galleryOnly ? p.pickFromGallery() : p.show()))}
        />
      </div>
    );
  }
  // Tile keys join index and file name, so two pictures called a.jpg stay distinct as `0:a.jpg`
  // and `1:a.jpg`.
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-start', gap: 8, width: '100%' }}>
      {images.map((picture, i) => (
        <PictureTile
          key={`${i}:${picture.fileName}`}
          picture={picture}
          onRemove={() => bloc.removeImage(picture)}
        />
      ))}
      {images.length < MAX_PICTURES && (
        <RoundedTapContainer
          label="Add a picture"
          width={TILE_SIZE}
          height={TILE_SIZE}
          backgroundColor={palette.chromeLight}
          onTap={() => void add((p) => p.show())}
        >
          <VeyraIcon icon="Plus" color={palette.primary} />
        </RoundedTapContainer>
      )}
    </div>
  );
}
