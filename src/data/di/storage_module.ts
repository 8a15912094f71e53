import type { Container } from '@/core/di/container';

/** The secure store, the record boxes and the token keeper. */
export const StorageModule = {
  async inject(_container: Container): Promise<void> {},
};
