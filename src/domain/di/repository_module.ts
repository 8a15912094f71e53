import type { Container } from '@/core/di/container';

/** The repositories, one factory each; their dependencies are looked up when one is made. */
export const RepositoryModule = {
  async inject(_container: Container): Promise<void> {},
};
