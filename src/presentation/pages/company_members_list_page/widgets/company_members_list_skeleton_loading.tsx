import React from 'react';

import { BorderedCardsSkeleton } from '@/presentation/pages/company_list_page/widgets/company_list_skeleton_loading';

/** A company's members while the first page loads: sixteen placeholder cards. */
export function CompanyMembersListSkeletonLoading() {
  return <BorderedCardsSkeleton testID="company-members-skeleton" count={16} cardHeight={48} />;
}
