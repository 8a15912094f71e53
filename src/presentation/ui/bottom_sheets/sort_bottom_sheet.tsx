/*
 * Lets the user pick the order of a member list or clear the one in force. The picked option is
 * kept in local state so the mark moves at once, and each pick is also reported to the caller, who
 * applies it. The header's clear button reports undefined instead.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { SortEnum } from '@/domain/model/enums/sort_enum';
import { SortExtension } from '@/presentation/helpers/extensions/sort_extenstion';
import { useStrings } from '@/presentation/l10n/localizations';
import { CustomRadioButton } from '@/presentation/ui/widgets/radio_button';
import { TextWidget } from '@/presentation/ui/widgets/text_widget';

const CLEAR_RED = '#FF3B30';
/**
 * Five options lose the fifth; a list of three is shown whole, since `slice` does not mind a short
 * array.
 */
const SHOWN_OPTIONS = 4;

export interface SortBottomSheetProps {
  /** Called with the picked order, or with nothing when the order is cleared. */
  onSortChanged: (sort: SortEnum | undefined) => void;
  /** The order in force when the sheet opens. */
  selectedSort?: SortEnum;
  /** In display order; the first four are shown. */
  sortOptions: readonly SortEnum[];
}

/** The order of a member list to pick; the caller closes the sheet when it hears of a choice. */
export function SortBottomSheet({ onSortChanged, selectedSort, sortOptions }: SortBottomSheetProps) {
  const strings = useStrings();
  // The prop only seeds this state. If the caller passes another `selectedSort` while the sheet
  // stays mounted, the mark does not follow.
  const [pickedSort, setPickedSort] = useState(selectedSort);
  // Shared by the row and its radio button, so a tap on either marks and reports in the same way.
  const pick = (option: SortEnum) => {
    setPickedSort(option);
    onSortChanged(option);
  };
  // The clear button looks at the prop, not at the picked state: picking an order in a sheet
  // opened without one does not make the button appear.
  return (
    <View style={styles.column}>
      <View style={styles.header}>
        <View style={styles.title}>
          <TextWidget.bold text={strings.sortUsersBy} maxLines={1} overflow="ellipsis" />
        </View>
        {selectedSort !== undefined ? (
          <Pressable testID="sort-clear" accessibilityRole="button" onPress={() => onSortChanged(undefined)}>
            <TextWidget.bold text={strings.delete} style={{ fontSize: 14, color: CLEAR_RED }} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.gap} />
      {sortOptions.slice(0, SHOWN_OPTIONS).map((option) => {
        // The option serves both as list key and as the value compared, so `sortOptions` must hold
        // no duplicates, or two rows would share a key and a mark.
        const selected = option === pickedSort;
        return (
          <Pressable
            key={option}
            testID={`sort-${option}`}
            accessibilityRole="radio"
            aria-selected={selected}
            onPress={() => pick(option)}
            style={styles.row}
          >
            <CustomRadioButton isSelected={selected} onTap={() => pick(option)} />
            <TextWidget.medium
              text={SortExtension.translateText(option, strings)}
              additionalStyle={{ fontSize: 14 }}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
  gap: { height: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
});
