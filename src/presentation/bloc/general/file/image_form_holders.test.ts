import { CredGroupCubit } from '@/presentation/bloc/cred_group_cubit/cred_group_cubit';
import { CredUserCubit } from '@/presentation/bloc/cred_user_cubit/cred_user_cubit';
import { FileCubit } from '@/presentation/bloc/general/file/file_cubit';
import { UploadFileState } from '@/presentation/bloc/general/file/file_state';
import { registerFileCubitFakes } from '@/presentation/bloc/general/testing/file_form';

beforeEach(registerFileCubitFakes);

// The picture box of a form finds its holder as a FileCubit; a form holder that were not one
// would leave the box without a holder.
it.each([
  [CredGroupCubit, 'InitCredGroupState'],
  [CredUserCubit, 'InitCredUserState'],
])('%p is an image-upload holder that starts in %s', (Holder, initial) => {
  const holder = new Holder({} as never);
  expect(holder).toBeInstanceOf(FileCubit);
  expect(String(holder.state)).toBe(`${initial}()`);
  holder.emitUploading();
  expect(holder.state).toEqual(UploadFileState.loading());
  holder.close();
});
