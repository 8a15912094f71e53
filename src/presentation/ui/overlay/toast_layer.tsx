import React, { Fragment, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NavigatorObserver } from '@/presentation/config/navigator_observer';

import { ChangeNotifier } from './change_notifier';

export interface ToastOptions {
  /** Showing a toast first closes every toast of its group that is still shown. */
  readonly group?: string;
  /** When false the toast is closed as soon as the page changes. Default true. */
  readonly crossPage?: boolean;
}

export interface ToastHandle {
  readonly id: number;
  close(): void;
  readonly isClosed: boolean;
}

interface Toast {
  readonly handle: ToastHandle;
  readonly render: (handle: ToastHandle) => ReactNode;
  readonly group?: string;
  readonly crossPage: boolean;
}

/** The notifications drawn above every page and every sheet. */
class ToastOverlay extends ChangeNotifier {
  private toasts: readonly Toast[] = [];
  private nextId = 1;

  show(render: (handle: ToastHandle) => ReactNode, options: ToastOptions = {}): ToastHandle {
    if (options.group !== undefined) this.closeWhere((toast) => toast.group === options.group);
    const id = this.nextId++;
    const shown = () => this.toasts.some((toast) => toast.handle.id === id);
    const handle: ToastHandle = {
      id,
      close: () => this.closeWhere((toast) => toast.handle.id === id),
      get isClosed() {
        return !shown();
      },
    };
    this.toasts = [
      ...this.toasts,
      { handle, render, group: options.group, crossPage: options.crossPage ?? true },
    ];
    this.changed();
    return handle;
  }

  /** Closes the toasts that do not outlive their page. */
  pageChanged(): void {
    this.closeWhere((toast) => !toast.crossPage);
  }

  current(): readonly Toast[] {
    return this.toasts;
  }

  /** Closes every toast; only tests start over. */
  reset(): void {
    this.closeWhere(() => true);
  }

  private closeWhere(predicate: (toast: Toast) => boolean): void {
    const kept = this.toasts.filter((toast) => !predicate(toast));
    if (kept.length === this.toasts.length) return;
    this.toasts = kept;
    this.changed();
  }

  private changed(): void {
    this.notify();
  }
}

export const toastOverlay = new ToastOverlay();

/** Shows a notification above everything; the content draws and times itself. */
export function showToast(render: (handle: ToastHandle) => ReactNode, options?: ToastOptions): ToastHandle {
  return toastOverlay.show(render, options);
}

/** The toast overlay's navigator observer: a page change closes the toasts tied to their page. */
export class ToastNavigatorObserver implements NavigatorObserver {
  didChangeRoutes(): void {
    toastOverlay.pageChanged();
  }
}

const subscribe = (listener: () => void) => toastOverlay.subscribe(listener);
const current = () => toastOverlay.current();

export function ToastHost() {
  const toasts = useSyncExternalStore(subscribe, current, current);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {toasts.map((toast) => (
        <Fragment key={toast.handle.id}>{toast.render(toast.handle)}</Fragment>
      ))}
    </View>
  );
}
