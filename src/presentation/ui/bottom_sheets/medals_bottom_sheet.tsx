/*
 * Offers a paged list of medals to pick from, marks the current one and lets the user clear it.
 * The provider creates the cubit, and the pagination widget of the same type fetches the medals
 * and hands them to the row builder. Picking and clearing go through the same callback, with a
 * medal or with undefined. The mark follows the selectedMedal prop alone, so a tap moves it only
 * if the caller passes a new one.
 */
import React, { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getIt } from '@/core/di/container';
import { companyRepositoryToken } from '@/domain/di/tokens';
import type { MedalModel } from '@/domain/model/medal_model';
import { MedalsListCubit } from '@/presentation/bloc/medals_list_cubit/medals_list_cubit';
import { HolderProvider } from '@/presentation/bloc/state/holder_provider';
import { useColorScheme } from '@/presentation/config/theme_context';
import { useStrings } from '@/presentation/l10n/localizations';
import { MedalItemWidget } from '@/presentation/pages/medals_list_page/widgets/medal_item_widget';
import { MedalsListSkeleton } from '@/presentation/pages/medals_list_page/widgets/medals_list_skeleton';
import { BackgroundWidget } from '@/presentation/ui/widgets/background_widget';
import { PaginationWidget } from '@/presentation/ui/widgets/pagination/pagination_widget';
import { TextWidget } from '@/presentation/ui/widgets/text_widget';

/**
 * A fixed colour, not taken from the theme, so it stays the same in every colour scheme.
 */
const CLEAR_RED = '#FF3B30';

export interface MedalsBottomSheetProps {
  /** Called with the tapped medal, or with nothing when the choice is cleared. */
  onSelect: (medal: MedalModel | undefined) => void;
  /**
   * When absent, no row is marked and the clear button is not drawn, as there is nothing to clear.
   */
  selectedMedal?: MedalModel;
}

/** The default company's medals to pick one from, the current one marked; "delete" clears the choice. */
export function MedalsBottomSheet({ onSelect, selectedMedal }: MedalsBottomSheetProps) {
  const scheme = useColorScheme();
  const strings = useStrings();
  // The fallback matters for listed medals without an id: comparing undefined with undefined would
  // mark them as chosen, while undefined never equals -1. A selected medal that has no id itself
  // therefore marks no row, though it can still be cleared.
  const selectedId = selectedMedal?.id ?? -1;
  // Dividers go before each row but the first, so there is none above or below the list: three
  // medals have two. The key sits on the Fragment because that is the outermost element of each
  // entry; it falls back to the position when the id is missing. The divider takes the outline
  // colour, or onBackground when the scheme has no outline.
  return (
    <HolderProvider
      type={MedalsListCubit}
      create={() => new MedalsListCubit({ companyRepository: getIt.get(companyRepositoryToken) })}
    >
      <View style={styles.column}>
        <View style={styles.header}>
          <TextWidget.semiBold text={strings.selectMedal} style={{ fontSize: 20 }} />
          <View style={styles.space} />
          {selectedMedal ? (
            <Pressable testID="medals-clear" accessibilityRole="button" onPress={() => onSelect(undefined)}>
              <TextWidget.bold text={strings.delete} style={{ fontSize: 14, color: CLEAR_RED }} />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.gap} />
        <View style={styles.box}>
          <BackgroundWidget
            hasBorder
            borderColor={scheme.outline}
            color={scheme.background}
            radius={10}
            height={150}
          >
            <View style={styles.clip}>
              <PaginationWidget
                type={MedalsListCubit}
                fetchOnInit
                loadingWidget={<MedalsListSkeleton />}
                listBuilder={(medals) =>
                  medals.map((medal, index) => (
                    <Fragment key={medal.id ?? `medal-${index}`}>
                      {index > 0 ? (
                        <View
                          style={[styles.divider, { backgroundColor: scheme.outline ?? scheme.onBackground }]}
                        />
                      ) : null}
                      <MedalItemWidget
                        medal={medal}
                        isSelected={medal.id === selectedId}
                        onTap={() => onSelect(medal)}
                      />
                    </Fragment>
                  ))
                }
              />
            </View>
          </BackgroundWidget>
        </View>
      </View>
    </HolderProvider>
  );
}

/**
 * The clip repeats the box's radius of 10 and hides overflow, so that rows scrolling past don't
 * show square corners over the rounded border.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  header: { flexDirection: 'row', alignItems: 'center' },
  space: { flex: 1 },
  gap: { height: 16 },
  box: { height: 150 },
  clip: { flex: 1, borderRadius: 10, overflow: 'hidden' },
  divider: { height: 1 },
});
