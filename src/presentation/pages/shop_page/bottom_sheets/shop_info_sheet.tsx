/*
 * Shows a product's summary with two actions and leaves the work to the caller: a tap on a row
 * calls onEdit or onDelete, and nothing here changes the product or closes the sheet. The name and
 * the remaining time are rendered outside the permission checks, while the edit and delete rows
 * each sit behind their own admin check.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { UserRoleEnum } from '@/domain/model/enums/user_role_enum';
import type { ProductModel } from '@/domain/model/product_model';
import { PermissionCheckerWidget } from '@/presentation/bloc/permission_checker/permission_checker_widget';
import { useColorScheme } from '@/presentation/config/theme_context';
import { DateTimeExtension } from '@/presentation/helpers/extensions/datetime_extension';
import { useStrings } from '@/presentation/l10n/localizations';
import { BottomSheetItem } from '@/presentation/ui/components/bottom_sheet_item';
import { TextWidget } from '@/presentation/ui/widgets/text_widget';

import { ShopTexts } from '../shop_texts';

export interface ShopInfoBottomSheetProps {
  product: ProductModel;
  /**
   * Plain callbacks without arguments: the caller already knows which product it opened the sheet
   * for.
   */
  onEdit: () => void;
  onDelete: () => void;
}

/** The administrators' sheet of a product: its name, the days left, and its edit and delete rows. */
export function ShopInfoBottomSheet({ product, onEdit, onDelete }: ShopInfoBottomSheetProps) {
  const strings = useStrings();
  const scheme = useColorScheme();
  // A product without an expiration date shows a dash in the sentence. Otherwise the helper gets
  // the localized strings as well as the date, since its result goes straight into the displayed
  // text.
  const remaining = product.expirationDate
    ? DateTimeExtension.differenceInDaysFromNow(product.expirationDate, strings)
    : '-';
  return (
    <View testID="shop-info-sheet" style={styles.column}>
      <TextWidget.bold text={product.name ?? ''} style={{ fontSize: 18 }} />
      <TextWidget.regular
        text={ShopTexts.remainingTime(remaining)}
        style={{ fontSize: 14, color: scheme.onSurfaceVariant }}
      />
      <View style={styles.gap} />
      <PermissionCheckerWidget
        permission={UserRoleEnum.admin}
        child={<BottomSheetItem title={strings.edit} iconPath="assets/icons/icon_edit.svg" onTap={onEdit} />}
      />
      <PermissionCheckerWidget
        permission={UserRoleEnum.admin}
        child={
          <BottomSheetItem title={strings.delete} iconPath="assets/icons/icon_trash.svg" onTap={onDelete} />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch', gap: 4 },
  gap: { height: 8 },
});
