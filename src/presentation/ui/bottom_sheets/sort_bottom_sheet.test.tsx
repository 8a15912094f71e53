/*
 * Checks the sort sheet's rows, its mark and its clear button, first with no order in force and
 * then with one. `open` renders the sheet and returns the callback mock together with `marked`,
 * which reads the selected rows from the current tree.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { SortEnum } from '@/domain/model/enums/sort_enum';

import { SortBottomSheet } from './sort_bottom_sheet';
import { registerMembership, renderInFrame, settle, silenceAnimationWarnings } from './testing/sheet_frame';

beforeEach(silenceAnimationWarnings);

/**
 * One more option than the sheet shows, so the label of the last, `coinAmount`, must be absent:
 * four times true, then false.
 */
const OPTIONS = [
  SortEnum.totalCoinAmount,
  SortEnum.countOfMedal,
  SortEnum.nameAz,
  SortEnum.nameZa,
  SortEnum.coinAmount,
];

function open(selectedSort?: SortEnum) {
  registerMembership();
  const onSortChanged = jest.fn();
  renderInFrame(
    <SortBottomSheet onSortChanged={onSortChanged} selectedSort={selectedSort} sortOptions={OPTIONS} />,
  );
  // The rows set `aria-selected`, which is read back here as `accessibilityState.selected`.
  // Elements without a test id are left out, so the result holds row names only.
  const marked = () =>
    screen
      .getAllByRole('radio')
      .filter((row) => row.props.accessibilityState?.selected === true && row.props.testID)
      .map((row) => row.props.testID);
  return { onSortChanged, marked };
}

describe('SortBottomSheet', () => {
  it('with no order in force shows four labelled rows, none marked and no "حذف"; a pick reports and marks it', async () => {
    const { onSortChanged, marked } = open();
    await settle();
    expect(screen.getByText('مرتب سازی کاربران بر اساس')).toBeTruthy();
    expect(
      ['بیشترین سکه', 'بیشترین مدال', 'الفبا (آ-ی)', 'الفبا (ی-آ)', 'تعداد سکه'].map(
        (label) => screen.queryByText(label) !== null,
      ),
    ).toEqual([true, true, true, true, false]);
    expect(screen.queryByText('حذف')).toBeNull();
    expect(marked()).toEqual([]);
    fireEvent.press(screen.getByText('بیشترین مدال'));
    expect(onSortChanged.mock.calls).toEqual([[SortEnum.countOfMedal]]);
    // The `selectedSort` prop is still undefined here, so this mark comes from the sheet's own
    // state.
    expect(marked()).toEqual(['sort-countOfMedal']);
  });

  it('with an order in force marks its row, and "حذف" reports none', async () => {
    const { onSortChanged, marked } = open(SortEnum.nameZa);
    await settle();
    expect(marked()).toEqual(['sort-nameZa']);
    fireEvent.press(screen.getByText('حذف'));
    expect(onSortChanged.mock.calls).toEqual([[undefined]]);
  });
});
