/*
 * Typed container key that ties lookups to the local storage interface.
 */
import { Token } from '@/core/di/container';
import type { LocalStorageRepository } from '@/domain/repositories/local_storage_repository';

export const localStorageRepositoryToken = new Token<LocalStorageRepository>('LocalStorageRepository');
