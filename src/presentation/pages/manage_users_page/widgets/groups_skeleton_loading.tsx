import React from 'react';

import { SkeletonList } from './skeleton_list';

/** The groups list while its first page loads: bars as high as a group's picture. */
export function GroupsSkeletonLoading() {
  return <SkeletonList testID="groups-skeleton" height={54} />;
}
