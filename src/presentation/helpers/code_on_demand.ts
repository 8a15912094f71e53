import { ZivraSnackBars } from '@/presentation/ui/widgets/custom_snackbars_widget';

/**
 * Fetches code that is needed now (a page, the media picker). When it cannot be fetched the user
 * is told with the failure snack bar's default text and undefined is answered; the bundler
 * forgets a failed fetch, so the next use asks again.
 */
export async function codeOnDemand<M>(load: () => Promise<M>): Promise<M | undefined> {
  try {
    return await load();
  } catch (error) {
    console.warn('Code needed now could not be fetched', error);
    ZivraSnackBars.showFailedSnackBar();
    return undefined;
  }
}
