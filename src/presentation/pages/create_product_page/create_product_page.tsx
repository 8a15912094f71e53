/*
 * Gathers a product's details into a cubit and saves them with postProduct. The route argument
 * supplies the starting values of the picture, name and number fields, while the expiry date is
 * read from the cubit's own product, because a bottom sheet changes it rather than typing. Edits
 * flow one way, from field to cubit setter. The result of saving comes back as upload states:
 * success closes the page with true, and failure shows the error and leaves the page open.
 */
import React, { Fragment, useReducer, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { WireDateTime } from '@/core/date/wire_date_time';
import { CreateShopCubit } from '@/presentation/bloc/create_shop_cubit/create_shop_cubit';
import {
  _$ValidCreateProductFormState,
  CreateProductFormValidationState,
} from '@/presentation/bloc/create_shop_cubit/create_shop_state';
import {
  _$FailedUploadingFileState,
  _$SuccessUploadingFileState,
  UploadFileState,
} from '@/presentation/bloc/general/file/file_state';
import { useHolderListener } from '@/presentation/bloc/state/holder_hooks';
import { AppNavigator } from '@/presentation/config/app_navigator';
import { useColorScheme } from '@/presentation/config/theme_context';
import { Alignment } from '@/presentation/helpers/extensions/alignment_extensions';
import { DateTimeExtension } from '@/presentation/helpers/extensions/datetime_extension';
import { useStrings } from '@/presentation/l10n/localizations';
import { ShopTexts } from '@/presentation/pages/shop_page/shop_texts';
import { showZivraBottomSheet } from '@/presentation/ui/bottom_sheets/bottom_sheet_function';
import { DateTimeBottomSheet } from '@/presentation/ui/bottom_sheets/date_time_bottom_sheet/date_time_bottom_sheet';
import { UploadImage } from '@/presentation/ui/components/upload_image';
import { SaveButtonBar } from '@/presentation/ui/components/save_button_bar';
import { uploadButtonStatus } from '@/presentation/ui/components/upload_button_status';
import { UploadImagePlaceholder, UploadImageTag } from '@/presentation/ui/components/upload_image_labels';
import {
  BaseStatefulWidget,
  CustomAppbar,
  useBaseStatefulWidgetState,
  type PageFlags,
} from '@/presentation/ui/page_frame';
import { ZivraSnackBars } from '@/presentation/ui/widgets/custom_snackbars_widget';
import { TextEditingController } from '@/presentation/ui/widgets/text_editing_controller';
import { CustomTextField } from '@/presentation/ui/widgets/text_field_widget';

import type { CreateProductPageParams } from './params/create_product_page_params';

type State = CreateShopCubit['state'];

/**
 * Lets through validation states, which enable or disable the button, and upload states, which
 * drive its progress look.
 */
const _buildWhenCreateButton = (_previous: State, current: State) =>
  current instanceof CreateProductFormValidationState || current instanceof UploadFileState;

/**
 * Limits the listener to saving, so that typing does not trigger it.
 */
const isUploadState = (_previous: State, current: State) => current instanceof UploadFileState;

/**
 * A product without an expiry date gives an empty string, which leaves the validity field blank.
 */
const dateText = (date: WireDateTime | undefined) =>
  date ? DateTimeExtension.formattedJalaliDateWithTime(date) : '';

/**
 * Tests for undefined rather than for a falsy value, so a stock of 0 appears as "0" and only an
 * absent number leaves the field empty.
 */
const numberText = (value: number | undefined) => (value === undefined ? undefined : String(value));

/** The body's side margin: the picture box spans the width between them. */
const MARGIN = 16;

/**
 * With no param the page starts a new product.
 */
export type CreateShopPageProps = PageFlags & { readonly param?: CreateProductPageParams };

/** Creates a product, or edits the one it is given: picture, name, validity, stock, price and per-user limit. */
export function CreateShopPage(props: CreateShopPageProps) {
  const state = useBaseStatefulWidgetState(CreateShopCubit);
  const { cubit } = state;
  const strings = useStrings();
  const scheme = useColorScheme();
  // The picture box takes the window width less both margins, so it follows rotation and resizing:
  // a width of 390 gives 390 - 2 * 16 = 358.
  const { width } = useWindowDimensions();
  // The holder learns the product before the first build, which draws the fields from its copy.
  useState(() => cubit.setProduct(props.param?.product));
  // Holds the values the page was opened with; the cubit's product is the one that carries the
  // edits.
  const product = props.param?.product;
  // Has to stay below the setProduct call, since the starting text is read from the cubit's
  // product. The controller is created once, so later dates must be written into it by hand.
  const [validityController] = useState(
    () => new TextEditingController(dateText(cubit.product.expirationDate)),
  );
  // Each call yields a new number, which makes React render the page again. It is needed because
  // changing the cubit's product is not a React state change.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // Handles the two final outcomes of a save; an upload in progress matches neither branch.
  const _listenToUploadState = (current: State) => {
    if (current instanceof _$SuccessUploadingFileState) {
      ZivraSnackBars.showSuccessSnackBar(cubit.isEditing ? ShopTexts.productEdited : ShopTexts.productAdded);
      // Passes true so that the page below can tell a save from a plain return.
      AppNavigator.pop(true);
    } else if (current instanceof _$FailedUploadingFileState) {
      // There is no pop here, so the user keeps the entered values and can press the button again.
      ZivraSnackBars.showFailedSnackBar(current.error);
    }
  };
  useHolderListener<State>(cubit, _listenToUploadState, isUploadState);

  // The date is looked up when the sheet is built, not when the page rendered, so opening it again
  // starts from the last confirmed date. A product without one starts from the current moment.
  const showDateTimeSheet = () =>
    void showZivraBottomSheet(() => (
      <DateTimeBottomSheet
        initialDateTime={(cubit.product.expirationDate ?? WireDateTime.now()).toDate()}
        onConfirm={(picked) => {
          // The picked Date is converted once and the same value goes to both the field and the
          // cubit, so what is shown matches what is saved.
          const date = WireDateTime.fromDate(picked);
          // The field is read-only and takes its text from the controller, so without this line it
          // would keep showing the former date.
          validityController.text = dateText(date);
          cubit.setProductExpireDate(date);
          redraw();
        }}
      />
    ));

  // In the form's order: the stock, the price in rial and the per-user limit.
  const numberFields = [
    {
      testID: 'product-stock-field',
      label: ShopTexts.stockCount,
      value: product?.amount,
      // The setters in this list receive the raw text, which may be empty after the clear button;
      // nothing is parsed on the page.
      onChanged: (text: string) => cubit.setProductAmount(text),
    },
    {
      testID: 'product-price-field',
      label: ShopTexts.priceInRial,
      value: product?.currency,
      // The price input pairs setProductValue with the product's currency field, which holds a
      // number here.
      onChanged: (text: string) => cubit.setProductValue(text),
    },
    {
      testID: 'product-limit-field',
      label: ShopTexts.perUserLimit,
      value: product?.productRemainingQty,
      // The limit input starts from productRemainingQty, not from amount, which belongs to the
      // stock field.
      onChanged: (text: string) => cubit.setProductLimit(text),
    },
  ];

  const appBar = (
    <CustomAppbar title={ShopTexts.formTitle} centerTitle showBackButton onBack={() => AppNavigator.pop()} />
  );

  // The number fields share one layout and differ only by their entry in numberFields. The testID
  // doubles as the React key, so it must stay unique within that list.
  const body = (
    <ScrollView testID="create-product-page" keyboardShouldPersistTaps="handled">
      <UploadImage
        holder={cubit}
        image={product?.avatar}
        width={width - 2 * MARGIN}
        height={90}
        backgroundColor="#FFFFFF"
        placeholder={<UploadImagePlaceholder text={ShopTexts.productPicture} />}
        badge={
          <View style={styles.badge}>
            <UploadImageTag text={ShopTexts.changeProductPicture} />
          </View>
        }
        badgeAlignment={Alignment.bottomRight}
        onImagePicked={(media) => cubit.setProductImage(media)}
      />
      <View style={styles.gapLarge} />
      <CustomTextField
        testID="product-name-field"
        label={ShopTexts.productTitle}
        keyboardType="default"
        initialValue={product?.name}
        showClearButton
        onChanged={(text) => cubit.setProductName(text)}
      />
      <View style={styles.gap} />
      <CustomTextField
        testID="product-validity-field"
        label={ShopTexts.validityPeriod}
        readOnly
        fillColor={scheme.onBackground}
        controller={validityController}
        onTap={showDateTimeSheet}
      />
      <View style={styles.gap} />
      {numberFields.map(({ testID, label, value, onChanged }) => (
        <Fragment key={testID}>
          <CustomTextField
            testID={testID}
            label={label}
            keyboardType="number-pad"
            initialValue={numberText(value)}
            showClearButton
            onChanged={onChanged}
          />
          <View style={styles.gap} />
        </Fragment>
      ))}
    </ScrollView>
  );

  // Upload states count as enabled because they take the place of the valid form state once saving
  // starts; uploadButtonStatus then decides how the button looks.
  const bottomWidget = (
    <SaveButtonBar
      holder={cubit}
      buildWhen={_buildWhenCreateButton}
      testID="create-product-button"
      text={strings.confirm}
      isEnable={(current) =>
        current instanceof _$ValidCreateProductFormState || current instanceof UploadFileState
      }
      loadingStatus={uploadButtonStatus}
      onPressed={() => void cubit.postProduct()}
    />
  );

  return (
    <BaseStatefulWidget
      widget={props}
      state={state}
      appBar={appBar}
      body={body}
      bottomWidget={bottomWidget}
    />
  );
}

const styles = StyleSheet.create({
  badge: { margin: 8 },
  gapLarge: { height: 32 },
  gap: { height: 24 },
});
