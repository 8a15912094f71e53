import type { ReactNode } from 'react';

import type { UserRoleEnum } from '@/domain/model/enums/user_role_enum';
import { HolderProvider } from '@/presentation/bloc/state/holder_provider';
import { HolderBuilder } from '@/presentation/bloc/state/holder_widgets';

import { PermissionCheckerCubit } from './permission_checker_cubit';
import { _$_AccessGranted } from './permission_checker_state';

export interface PermissionCheckerWidgetProps {
  /** `admin`, `owner` or `superAdmin`; any other role is always denied. */
  permission: UserRoleEnum;
  /** Draws both cases; when it returns nothing, `child` (granted) or nothing (denied) is shown. */
  builder?: (granted: boolean) => ReactNode;
  child?: ReactNode;
}

/**
 * Shows gated content only to members who hold the role. Each placed gate makes its own holder
 * once and keeps it and its answer across rebuilds; the content stays hidden until the answer.
 */
export function PermissionCheckerWidget({ permission, builder, child }: PermissionCheckerWidgetProps) {
  return (
    <HolderProvider
      type={PermissionCheckerCubit}
      create={() => {
        const cubit = new PermissionCheckerCubit();
        void cubit.hasPermission(permission);
        return cubit;
      }}
      lazy={false}
    >
      <HolderBuilder
        type={PermissionCheckerCubit}
        builder={(state) => {
          const granted = state instanceof _$_AccessGranted;
          return builder?.(granted) ?? (granted ? child : null);
        }}
      />
    </HolderProvider>
  );
}
