import type { Container } from '@/core/di/container';

/** The REST clients, one factory each. */
export const ApiModule = {
  async inject(_container: Container): Promise<void> {},
};
