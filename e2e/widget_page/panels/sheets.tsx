/*
 * Opens the app's bottom sheets and a dialog from a row of small controls and writes down their
 * answers. Most openers pass a builder to the sheet or dialog function; the builder's widget
 * closes its handle with a value, the returned promise resolves, and a tagged entry joins the
 * results. The member and company sheets are opened for display and record nothing. A selection
 * header shares the page, with its own visible flag and an entry in the same results.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getIt } from '@/core/di/container';
import { localStorageRepositoryToken } from '@/domain/di/tokens';
import { CompanyModel } from '@/domain/model/company_model';
import { UserRoleEnum } from '@/domain/model/enums/user_role_enum';
import { MedalModel } from '@/domain/model/medal_model';
import { UserCompanyModel } from '@/domain/model/user_company_model';
import { localCubitToken } from '@/presentation/di/tokens';
import { showZivraBottomSheet } from '@/presentation/ui/bottom_sheets/bottom_sheet_function';
import { CompanyManagementInfoBottomSheet } from '@/presentation/ui/bottom_sheets/company_management_info_sheet';
import { DefaultBottomSheet } from '@/presentation/ui/bottom_sheets/default_sheet';
import { GroupsBottomSheet } from '@/presentation/ui/bottom_sheets/groups_bottom_sheet';
import { MedalsBottomSheet } from '@/presentation/ui/bottom_sheets/medals_bottom_sheet';
import { MemberInfoBottomSheet } from '@/presentation/ui/bottom_sheets/member_info_sheet';
import { SendCoinSheet } from '@/presentation/ui/bottom_sheets/send_coin_sheet';
import { BottomSheetItem } from '@/presentation/ui/components/bottom_sheet_item';
import { DialogDefaultStyle } from '@/presentation/ui/dialogs/default_dialog_style';
import { showZivraDialog } from '@/presentation/ui/dialogs/dialog_function';
import { MultiSelectionHeaderWidget } from '@/presentation/ui/components/multi_selection_header_widget';

import { PanelFrame, Result } from './panel_frame';

/**
 * Drawn side by side at equal width. Each colour is also its stripe's React key, so the values
 * have to stay distinct.
 */
const STRIPES = ['#E6294D', '#FFCC00', '#34C759', '#353535', '#03DAC6', '#FF6C88'];

/**
 * A plain pressable rather than the app's own button; the id becomes the testID by which a test
 * finds it.
 */
function Control({ id, label, onPress }: { id: string; label: string; onPress: () => void }) {
  return (
    <Pressable testID={id} onPress={onPress} style={styles.control}>
      <Text style={styles.controlText}>{label}</Text>
    </Pressable>
  );
}

/**
 * A busy page under the sheets and dialogs: sharp stripes and text, so a blur shows. Each control
 * opens one surface; the results line lists what each one answered.
 */
export function SheetsPanel() {
  // Grows in the order in which surfaces answer, not the order in which they were opened, and is
  // printed with spaces between entries.
  const [results, setResults] = useState<string[]>([]);
  const [selecting, setSelecting] = useState(true);
  // The company of the groups and medals sheets: the held membership and the stored one.
  useEffect(() => {
    // One object goes to both places. The held copy is set at once, while the write to storage is
    // not awaited, so the page draws without waiting for it.
    const membership = new UserCompanyModel({ companyId: 7 });
    getIt.get(localCubitToken).userCompany = membership;
    void getIt.get(localStorageRepositoryToken).setUserCompany(membership);
  }, []);
  // Takes the tag first and the value later, so answer('sheet') can be handed straight to then().
  // Closing with 'edit' adds "sheet:edit"; an undefined value adds "sheet:none", which keeps a
  // surface closed without an answer visible in the line.
  const answer = (name: string) => (value: unknown) =>
    setResults((before) => [...before, `${name}:${value === undefined ? 'none' : String(value)}`]);

  // One sheet serves two controls. The flag picks the title, is passed on as the sheet's option,
  // and picks the tag, so the same edit tap reads "sheet:edit" or "locked:edit". Only the edit
  // item has a tap handler; the trash item is given none.
  const openDefault = (isDismissible: boolean) =>
    void showZivraBottomSheet<string>(
      (handle) => (
        <DefaultBottomSheet
          title={isDismissible ? 'گزینه ها' : 'به روز رسانی'}
          items={[
            <BottomSheetItem
              key="edit"
              testID="sheet-edit"
              title="ویرایش"
              iconPath="assets/icons/icon_edit.svg"
              onTap={() => handle.close('edit')}
            />,
            <BottomSheetItem key="trash" title="حذف" iconPath="assets/icons/icon_trash.svg" />,
          ]}
        />
      ),
      { isDismissible },
    ).then(answer(isDismissible ? 'sheet' : 'locked'));

  // Thirty rows numbered from 1. Their vertical padding alone is 30 × 16 = 480, before any text
  // height, so the content is tall enough to test a sheet's height limit on a small window.
  const openTall = () =>
    void showZivraBottomSheet(() => (
      <View>
        {Array.from({ length: 30 }, (_, i) => (
          <Text key={i} style={styles.tallRow}>{`ردیف ${i + 1}`}</Text>
        ))}
      </View>
    )).then(answer('tall'));

  // Confirming and cancelling both close through the handle, with different words, so the results
  // tell "dialog:deleted" from "dialog:cancelled".
  const openDialog = () =>
    void showZivraDialog<string>((handle) => (
      <DialogDefaultStyle
        title="حذف گروه"
        description="آیا از حذف کردن گروه فنی اطمینان دارید؟"
        confirmText="حذف"
        onConfirm={async () => {
          // Stands for a slow delete. The handler's promise stays pending for 400 ms and the
          // dialog is closed only after that, which leaves time to observe the dialog while it is
          // busy.
          await new Promise((resolve) => setTimeout(resolve, 400));
          handle.close('deleted');
        }}
        onCancel={() => handle.close('cancelled')}
      />
    )).then(answer('dialog'));

  // Joins both submitted fields into one answer: an amount of 5 with the message "hi" reads
  // "coins:5|hi".
  const openSendCoin = () =>
    void showZivraBottomSheet<string>((handle) => (
      <SendCoinSheet onSubmit={(amount, message) => handle.close(`${amount}|${message}`)} />
    )).then(answer('coins'));

  // Shows an admin who is not the current user, with the add-to-group option on. The callbacks do
  // nothing and no answer is chained, so this sheet leaves the results unchanged.
  const openMember = () =>
    void showZivraBottomSheet(() => (
      <MemberInfoBottomSheet
        userCompany={new UserCompanyModel({ userName: 'مینا', isAdmin: true, userRole: UserRoleEnum.admin })}
        isCurrentUser={false}
        showAddToGroup
        onToggleAdmin={() => undefined}
        onMakeOwner={() => undefined}
        onSendGiftCard={() => undefined}
        onEditUser={() => undefined}
        onDelete={() => undefined}
        onAddToGroup={() => undefined}
      />
    ));

  // Needs only a name and a member count; like the member sheet, it adds nothing to the results.
  const openCompany = () =>
    void showZivraBottomSheet(() => (
      <CompanyManagementInfoBottomSheet
        company={new CompanyModel({ companyName: 'شرکت زیورا', countOfMember: 42 })}
        onEdit={() => undefined}
        onDelete={() => undefined}
      />
    ));

  // Choosing a group closes the sheet with the group's name, which becomes the text after
  // "group:".
  const openGroups = () =>
    void showZivraBottomSheet<string>((handle) => (
      <GroupsBottomSheet onSelect={(group) => handle.close(group.name)} />
    )).then(answer('group'));

  // Opens with medal 2 already selected, matched by id alone since the model carries nothing else.
  // A selection without a medal, or with a medal that has no name, is reported as "medal:cleared".
  const openMedals = () =>
    void showZivraBottomSheet<string>((handle) => (
      <MedalsBottomSheet
        selectedMedal={new MedalModel({ id: 2 })}
        onSelect={(medal) => handle.close(medal?.medalName ?? 'cleared')}
      />
    )).then(answer('medal'));

  // Closing the header only clears its flag, and the "select" control sets it again, so a test can
  // hide and show it repeatedly. Its action button calls the same recorder directly and adds
  // "action:pressed" without opening anything.
  return (
    <PanelFrame>
      <View style={styles.stripes}>
        {STRIPES.map((colour) => (
          <View key={colour} style={[styles.stripe, { backgroundColor: colour }]} />
        ))}
      </View>
      <Text testID="page-text" style={styles.pageText}>
        متن صفحه زیر برگه ها و پنجره ها
      </Text>
      <MultiSelectionHeaderWidget
        isVisible={selecting}
        onClose={() => setSelecting(false)}
        onAction={() => answer('action')('pressed')}
        actionText="حذف از گروه"
        actionIcon="assets/icons/icon_trash.svg"
      />
      <View style={styles.controls}>
        <Control id="open-sheet" label="sheet" onPress={() => openDefault(true)} />
        <Control id="open-locked" label="locked" onPress={() => openDefault(false)} />
        <Control id="open-tall" label="tall" onPress={openTall} />
        <Control id="open-dialog" label="dialog" onPress={openDialog} />
        <Control id="open-coins" label="coins" onPress={openSendCoin} />
        <Control id="open-member" label="member" onPress={openMember} />
        <Control id="open-company" label="company" onPress={openCompany} />
        <Control id="open-groups" label="groups" onPress={openGroups} />
        <Control id="open-medals" label="medals" onPress={openMedals} />
        <Control id="select" label="select" onPress={() => setSelecting(true)} />
      </View>
      <Result id="results" text={results.join(' ')} />
    </PanelFrame>
  );
}

/**
 * The stripes and the large page text give the backdrop hard edges; the wrapping control row keeps
 * the buttons reachable on a narrow window.
 */
const styles = StyleSheet.create({
  stripes: { flexDirection: 'row', height: 120 },
  stripe: { flex: 1 },
  pageText: { fontSize: 22, color: '#353535' },
  controls: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  control: { paddingHorizontal: 10, paddingVertical: 6, backgroundColor: '#EDEDED', borderRadius: 6 },
  controlText: { fontSize: 12 },
  tallRow: { fontSize: 18, paddingVertical: 8 },
});
