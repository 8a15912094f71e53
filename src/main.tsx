/*
 * Runs start-up as one awaited chain from the fonts to the first frame, passing a rejected step on
 * to the caller.
 */
import React from 'react';

import { Environment } from '@/core/env/environment';
import { Injector } from '@/injector/injector';
import { AppProviders } from '@/presentation/app_providers';
import { installBlocExceptionHandler } from '@/presentation/bloc/bloc_exception_handler/bloc_exception_handler';
import { loadFonts } from '@/presentation/config/fonts';
import { MyApp } from '@/presentation/my_app';

import { AppHost } from './app_root';

/** Start-up: every step is finished before the next; a failing step ends start-up. */
export async function main(): Promise<void> {
  await loadFonts();
  await Environment.loadEnvironment();
  await Injector.inject();
  installBlocExceptionHandler();
  // Comes last because `AppProviders` makes `PlatformCubit` at once, which needs the filled
  // container and the installed observer.
  AppHost.show(
    <AppProviders>
      <MyApp />
    </AppProviders>,
  );
}
