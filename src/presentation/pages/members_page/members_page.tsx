/*
 * Lists the co-workers of the current company and lets the user search, sort, open, edit, add,
 * promote and delete them. The members cubit owns the list and runs the requests; the page sends
 * it commands and reacts to its states. A long press opens a sheet, whose role and delete entries
 * lead to one shared confirmation dialog. Outcomes arrive separately: ownership results through
 * the holder listener, deletions through the list's delete callback. Both dismiss the dialog on
 * success and report failures to the same notice.
 */
import React, { Fragment, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RequestType } from '@/domain/model/enums/request_type';
import { SortEnum } from '@/domain/model/enums/sort_enum';
import { getUserFullName, type UserCompanyModel } from '@/domain/model/user_company_model';
import { LocalCubit } from '@/presentation/bloc/general/local/local_cubit';
import {
  _$SuccessDeletePaginationItem,
  _$FailedDeletePaginationItem,
  type BasePaginationState,
  type DeletePaginationItemState,
} from '@/presentation/bloc/general/pagination/pagination_state';
import { MembersCubit } from '@/presentation/bloc/members_cubit/members_cubit';
import {
  _$FailedPostCompanyOwnerState,
  _$SuccessPostCompanyOwnerState,
} from '@/presentation/bloc/members_cubit/members_state';
import { useHolderListener } from '@/presentation/bloc/state/holder_hooks';
import { useHolder } from '@/presentation/bloc/state/holder_provider';
import { AppNavigator } from '@/presentation/config/app_navigator';
import { useColorScheme } from '@/presentation/config/theme_context';
import { dismissModal } from '@/presentation/helpers/extensions/context_extensions';
import { FailureNotice } from '@/presentation/helpers/failure_notice';
import { useStrings } from '@/presentation/l10n/localizations';
import { CredUserPageParams } from '@/presentation/pages/cred_user_page/cred_user_page_params';
import { NotificationIconWidget } from '@/presentation/pages/notifications_page/widgets/notification_icon_widget';
import { GiftCardPageParams } from '@/presentation/pages/gift_card_page/gift_card_page_params';
import { ProfilePageParam } from '@/presentation/pages/user_profile_page/profile_page_param';
import { showZivraBottomSheet } from '@/presentation/ui/bottom_sheets/bottom_sheet_function';
import { MemberInfoBottomSheet } from '@/presentation/ui/bottom_sheets/member_info_sheet';
import { SortBottomSheet } from '@/presentation/ui/bottom_sheets/sort_bottom_sheet';
import { RowProfileHeader } from '@/presentation/ui/components/row_profile_header';
import { SearchInputWidget } from '@/presentation/ui/components/search_input_widget';
import { DialogDefaultStyle } from '@/presentation/ui/dialogs/default_dialog_style';
import { showZivraDialog } from '@/presentation/ui/dialogs/dialog_function';
import { BaseStatefulWidget, useBaseStatefulWidgetState, type PageFlags } from '@/presentation/ui/page_frame';
import { ZivraSnackBars } from '@/presentation/ui/widgets/custom_snackbars_widget';
import { IconWidget } from '@/presentation/ui/widgets/icon_widget';
import { PaginationWidget } from '@/presentation/ui/widgets/pagination/pagination_widget';

import { MemberItemWidget } from './widgets/member_item_widget';
import { MembersPageSkeletonLoading } from './widgets/members_page_skeleton_loading';

/** The orders the members tab offers, in the sheet's order. */
export const MEMBER_SORT_OPTIONS = [
  SortEnum.totalCoinAmount,
  SortEnum.countOfMedal,
  SortEnum.nameAz,
  SortEnum.nameZa,
] as const;

/**
 * What differs between the confirmations. The returned promise is handed on to the dialog, so it
 * should settle when the request does.
 */
interface ConfirmDialog {
  title: string;
  description: string;
  confirmText: string;
  onConfirm: () => Promise<void>;
}

/** The landing page's co-workers tab: search, order, profiles, and role and member management. */
export function MembersPage(props: PageFlags) {
  const cubit = useHolder(MembersCubit);
  const localCubit = useHolder(LocalCubit);
  // This is the tab's first load, made without a query or order; the list below has fetchOnInit
  // off so the request is not sent twice.
  const state = useBaseStatefulWidgetState(MembersCubit, { initialization: () => void cubit.get() });
  const strings = useStrings();
  const scheme = useColorScheme();
  // Role changes and deletions of one tab run one at a time: their dialogs do not stack.
  const [notice] = useState(() => new FailureNotice());

  // Asks for the refresh type explicitly, unlike the first load, because a list is already there
  // when a change or a saved form calls for new data.
  const refresh = () => void cubit.get({ requestType: RequestType.refresh });

  // Compares by state class, so loading and list states pass through here untouched.
  useHolderListener<BasePaginationState<UserCompanyModel>>(cubit, (next) => {
    if (next instanceof _$SuccessPostCompanyOwnerState) {
      // A change of owner can alter the signed-in user's own rights, so the profile is synced
      // along with the list. Neither call is awaited, and the dialog closes without waiting for
      // them.
      void localCubit.syncUserProfile();
      refresh();
      dismissModal();
    } else if (next instanceof _$FailedPostCompanyOwnerState) {
      // The dialog is not dismissed on failure; the notice handles the report, paired with the
      // begin() made when the user confirmed.
      notice.failed();
    }
  });

  // Success closes the dialog and then tells the user, since the row's absence alone is easy to
  // miss. A failure leaves the dialog to the user and goes to the notice.
  const listenToDeleteMember = (next: DeletePaginationItemState<UserCompanyModel>) => {
    if (next instanceof _$SuccessDeletePaginationItem) {
      dismissModal();
      ZivraSnackBars.showSuccessSnackBar(strings.memberDeleted);
    } else if (next instanceof _$FailedDeletePaginationItem) {
      notice.failed();
    }
  };

  // Shared by the role and delete questions so that each confirmation passes through
  // notice.begin(). Cancel closes through the handle, while success closes through dismissModal()
  // in the listeners.
  const showConfirmDialog = ({ title, description, confirmText, onConfirm }: ConfirmDialog) =>
    void showZivraDialog((handle) => (
      <DialogDefaultStyle
        title={title}
        description={description}
        confirmText={confirmText}
        onConfirm={() => {
          // Must come before the request starts: a failure reported to the notice then belongs to
          // this attempt and not to an earlier one.
          notice.begin();
          return onConfirm();
        }}
        onCancel={() => handle.close()}
      />
    ));

  // Quotes the member's first name and the company being handed over; either one missing becomes
  // an empty string in the question.
  const showSetCompanyOwnerConfirmationDialog = (member: UserCompanyModel) =>
    showConfirmDialog({
      title: strings.changeRole,
      description: strings.setOwnerConfirm(member.userName ?? '', cubit.defaultCompany.companyName ?? ''),
      confirmText: strings.yes,
      onConfirm: () => cubit.postSetCompanyOwner(member.userId ?? -1),
    });

  // One entry works both ways, and the member's present role picks the question. For a member
  // named Ali Karimi, an admin is asked about as "Ali Karimi" and a regular user as "Ali". An
  // undefined isAdmin counts as a regular user.
  const showSetCompanyAdminConfirmationDialog = (member: UserCompanyModel) =>
    showConfirmDialog({
      title: strings.changeRole,
      description:
        member.isAdmin === true
          ? strings.setRegularUserConfirm(getUserFullName(member))
          : strings.setAdminConfirm(member.userName ?? ''),
      confirmText: strings.yes,
      // The same call serves both directions: only the id is passed here, not the role wanted.
      onConfirm: () => cubit.postSetCompanyAdmin(member.userId ?? -1),
    });

  // The name goes in through a function because a replacement string gives "$" sequences a
  // meaning. A name such as "A$&B" would otherwise come out as "A%sB"; this way it is inserted as
  // written.
  const showDeleteConfirmationDialog = (member: UserCompanyModel) =>
    showConfirmDialog({
      title: strings.deleteUserTitle,
      description: strings.deleteUserConfirm.replace('%s', () => member.userName ?? ''),
      confirmText: strings.delete,
      onConfirm: () => cubit.deleteMember(member),
    });

  // Serves both editing and adding; the presence of a member decides which. The company id is read
  // when the form opens, so it is that of the company current at that moment.
  const openForm = (member?: UserCompanyModel) => {
    const param = new CredUserPageParams(member, cubit.defaultCompany.id);
    // The edit form takes the sheet's place; the new-user form opens over the tab.
    const opened = member
      ? AppNavigator.pushReplacementNamed<boolean>('/cred-user', param)
      : AppNavigator.pushNamed<boolean>('/cred-user', param);
    // Strictly true means something was saved. Any other result skips the reload.
    void opened.then((saved) => {
      if (saved === true) refresh();
    });
  };

  // The cubit's current order is read when the sheet is built, so the sheet marks the order in
  // force.
  const showSortSheet = () =>
    void showZivraBottomSheet(() => (
      <SortBottomSheet
        selectedSort={cubit.sortedBy}
        sortOptions={MEMBER_SORT_OPTIONS}
        onSortChanged={(sortedBy) => {
          // The sheet closes at once and the reload runs behind it, so the user sees the list
          // loading in its new order.
          dismissModal();
          void cubit.get({ sortedBy });
        }}
      />
    ));

  // The callbacks capture the pressed member, so a list that reloads under the open sheet does not
  // change whom an action applies to.
  const showMemberInfoBottomSheet = (member: UserCompanyModel) => {
    // Nobody manages their own role or membership here: if the signed-in id is 1, a long press on
    // the row with userId 1 does nothing. Two missing ids also compare equal and open nothing.
    if (member.userId === localCubit.userCompany.userId) return;
    // Each action closes the sheet first, so the dialog it opens stands alone over the tab.
    const thenShow = (dialog: (member: UserCompanyModel) => void) => () => {
      dismissModal();
      dialog(member);
    };
    // isCurrentUser can be a constant because the own row has already returned above. Editing
    // skips thenShow, as openForm itself replaces the sheet.
    void showZivraBottomSheet(() => (
      <MemberInfoBottomSheet
        userCompany={member}
        isCurrentUser={false}
        showAddToGroup={false}
        onMakeOwner={thenShow(showSetCompanyOwnerConfirmationDialog)}
        onToggleAdmin={thenShow(showSetCompanyAdminConfirmationDialog)}
        onDelete={thenShow(showDeleteConfirmationDialog)}
        onEditUser={() => openForm(member)}
        onSendGiftCard={() => void AppNavigator.pushNamed('/gift-card', new GiftCardPageParams(member))}
      />
    ));
  };

  // The divider is drawn before each row but the first, so four members get three lines and none
  // touches the card's edge. Members without an id are keyed by position.
  const body = (
    <View style={styles.column}>
      <RowProfileHeader title={strings.membersTabTitle} trailing={<NotificationIconWidget />} />
      <View style={styles.searchRow}>
        <View style={styles.search}>
          <SearchInputWidget
            testID="members-search"
            hint={strings.search}
            fillColor={scheme.onBackground}
            prefix={<IconWidget icon="assets/icons/icon_search.svg" size={20} />}
            onSearch={(query) => void cubit.get({ query })}
          />
        </View>
        <IconWidget
          testID="members-sort"
          icon="assets/icons/icon_sort.svg"
          size={24}
          hasBorder
          borderColor={scheme.outline}
          radius={10}
          width={48}
          height={48}
          onTap={showSortSheet}
        />
      </View>
      <View style={styles.list}>
        <PaginationWidget
          testID="members-list"
          type={MembersCubit}
          fetchOnInit={false}
          loadingWidget={<MembersPageSkeletonLoading />}
          onDelete={listenToDeleteMember}
          listBuilder={(members) => (
            <View style={[styles.card, { backgroundColor: scheme.onBackground }]}>
              {members.map((member, index) => (
                <Fragment key={member.userId ?? `member-${index}`}>
                  {index > 0 ? <View style={[styles.divider, { backgroundColor: scheme.outline }]} /> : null}
                  <MemberItemWidget
                    member={member}
                    onTap={() => void AppNavigator.pushNamed('/profile', new ProfilePageParam(member))}
                    onLongPress={() => showMemberInfoBottomSheet(member)}
                  />
                </Fragment>
              ))}
            </View>
          )}
        />
      </View>
    </View>
  );

  // The arrow drops any argument the button passes, which openForm would otherwise take for a
  // member to edit.
  return <BaseStatefulWidget widget={props} state={state} body={body} onFabClick={() => openForm()} />;
}

/**
 * The rows have square corners by default, so the card needs overflow hidden to clip the first and
 * last of them to its radius.
 */
const styles = StyleSheet.create({
  column: { flex: 1, gap: 16 },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  search: { flex: 1 },
  list: { flex: 1 },
  card: { borderRadius: 16, overflow: 'hidden' },
  divider: { height: 1 },
});
