import React from 'react';

import { SkeletonList } from './skeleton_list';

/** A members list while its first page loads. */
export function UsersSkeletonLoading() {
  return <SkeletonList testID="users-skeleton" height={48} />;
}
