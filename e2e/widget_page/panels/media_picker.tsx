/*
 * Lets a browser test pick a picture, see what the picker returned, and upload it. A pick is
 * stored on the cubit for the later upload and is also described as text, which lands in component
 * state and fills the four "picked" lines. The send button runs the cubit's upload, whose states
 * reach the last line through the holder builder. The provider has to sit above the form, because
 * both the form and the image box look the cubit up by its class.
 */
import type { PickedMedia } from '@zivra/media-picker';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { FormFile, MultipartForm } from '@/core/network/multipart_form';
import { AVATAR_UPLOAD_PATH } from '@/domain/repositories/file_repository';
import { FileCubit } from '@/presentation/bloc/general/file/file_cubit';
import { BaseFileState, UploadFileState } from '@/presentation/bloc/general/file/file_state';
import { HolderBuilder, HolderProvider, useHolder } from '@/presentation/bloc/state';
import { Alignment } from '@/presentation/helpers/extensions/alignment_extensions';
import { UploadImage } from '@/presentation/ui/components/upload_image';
import { CustomButton } from '@/presentation/ui/widgets/button_widget';
import { TagWidget } from '@/presentation/ui/widgets/tag_widget';

import { PanelFrame, Result, Row } from './panel_frame';

class InitPanelState extends BaseFileState {
  constructor() {
    super('InitPanelState');
  }
}

/** A form with only a picture: it uploads the chosen one as the signed-in user's avatar. */
class PictureFormCubit extends FileCubit {
  /**
   * Written by the form's pick handler and read by upload; undefined until a first pick, and a new
   * pick replaces the old one.
   */
  picked: PickedMedia | undefined;

  constructor() {
    super(new InitPanelState());
  }

  async upload(): Promise<void> {
    const picked = this.picked;
    // Without a pick, or with a pick that carries no bytes, nothing is emitted and no request is
    // made, so the state line keeps its text.
    if (!picked?.bytes) return;
    // Emitted before the request starts, so the uploading state comes ahead of the success or
    // failure that safeCall reports.
    this.emitUploading();
    const form = new MultipartForm([['avatar', new FormFile(picked.bytes, picked.name)]]);
    await this.safeCall(this.fileRepository.upload(form, this.onSendProgress, AVATAR_UPLOAD_PATH), {
      onSuccess: () => this.emitSuccessUploading(),
      onFailed: (_, message) => this.emitFailedUploading(message),
    });
  }
}

interface Described {
  extension: string;
  name: string;
  bytes: string;
  size: string;
}

/**
 * Prints at most the first eight bytes, enough to recognise a file signature: a JPEG starts "FF
 * D8". Padding keeps two digits per byte, so 10 becomes "0A"; an empty array gives an empty
 * string.
 */
const hex = (bytes: Uint8Array) =>
  Array.from(bytes.subarray(0, 8), (byte) => byte.toString(16).toUpperCase().padStart(2, '0')).join(' ');

async function describeMedia(media: PickedMedia): Promise<Described> {
  const bytes = media.bytes ?? new Uint8Array();
  // Stays in place when decoding rejects, as it does for bytes that are no image or for an empty
  // array.
  let size = 'unreadable';
  try {
    const bitmap = await createImageBitmap(new Blob([bytes as BlobPart]));
    size = `${bitmap.width}x${bitmap.height}`;
    // Frees the decoded pixels at once, since only the two dimensions are needed.
    bitmap.close();
  } catch {
    // The line says so; the bytes are still printed.
  }
  return { extension: media.extension, name: media.name, bytes: hex(bytes), size };
}

function PictureForm() {
  const cubit = useHolder(PictureFormCubit);
  const [described, setDescribed] = useState<Described | undefined>();
  return (
    <>
      <Row title="عکس">
        <UploadImage
          type={PictureFormCubit}
          width={120}
          height={120}
          backgroundColor="#FFFFFF"
          badgeAlignment={Alignment.bottomRight}
          badge={<TagWidget color="#FFEBEA" text="تغییر عکس" padding={4} style={{ color: '#E6294D' }} />}
          placeholder={<Text style={{ margin: 40 }}>انتخاب</Text>}
          onImagePicked={(media) => {
            cubit.picked = media;
            void describeMedia(media).then(setDescribed);
          }}
        />
      </Row>
      <Result id="picked-extension" text={described?.extension ?? ''} />
      <Result id="picked-name" text={described?.name ?? ''} />
      <Result id="picked-bytes" text={described?.bytes ?? ''} />
      <Result id="picked-size" text={described?.size ?? ''} />
      <CustomButton.fill testID="upload" text="ارسال" onPressed={() => void cubit.upload()} />
      <HolderBuilder
        type={PictureFormCubit}
        buildWhen={(_, state) => state instanceof UploadFileState}
        builder={(state) => (
          <Result id="upload-state" text={state instanceof UploadFileState ? state.member : ''} />
        )}
      />
    </>
  );
}

/** The picture box of the forms over the media picker; prints what the picker returned. */
export default function MediaPickerPanel() {
  return (
    <PanelFrame scroll={false}>
      <HolderProvider type={PictureFormCubit} create={() => new PictureFormCubit()}>
        <PictureForm />
      </HolderProvider>
    </PanelFrame>
  );
}
