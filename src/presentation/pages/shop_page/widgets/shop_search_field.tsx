import React from 'react';

import { useStrings } from '@/presentation/l10n/localizations';
import { SearchInputWidget } from '@/presentation/ui/components/search_input_widget';
import { IconWidget } from '@/presentation/ui/widgets/icon_widget';

/** The search box of the shop's lists: "جستجو" with the search icon, handing on its text after the pause. */
export function ShopSearchField({ testID, onSearch }: { testID: string; onSearch: (text: string) => void }) {
  const strings = useStrings();
  return (
    <SearchInputWidget
      testID={testID}
      hint={strings.search}
      prefix={<IconWidget icon="assets/icons/icon_search.svg" size={24} padding={8} />}
      onSearch={onSearch}
    />
  );
}
