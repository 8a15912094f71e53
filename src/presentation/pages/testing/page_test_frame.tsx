import React, { type ReactNode } from 'react';

import {
  HolderProvider,
  MultiHolderProvider,
  type AnyHolder,
} from '@/presentation/bloc/state/holder_provider';
import { APP_LOCALE } from '@/presentation/config/app_settings';
import { Localizations } from '@/presentation/l10n/localizations';
import { ModalHost } from '@/presentation/ui/overlay/modal_host';

/**
 * For tests: a page outside the navigator, with the string catalogue, the given holders (owned
 * by the test, so nothing here closes them) and the sheets drawn above it.
 */
export function PageTestFrame({ holders, children }: { holders: AnyHolder[]; children: ReactNode }) {
  const providers = holders.map((holder) => (
    <HolderProvider key={holder.constructor.name} type={holder.constructor as never} value={holder} />
  ));
  return (
    <Localizations locale={APP_LOCALE}>
      <MultiHolderProvider providers={providers}>
        {children}
        <ModalHost />
      </MultiHolderProvider>
    </Localizations>
  );
}
