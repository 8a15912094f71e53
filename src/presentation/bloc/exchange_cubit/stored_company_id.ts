import type { LocalStorageRepository } from '@/domain/repositories/local_storage_repository';

/**
 * The company of the stored membership record (-1 when it names none), or undefined when the
 * record cannot be read, so that the caller ends in its failed state rather than a spinner.
 */
export async function storedCompanyId(storage: LocalStorageRepository): Promise<number | undefined> {
  try {
    return (await storage.getUser()).companyId ?? -1;
  } catch (error) {
    console.warn('The stored membership could not be read', error);
    return undefined;
  }
}
