/*
 * Wraps a text field so that edits reach the parent as debounced searches. The controller owns the
 * text, and a change merely queues a call that reads it later, so a burst of edits yields one
 * search with the last text.
 */
import React, { useEffect, useRef, useState, type ReactElement } from 'react';

import { useColorScheme } from '@/presentation/config/theme_context';
import { FunctionDeBouncer } from '@/presentation/helpers/debouncer/debouncer';
import { CustomTextField, type Insets } from '@/presentation/ui/widgets/text_field_widget';
import { TextEditingController } from '@/presentation/ui/widgets/text_editing_controller';

export interface SearchInputWidgetProps {
  onSearch: (text: string) => void;
  hint?: string;
  fillColor?: string;
  prefix?: ReactElement;
  contentPadding?: Partial<Insets>;
  testID?: string;
}

/** The search box above lists: hands its text on once typing has paused for 300 ms. */
export function SearchInputWidget({
  onSearch,
  hint,
  fillColor,
  prefix,
  contentPadding,
  testID,
}: SearchInputWidgetProps) {
  const scheme = useColorScheme();
  const [controller] = useState(() => new TextEditingController());
  const [dispatcher] = useState(() => new FunctionDeBouncer());
  // Keeps the newest callback within reach of a search queued during an earlier render.
  const search = useRef(onSearch);
  search.current = onSearch;

  // Disposing the debouncer on unmount drops a waiting search, so it cannot call the parent or
  // read the controller afterwards.
  useEffect(
    () => () => {
      dispatcher.dispose();
      controller.dispose();
    },
    [dispatcher, controller],
  );

  return (
    <CustomTextField
      testID={testID}
      controller={controller}
      hint={hint}
      hintStyle={{ color: scheme.onTertiary ?? scheme.onSecondary }}
      fillColor={fillColor}
      contentPadding={contentPadding}
      prefix={prefix}
      radius={10}
      borderColor={scheme.outline ?? scheme.onBackground}
      maxLines={1}
      showClearButton
      onChanged={() => dispatcher.add(() => search.current(controller.text))}
    />
  );
}
