import type { Container } from '@/core/di/container';

/** The HTTP service (a factory) over the one shared HTTP client (a singleton). */
export const NetworkModule = {
  async inject(_container: Container): Promise<void> {},
};
