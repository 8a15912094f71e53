/*
 * Draws the card for one company and passes taps and long presses straight to its owner. It keeps
 * no state, so what it shows follows the company prop on each render.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { CompanyModel } from '@/domain/model/company_model';
import { useColorScheme } from '@/presentation/config/theme_context';
import { useStrings } from '@/presentation/l10n/localizations';
import { AvatarWidget } from '@/presentation/ui/widgets/avatar_widget';
import { BackgroundWidget } from '@/presentation/ui/widgets/background_widget';
import { TextWidget } from '@/presentation/ui/widgets/text_widget';

export interface CompanyListItemWidgetProps {
  /**
   * The avatar, name and member count may be absent: the first two fall back to an empty string
   * and the count to 0.
   */
  company: CompanyModel;
  onTap: () => void;
  /**
   * Separate from onTap because the list page opens the members on a tap and the management sheet
   * on a long press.
   */
  onLongPress: () => void;
}

/** One company as a bordered card: its logo, its name and how many members it has. */
export function CompanyListItemWidget({ company, onTap, onLongPress }: CompanyListItemWidgetProps) {
  const scheme = useColorScheme();
  const strings = useStrings();
  return (
    <BackgroundWidget
      testID="company-item"
      color={scheme.onBackground}
      hasBorder
      borderColor={scheme.outline}
      radius={16}
      verticalPadding={8}
      horizontalPadding={12}
      onTap={onTap}
      onLongPress={onLongPress}
    >
      <View style={styles.row}>
        <AvatarWidget
          url={company.companyAvatar ?? ''}
          name={company.companyName ?? ''}
          width={40}
          height={40}
        />
        <View style={styles.texts}>
          <TextWidget.medium
            text={company.companyName ?? ''}
            additionalStyle={{ fontSize: 14 }}
            maxLines={1}
            overflow="ellipsis"
          />
          <View style={styles.count}>
            <TextWidget.regular text={strings.memberCount} style={{ fontSize: 12 }} />
            <TextWidget.semiBold text={String(company.countOfMember ?? 0)} style={{ fontSize: 12 }} />
          </View>
        </View>
      </View>
    </BackgroundWidget>
  );
}

/**
 * The text column takes the width left beside the 40-wide avatar. That bound is what lets a long
 * name end in an ellipsis on its single line instead of pushing past the card.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  texts: { flex: 1, alignItems: 'flex-start', gap: 2 },
  count: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
