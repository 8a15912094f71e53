/*
 * Exercises the profile cubit against fake repositories whose replies the tests release by hand.
 * That control lets a test act while a request is still running, which is where the guards against
 * double sending and overlapping uploads matter. The checks look at the current state, the
 * recorded state strings and the arguments the fakes received. Every case builds its own cubit
 * through `make`, which also waits until the stored member has been read.
 */
import { PickedMedia } from '@zivra/media-picker';

import { getIt } from '@/core/di/container';
import type { JsonValue } from '@/core/network/lossless_json';
import type { MultipartForm } from '@/core/network/multipart_form';
import type { ResultModel } from '@/core/network/result_model';
import { fileRepositoryToken } from '@/domain/di/tokens';
import { UserCompanyModel } from '@/domain/model/user_company_model';
import type { FileRepository } from '@/domain/repositories/file_repository';
import type { UserRepository } from '@/domain/repositories/user_repository';
import { UploadFileState } from '@/presentation/bloc/general/file/file_state';
import type { LocalCubit } from '@/presentation/bloc/general/local/local_cubit';
import { failure, registerFakeStorage, success } from '@/presentation/bloc/general/testing/fakes';
import { showAccessMediaPickerSheet } from '@/presentation/ui/components/access_media_picker_sheet';

import {
  ChangePhoneProfileState,
  CompleteProfileCubit,
  CompleteProfileFormValidationState,
  CompleteProfileGetUserState,
} from './complete_profile_cubit';

// Jest hoists this call above the imports, so the cubit's base gets the mocked sheet and no real
// picker opens.
jest.mock('@/presentation/ui/components/access_media_picker_sheet', () => ({
  showAccessMediaPickerSheet: jest.fn(),
}));
const picker = jest.mocked(showAccessMediaPickerSheet);

/**
 * Eleven characters long, so when it is refused the reason is that it is unchanged, not its
 * length.
 */
const STORED = '09120000000';
const photo = new PickedMedia('blob:http://app/7f3a', Uint8Array.from([0x89, 0x50]), 'png', 'face.png');

/**
 * Hands out a promise together with its resolver. The Promise executor runs synchronously, so
 * `resolve` is already assigned when the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * The container is shared, so it is reset first. Storage must be registered before the cubit is
 * built, because the constructor starts reading the stored user at once.
 */
async function make() {
  getIt.reset();
  registerFakeStorage(new UserCompanyModel({ phoneNumber: STORED, avatar: 'http://x/old.png' }));
  const uploads: { form: MultipartForm; answer: (result: ResultModel<JsonValue>) => void }[] = [];
  const fileRepository = {
    upload: jest.fn((form: MultipartForm) => {
      // Each call gets its own pending reply, kept in call order, so `uploads[0]` answers the
      // first upload.
      const reply = deferred<ResultModel<JsonValue>>();
      uploads.push({ form, answer: reply.resolve });
      return reply.promise;
    }),
  };
  getIt.registerInstance(fileRepositoryToken, fileRepository as unknown as FileRepository);
  const calls: { answer: (result: ResultModel<JsonValue>) => void }[] = [];
  const userRepository = {
    postChangeMobile: jest.fn(() => {
      const reply = deferred<ResultModel<JsonValue>>();
      calls.push({ answer: reply.resolve });
      return reply.promise;
    }),
  };
  const localCubit = { syncUserProfile: jest.fn(async () => {}) };
  const cubit = new CompleteProfileCubit({
    userRepository: userRepository as unknown as UserRepository,
    localCubit: localCubit as unknown as LocalCubit,
  });
  const states: string[] = [];
  cubit.subscribe((state) => states.push(String(state)));
  // These microtask turns let the constructor's unawaited read finish, so `initialValue` is set
  // before a test types a number.
  await Promise.resolve();
  await Promise.resolve();
  return { cubit, states, userRepository, fileRepository, localCubit, calls, uploads };
}

/**
 * A setImmediate callback runs after the queued promise callbacks, so the handling of an answered
 * request is finished when this resolves.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

// The mock lives as long as the module, so calls and the resolved value of one test would
// otherwise leak into the next.
beforeEach(() => picker.mockReset());

describe('CompleteProfileCubit', () => {
  it('reads the stored number at start', async () => {
    const { cubit } = await make();
    expect(cubit.state).toEqual(CompleteProfileGetUserState.success());
    expect(cubit.initialValue).toBe(STORED);
    expect(cubit.userCompanyModel.avatar).toBe('http://x/old.png');
  });

  // Only length and difference from the stored number count, never the kind of character: eleven
  // letters pass, while ten digits and twelve characters fail.
  it.each<[string, string | undefined, boolean]>([
    ['absent', undefined, false],
    ['empty', '', false],
    ['the stored number', STORED, false],
    ['ten digits', '0912000000', false],
    ['another eleven digits', '09120000001', true],
    ['twelve characters', '091200000012', false],
    ['eleven letters', 'abcdefghijk', true],
  ])('onChangedPhoneNumber: %s', async (_case, text, valid) => {
    const { cubit } = await make();
    cubit.onChangedPhoneNumber(text);
    expect(cubit.state).toEqual(
      valid ? CompleteProfileFormValidationState.valid() : CompleteProfileFormValidationState.invalid(),
    );
  });

  it('sends once for a double press, and again after a failure and after a success', async () => {
    const { cubit, userRepository, calls, states } = await make();
    cubit.onChangedPhoneNumber('09120000001');
    cubit.confirmPhone('09120000001');
    // The first press sets `sendingPhone` before its first await, so this one is refused within
    // the same turn.
    cubit.confirmPhone('09120000001');
    expect(userRepository.postChangeMobile).toHaveBeenCalledTimes(1);
    expect(cubit.state).toEqual(ChangePhoneProfileState.loading());

    calls[0].answer(failure('شماره تکراری است'));
    // The flag that blocks a second request is cleared only after the reply has been handled;
    // without this wait the next press would be ignored.
    await settle();
    expect(cubit.state).toEqual(ChangePhoneProfileState.failed('شماره تکراری است'));
    cubit.confirmPhone('09120000001');
    expect(userRepository.postChangeMobile).toHaveBeenCalledTimes(2);

    calls[1].answer(success<JsonValue>(null));
    await settle();
    expect(cubit.state).toEqual(ChangePhoneProfileState.success());
    // The code page was left without a result: the next press asks for a new code.
    cubit.confirmPhone('09120000001');
    expect(userRepository.postChangeMobile).toHaveBeenCalledTimes(3);
    expect(userRepository.postChangeMobile).toHaveBeenLastCalledWith('09120000001');
    // Neither the stored number nor a short one is sent, whatever state the button shows.
    calls[2].answer(failure(undefined));
    await settle();
    cubit.confirmPhone(STORED);
    cubit.confirmPhone('0912');
    expect(userRepository.postChangeMobile).toHaveBeenCalledTimes(3);
    // A failure without a message keeps `undefined` as its error, which the state's text form
    // prints as null. The two refused presses added no state after it.
    expect(states.slice(-2)).toEqual([
      'ChangePhoneProfileState.loading()',
      'ChangePhoneProfileState.failed(error: null)',
    ]);
  });

  it('keeps a verified number as the new one, stored with nothing else', async () => {
    const { cubit, localCubit } = await make();
    cubit.onChangedPhoneNumber('09120000001');
    // The verified number becomes the new comparison value, so typing it again is invalid while
    // the formerly stored one turns sendable.
    cubit.updatePhoneNumberInLocal('09120000001');
    expect(cubit.state).toEqual(CompleteProfileFormValidationState.invalid());
    expect(localCubit.syncUserProfile).toHaveBeenCalledWith({
      userCompanyModel: new UserCompanyModel({ phoneNumber: '09120000001' }),
    });
    cubit.onChangedPhoneNumber('09120000001');
    expect(cubit.state).toEqual(CompleteProfileFormValidationState.invalid());
    cubit.onChangedPhoneNumber(STORED);
    expect(cubit.state).toEqual(CompleteProfileFormValidationState.valid());
  });

  it('uploads the picture as one "avatar" part and stores only the returned address', async () => {
    const { cubit, fileRepository, uploads, localCubit, states } = await make();
    const uploading = cubit.upload(photo);
    expect(cubit.state).toEqual(UploadFileState.loading());
    // The path is the third argument, after the form and the progress callback. The fake declares
    // only the form, hence the cast before slicing.
    const [path] = (fileRepository.upload.mock.calls[0] as unknown[]).slice(2);
    expect(path).toBe('users/change-avatar');
    const form = uploads[0].form;
    expect(form.fields).toEqual([]);
    expect(form.files.map(([name, file]) => [name, file.fileName, file.contentType])).toEqual([
      ['avatar', 'face.png', 'image/png'],
    ]);
    // latin1 maps every byte to one character, so picture bytes such as 0x89 cannot disturb the
    // search for the part's headers.
    expect(Buffer.from(form.encode()).toString('latin1')).toContain(
      'name="avatar"; filename="face.png"\r\ncontent-type: image/png\r\n',
    );
    uploads[0].answer(success<JsonValue>({ avatar: 'http://x/new.png' }));
    await uploading;
    expect(localCubit.syncUserProfile).toHaveBeenCalledWith({
      userCompanyModel: new UserCompanyModel({ avatar: 'http://x/new.png' }),
    });
    expect(states.slice(-2)).toEqual(['UploadFileState.loading(progress: 0)', 'UploadFileState.success()']);
  });

  it('tells a failed upload, and refuses a pick while an upload runs even after a keystroke', async () => {
    const { cubit, uploads, localCubit } = await make();
    picker.mockResolvedValue(photo);
    const uploading = cubit.upload(photo);
    // The keystroke replaces the loading state with a validation state, so from here only the
    // cubit's own `uploading` flag can refuse the pick.
    cubit.onChangedPhoneNumber('09120000001');
    await cubit.selectImage();
    expect(picker).not.toHaveBeenCalled();
    uploads[0].answer(failure('حجم فایل زیاد است'));
    // Waiting for the upload to end also clears that flag, which lets the next pick reach the
    // sheet.
    await uploading;
    expect(cubit.state).toEqual(UploadFileState.failed('حجم فایل زیاد است'));
    expect(localCubit.syncUserProfile).not.toHaveBeenCalled();
    await cubit.selectImage();
    expect(picker).toHaveBeenCalledTimes(1);
  });
});
