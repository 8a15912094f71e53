import type { Container } from '@/core/di/container';

/** The presentation layer's singletons. */
export const PresentationModule = {
  async inject(_container: Container): Promise<void> {},
};
