import type { ReactNode } from 'react';

import { navigatorKey } from '@/core/navigation/navigator_key';

import { ChangeNotifier } from './change_notifier';
import { pressGuard } from './press_guard';

export interface ModalOptions {
  /** When false, the hardware back button leaves the modal open. Default true. */
  readonly dismissible?: boolean;
  /** How long a closed modal stays mounted so its content can play its exit animation (ms). */
  readonly exitDuration?: number;
}

export interface ModalHandle<T = unknown> {
  readonly id: number;
  readonly dismissible: boolean;
  /** True from the moment the modal was closed until it is unmounted. */
  readonly closing: boolean;
  /** Closes the modal; its opener's promise resolves with `result`. */
  close(result?: T): void;
}

export interface ModalEntry {
  readonly handle: ModalHandle;
  readonly render: (handle: ModalHandle) => ReactNode;
  /** The page the modal was opened over; null when it was opened without a navigator. */
  readonly owner: string | null;
}

interface Slot {
  readonly id: number;
  readonly owner: string | null;
  readonly dismissible: boolean;
  readonly render: ModalEntry['render'];
  readonly exitDuration: number;
  readonly resolve: (value: unknown) => void;
  closing: boolean;
  entry: ModalEntry;
}

function currentPageKey(): string | null {
  return navigatorKey.isReady() ? (navigatorKey.getCurrentRoute()?.key ?? null) : null;
}

/**
 * The sheets and dialogs shown above the pages, newest last. A modal belongs to the page it was
 * opened over: it is hidden while a later page covers that page and closed when the page leaves
 * the navigator, as a modal route of that page would be.
 */
class ModalStack extends ChangeNotifier {
  private slots: Slot[] = [];
  private topPage: string | null = null;
  private snapshot: readonly ModalEntry[] = [];
  private nextId = 1;

  open<T>(render: (handle: ModalHandle<T>) => ReactNode, options: ModalOptions = {}): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const owner = currentPageKey();
      const slot = {
        id: this.nextId++,
        owner,
        dismissible: options.dismissible ?? true,
        render: render as ModalEntry['render'],
        exitDuration: options.exitDuration ?? 0,
        resolve: resolve as (value: unknown) => void,
        closing: false,
      } as Slot;
      slot.entry = this.entryOf(slot);
      this.topPage = owner ?? this.topPage;
      this.slots.push(slot);
      pressGuard.opened();
      this.changed();
    });
  }

  /** Closes the modal with `id`; a modal already closed stays closed. */
  close(id: number, result?: unknown): void {
    const slot = this.slots.find((candidate) => candidate.id === id);
    if (!slot || slot.closing) return;
    slot.closing = true;
    slot.entry = this.entryOf(slot);
    slot.resolve(result);
    if (slot.exitDuration > 0) {
      setTimeout(() => this.remove(slot), slot.exitDuration);
      this.changed();
    } else {
      this.remove(slot);
    }
  }

  /** Closes the top modal over the current page; answers whether there was one. */
  closeTop(result?: unknown): boolean {
    const top = this.topOpen();
    if (!top) return false;
    this.close(top.id, result);
    return true;
  }

  /** Whether a sheet or dialog lies over the current page. */
  isOpen(): boolean {
    return this.topOpen() !== undefined;
  }

  /** How many sheets and dialogs are open, over any page: each takes one back press to close. */
  openCount(): number {
    return this.slots.filter((slot) => !slot.closing).length;
  }

  /** The hardware back button: closes the top modal if it may be dismissed; answers whether one was there. */
  handleBack(): boolean {
    const top = this.topOpen();
    if (!top) return false;
    if (top.dismissible) this.close(top.id);
    return true;
  }

  /** Follows the navigator: closes the modals of pages that left it, hides those of covered pages. */
  syncPages(pageKeys: readonly string[], topPage: string | null): void {
    this.topPage = topPage;
    const present = new Set(pageKeys);
    for (const slot of [...this.slots]) {
      if (slot.owner !== null && !present.has(slot.owner)) this.close(slot.id);
    }
    this.changed();
  }

  isVisible(entry: Pick<ModalEntry, 'owner'>): boolean {
    return entry.owner === null || entry.owner === this.topPage;
  }

  entries(): readonly ModalEntry[] {
    return this.snapshot;
  }

  /** Drops every modal without answering their openers; only tests start over. */
  reset(): void {
    this.slots = [];
    this.topPage = null;
    this.changed();
  }

  private topOpen(): Slot | undefined {
    for (let i = this.slots.length - 1; i >= 0; i--) {
      const slot = this.slots[i];
      if (!slot.closing && this.isVisible(slot)) return slot;
    }
    return undefined;
  }

  // A new entry object per change lets the host re-render exactly the modals that changed.
  private entryOf(slot: Slot): ModalEntry {
    const handle: ModalHandle = {
      id: slot.id,
      dismissible: slot.dismissible,
      closing: slot.closing,
      close: (result?: unknown) => this.close(slot.id, result),
    };
    return { handle, render: slot.render, owner: slot.owner };
  }

  private remove(slot: Slot): void {
    const index = this.slots.indexOf(slot);
    if (index < 0) return;
    this.slots.splice(index, 1);
    this.changed();
  }

  private changed(): void {
    this.snapshot = this.slots.map((slot) => slot.entry);
    this.notify();
  }
}

export const modalStack = new ModalStack();

/**
 * Opens a sheet or dialog above the current page. The promise resolves with the value the modal
 * is closed with, or undefined when it is dismissed or its page goes away.
 */
export function openModal<T>(
  render: (handle: ModalHandle<T>) => ReactNode,
  options?: ModalOptions,
): Promise<T | undefined> {
  return modalStack.open(render, options);
}
