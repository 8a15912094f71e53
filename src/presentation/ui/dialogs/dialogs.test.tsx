/*
 * Exercises the confirm dialog and the functions that open dialogs and bottom sheets, drawn inside
 * the frame that renderInFrame sets up. Some cases render DialogDefaultStyle or DefaultBottomSheet
 * directly and look only at its buttons and texts. The others render a plain page first, open the
 * dialog or sheet over it, and then follow the returned promise or the shared modalStack. Opening
 * happens inside act, so the modal is drawn before the next line looks for it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { BottomSheetItem } from '@/presentation/ui/components/bottom_sheet_item';
import { showZivraBottomSheet } from '@/presentation/ui/bottom_sheets/bottom_sheet_function';
import { DefaultBottomSheet } from '@/presentation/ui/bottom_sheets/default_sheet';
import {
  registerMembership,
  renderInFrame,
  settle,
} from '@/presentation/ui/bottom_sheets/testing/sheet_frame';
import { modalStack } from '@/presentation/ui/overlay';

import { DialogDefaultStyle } from './default_dialog_style';
import { showZivraDialog } from './dialog_function';

/**
 * Gives a test a promise that it settles itself, so an action can be held midway for as long as
 * needed. The promise executor runs synchronously, so both functions are assigned before the
 * return, which is what the `!` declarations rely on.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Returns the whole accessibilityState, so callers can match `disabled` as well as `busy`.
 */
const busy = (id: string) => screen.getByTestId(id).props.accessibilityState;

beforeEach(() => {
  registerMembership();
  // useSingleFlight reports a failed action through console.error; the mock keeps such expected
  // reports out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('DialogDefaultStyle', () => {
  it.each([
    ['completes', (run: ReturnType<typeof deferred>) => run.resolve()],
    ['throws', (run: ReturnType<typeof deferred>) => run.reject(new Error('offline'))],
  ])(
    'loads while its confirm action runs, acts once on a double tap, and is usable again when the action %s',
    async (_name, end) => {
      // One deferred serves the whole case: the first run stays pending until `end` settles it,
      // and the last press gets the same promise, settled by then.
      const run = deferred();
      const onConfirm = jest.fn(() => run.promise);
      const onCancel = jest.fn();
      renderInFrame(
        <DialogDefaultStyle title="حذف گروه" confirmText="حذف" onConfirm={onConfirm} onCancel={onCancel} />,
      );
      fireEvent.press(screen.getByTestId('dialog-confirm'));
      // The promise is still pending here, so this press falls inside the first run and must not
      // start another.
      fireEvent.press(screen.getByTestId('dialog-confirm'));
      await settle();
      expect(onConfirm).toHaveBeenCalledTimes(1);
      expect(busy('dialog-confirm')).toMatchObject({ busy: true });
      expect(busy('dialog-cancel')).toMatchObject({ disabled: true });

      await act(async () => {
        end(run);
        // In the throwing case this await would reject and fail the test, hence the catch. Waiting
        // inside act also lets state updates that follow the settling be applied there.
        await run.promise.catch(() => undefined);
      });
      await settle();
      expect(busy('dialog-confirm')).toMatchObject({ busy: false, disabled: false });
      expect(busy('dialog-cancel')).toMatchObject({ disabled: false });
      fireEvent.press(screen.getByTestId('dialog-cancel'));
      expect(onCancel).toHaveBeenCalledTimes(1);
      // A third press after the run has ended must reach the action again, in the failing case
      // too; a running flag left set would keep the count at 1.
      fireEvent.press(screen.getByTestId('dialog-confirm'));
      expect(onConfirm).toHaveBeenCalledTimes(2);
    },
  );

  it('without a confirm action offers only cancel', () => {
    const onCancel = jest.fn();
    renderInFrame(<DialogDefaultStyle title="t" confirmText="تایید" onCancel={onCancel} />);
    expect(busy('dialog-confirm')).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('dialog-cancel'));
    expect(onCancel).toHaveBeenCalled();
  });

  it('shows its own content and actions in place of the texts and buttons', () => {
    renderInFrame(
      <DialogDefaultStyle
        title="عنوان"
        description="متن"
        content={<Text>own content</Text>}
        actions={<Text>own actions</Text>}
      />,
    );
    // The queryBy lookups return null for an absent element, where getBy would throw before the
    // assertion.
    expect(screen.queryByText('عنوان')).toBeNull();
    expect(screen.queryByText('متن')).toBeNull();
    expect(screen.queryByTestId('dialog-confirm')).toBeNull();
    expect(screen.getByText('own content')).toBeTruthy();
    expect(screen.getByText('own actions')).toBeTruthy();
  });

  it('opens through showZivraDialog, closes on a tap beside it, and never on its confirm', async () => {
    renderInFrame(<Text>page</Text>);
    let result!: Promise<unknown>;
    act(() => {
      result = showZivraDialog(() => (
        <DialogDefaultStyle title="خروج" confirmText="خروج" onConfirm={() => undefined} />
      ));
    });
    fireEvent.press(screen.getByTestId('dialog-confirm'));
    await settle();
    // The confirm action has returned and the dialog is still there: closing it is left to whoever
    // opened it.
    expect(screen.getByTestId('dialog')).toBeTruthy();
    act(() => fireEvent.press(screen.getByTestId('dialog-barrier')));
    // The barrier calls close with no argument, so the result is undefined. The promise resolves
    // at the moment of closing, not after the 200 ms exit transition, so no timer has to be
    // advanced.
    await expect(result).resolves.toBeUndefined();
  });
});

describe('showZivraBottomSheet', () => {
  it('resolves with what its content closes it with', async () => {
    renderInFrame(<Text>page</Text>);
    let result!: Promise<string | undefined>;
    act(() => {
      result = showZivraBottomSheet<string>((handle) => (
        <DefaultBottomSheet
          title="گروه"
          items={[
            <BottomSheetItem
              key="e"
              title="ویرایش"
              iconPath="assets/icons/icon_edit.svg"
              onTap={() => handle.close('edit')}
            />,
          ]}
        />
      ));
    });
    fireEvent.press(screen.getByText('ویرایش'));
    await expect(result).resolves.toBe('edit');
  });

  // The columns are isDismissible and staysOpen. With true, the barrier tap closes the sheet, so
  // the back press finds nothing; with false, the sheet is still there for both.
  it.each([
    [true, false],
    [false, true],
  ])(
    'dismissible %p: a tap beside it and the back button leave it open: %p',
    async (isDismissible, staysOpen) => {
      renderInFrame(<Text>page</Text>);
      act(() => {
        void showZivraBottomSheet(() => <Text>sheet body</Text>, { isDismissible });
      });
      act(() => fireEvent.press(screen.getByTestId('sheet-barrier')));
      // handleBack answers whether a modal was there, not whether it closed one. For the sheet
      // that may not be dismissed it returns true and leaves it open; for the other, the barrier
      // tap already marked it as closing, so it returns false.
      expect(modalStack.handleBack()).toBe(staysOpen);
      await settle();
      expect(modalStack.isOpen()).toBe(staysOpen);
    },
  );

  it('hides a row that is not visible', () => {
    renderInFrame(
      <DefaultBottomSheet
        title="t"
        items={[
          <BottomSheetItem key="a" title="shown" iconPath="assets/icons/icon_edit.svg" />,
          <BottomSheetItem key="b" title="hidden" iconPath="assets/icons/icon_trash.svg" isVisible={false} />,
        ]}
      />,
    );
    expect(screen.getByText('shown')).toBeTruthy();
    expect(screen.queryByText('hidden')).toBeNull();
  });
});
