import { toastOverlay } from '@/presentation/ui/overlay';
import { SNACK_GROUP, ZivraSnackBars } from '@/presentation/ui/widgets/custom_snackbars_widget';

/** The newest snack bar on screen; snack bars are numbered in the order they were shown. */
function newestSnackBar(): number {
  return toastOverlay
    .current()
    .filter((toast) => toast.group === SNACK_GROUP)
    .reduce((newest, toast) => Math.max(newest, toast.handle.id), 0);
}

/**
 * The data layer shows a failed reply's "message" as a snack bar while the reply is read; a
 * failure without one (no connection, a reply without "message", a request never sent) would
 * pass unseen. `begin` marks where a request starts; `failed` shows the default failure snack
 * bar unless a snack bar came since.
 */
export class FailureNotice {
  private mark = 0;

  begin(): void {
    this.mark = newestSnackBar();
  }

  failed(): void {
    if (newestSnackBar() <= this.mark) ZivraSnackBars.showFailedSnackBar();
  }
}
