/*
 * Renders permission gates over a fake store and checks which contents appear before and after the
 * role check. A gate starts its check as soon as its cubit is created, so the store has to be
 * registered before the render. The tests then let the pending reads settle and look at the screen
 * again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text } from 'react-native';

import { getIt } from '@/core/di/container';
import { UserRoleEnum } from '@/domain/model/enums/user_role_enum';
import { UserCompanyModel } from '@/domain/model/user_company_model';
import { registerFakeStorage } from '@/presentation/bloc/general/testing/fakes';

import { PermissionCheckerWidget } from './permission_checker_widget';

/**
 * An empty async act flushes the store reads and the re-render they cause; without it the
 * assertions would still see the init state.
 */
const settle = () => act(async () => {});

const member = (userRole: UserRoleEnum | undefined, isSuperAdmin?: boolean) =>
  new UserCompanyModel({ userId: 1, userRole, isSuperAdmin });

/**
 * The user gate covers a role the check does not handle: it stays shut even for a member who has
 * that very role.
 */
function Gates() {
  return (
    <>
      <PermissionCheckerWidget permission={UserRoleEnum.admin} child={<Text>admin</Text>} />
      <PermissionCheckerWidget permission={UserRoleEnum.owner} child={<Text>owner</Text>} />
      <PermissionCheckerWidget permission={UserRoleEnum.superAdmin} child={<Text>superAdmin</Text>} />
      <PermissionCheckerWidget permission={UserRoleEnum.user} child={<Text>user</Text>} />
    </>
  );
}

/**
 * The result follows the order of this list, so expected arrays must name the gates in the same
 * order.
 */
const shown = () => ['admin', 'owner', 'superAdmin', 'user'].filter((name) => screen.queryByText(name));

beforeEach(() => getIt.reset());

describe('PermissionCheckerWidget', () => {
  it.each<[string, UserCompanyModel, string[]]>([
    ['an owner', member(UserRoleEnum.owner), ['admin', 'owner']],
    ['an admin', member(UserRoleEnum.admin), ['admin']],
    ['a user', member(UserRoleEnum.user), []],
    ['a member without a role', member(undefined), []],
    ['a user with the super-administrator flag', member(UserRoleEnum.user, true), ['superAdmin']],
    ['a stored super-administrator role without the flag', member(UserRoleEnum.superAdmin), []],
  ])('shows %s the gates of their role', async (_name, stored, gates) => {
    registerFakeStorage(stored);
    render(<Gates />);
    // The reads are still pending, so even an owner's gates are in init and show nothing.
    expect(shown()).toEqual([]);
    await settle();
    expect(shown()).toEqual(gates);
  });

  it('reads the store once per placed gate across ten re-renders', async () => {
    const storage = registerFakeStorage(member(UserRoleEnum.admin));
    const view = render(
      <StrictMode>
        <Gates />
      </StrictMode>,
    );
    for (let i = 0; i < 10; i += 1) {
      view.rerender(
        <StrictMode>
          <Gates />
        </StrictMode>,
      );
      await settle();
    }
    // Four gates with one cubit each give four reads of each kind. A cubit made again on a rebuild
    // would raise the counts, and StrictMode's doubled render calls would expose a check started
    // while rendering.
    expect(storage.reads).toEqual({ getUser: 4, getUserType: 4 });
    expect(shown()).toEqual(['admin']);
  });

  it('draws the denied form with its builder while checking and after a denial', async () => {
    registerFakeStorage(member(UserRoleEnum.user));
    render(
      <PermissionCheckerWidget
        permission={UserRoleEnum.admin}
        builder={(granted) => <Text>{granted ? 'edit' : 'view only'}</Text>}
      />,
    );
    // The same text is checked in two states: here the check is unanswered, after settling it is
    // denied, and the builder gets false both times.
    expect(screen.getByText('view only')).toBeTruthy();
    await settle();
    expect(screen.getByText('view only')).toBeTruthy();
  });

  it('falls back to the child when the builder draws nothing for the granted case', async () => {
    registerFakeStorage(member(UserRoleEnum.owner));
    render(
      <PermissionCheckerWidget
        permission={UserRoleEnum.owner}
        builder={(granted) => (granted ? null : <Text>locked</Text>)}
        child={<Text>owner tools</Text>}
      />,
    );
    await settle();
    expect(screen.getByText('owner tools')).toBeTruthy();
  });

  it('stays shut without a stored membership, and nothing goes unhandled', async () => {
    // A failed store read is caught in the cubit, which then emits nothing, so the gates remain in
    // init.
    registerFakeStorage();
    render(<Gates />);
    await settle();
    expect(shown()).toEqual([]);
  });
});
