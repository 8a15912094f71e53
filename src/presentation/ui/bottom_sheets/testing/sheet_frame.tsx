import { act, render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { View } from 'react-native';

import { getIt } from '@/core/di/container';
import { UserRoleEnum } from '@/domain/model/enums/user_role_enum';
import { UserCompanyModel } from '@/domain/model/user_company_model';
import { appMembershipToken } from '@/presentation/bloc/general/app_membership';
import { registerFakeStorage } from '@/presentation/bloc/general/testing/fakes';
import { Localizations } from '@/presentation/l10n/localizations';
import { ModalHost, modalStack, ToastHost, toastOverlay } from '@/presentation/ui/overlay';

/** For tests: the Persian catalogue and the modal and toast layers around `element`, as the app frame gives them. */
export function inFrame(element: ReactElement): ReactElement {
  return (
    <Localizations locale={{ languageCode: 'fa', countryCode: 'IR' }}>
      <View style={{ flex: 1 }}>
        {element}
        <ModalHost />
        <ToastHost />
      </View>
    </Localizations>
  );
}

export function renderInFrame(element: ReactElement) {
  return render(inFrame(element));
}

/**
 * For tests: a fresh container whose stored membership has the role and whose app-wide
 * membership is in company `companyId`; answers the stored membership.
 */
export function registerMembership({
  role = UserRoleEnum.user,
  companyId = 7,
  ...fields
}: { role?: UserRoleEnum; companyId?: number } & Partial<UserCompanyModel> = {}) {
  getIt.reset();
  modalStack.reset();
  toastOverlay.reset();
  const membership = new UserCompanyModel({ ...fields, userRole: role, companyId });
  registerFakeStorage(membership);
  getIt.registerInstance(appMembershipToken, { userCompany: membership });
  return membership;
}

/** For tests: lets pending promises and frame callbacks run. */
export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

/** For tests: animations tick on timers of their own, outside any act(); their warnings are noise. */
export function silenceAnimationWarnings(): void {
  const log = console.error;
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('not wrapped in act')) log(...args);
  });
}
