/*
 * Checks the geometry and circle count of the members' fan, and the texts that the balance and
 * profile widgets draw from a cubit. The fan tests need only the shared frame. The others go
 * through `mountWithBalance`, which registers a membership and provides a real `LocalCubit`, then
 * wait for `settle` before reading the screen, since the widgets ask for their data only after
 * mounting.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { LocalCubit, type MembershipRepository } from '@/presentation/bloc/general/local/local_cubit';
import { GetUserBalanceState } from '@/presentation/bloc/general/local/local_states';
import { HolderProvider } from '@/presentation/bloc/state/holder_provider';
import {
  inFrame,
  registerMembership,
  renderInFrame,
  settle,
  silenceAnimationWarnings,
} from '@/presentation/ui/bottom_sheets/testing/sheet_frame';

import { BalanceComponent } from './balance_component';
import { fanLayout, RowMembersPictures } from './row_members_pictures';
import { RowProfileHeader } from './row_profile_header';
import { CurrencyType, UserBalanceWidget } from './user_balance_widget';

beforeEach(silenceAnimationWarnings);

describe('RowMembersPictures', () => {
  it('fans ten participants, six shown, 16.8 apart with a 4+ bubble at 103.68 in a box 126 wide', () => {
    // The width is (6 + 1) × 0.75 × 24 = 126. Avatars stand at i × 0.7 × 24, so 1 gives 16.8 and 5
    // gives 84; the bubble stands at 6 × 0.72 × 24 = 103.68, and 10 − 6 leaves 4 uncounted.
    const layout = fanLayout(10, 6, 24);
    expect(layout.width).toBeCloseTo(126);
    expect([0, 1, 5].map(layout.avatarDistance)).toEqual([0, expect.closeTo(16.8), expect.closeTo(84)]);
    expect(layout.bubbleDistance).toBeCloseTo(103.68);
    expect(layout.rest).toBe(4);
  });

  // The bubble is drawn in a circle too, so six avatars and the bubble make 7. With two avatars
  // and room for three, both are shown, the width is (2 + 1) × 0.75 × 24 = 54 and no bubble
  // appears.
  it.each([
    [10, 6, 126, '4+', 7],
    [2, 3, 54, null, 2],
  ])('draws %p avatars with at most %p in a box %p wide', (count, maxCount, width, bubble, circles) => {
    const avatars = Array.from({ length: count }, () => '');
    const names = Array.from({ length: count }, (_, i) => `name${i}`);
    renderInFrame(<RowMembersPictures avatars={avatars} names={names} maxCount={maxCount} />);
    expect(StyleSheet.flatten(screen.getByTestId('members-pictures').props.style).width).toBeCloseTo(width);
    expect(screen.getAllByTestId('fan-circle')).toHaveLength(circles);
    if (bubble) expect(screen.getByText(bubble)).toBeTruthy();
    else expect(screen.queryByText(/\+$/)).toBeNull();
  });

  it('says so when nobody takes part', () => {
    renderInFrame(<RowMembersPictures avatars={[]} names={[]} maxCount={6} />);
    expect(screen.getByText('شرکت کننده ای نیست')).toBeTruthy();
  });

  it('reads no further than its lists when rebuilt with fewer', () => {
    const view = renderInFrame(
      <RowMembersPictures avatars={['', '', '']} names={['a', 'b', 'c']} maxCount={3} />,
    );
    // The first render fixed the count at 3; now min(3, 1) leaves one circle, and with 1 − 1 = 0
    // left over there is no bubble.
    view.rerender(inFrame(<RowMembersPictures avatars={['']} names={['a']} maxCount={3} />));
    expect(screen.getAllByTestId('fan-circle')).toHaveLength(1);
  });
});

/**
 * The amounts come from the registered membership, as the repository is an empty object without
 * methods. Registration precedes the render, so the data is in place when the element asks for it.
 * The cubit is returned for tests that emit states by hand.
 */
function mountWithBalance(coinAmount: number, currencyAmount: number, element: React.ReactElement) {
  registerMembership({ coinAmount, currencyAmount, userName: 'سارا' });
  const cubit = new LocalCubit({} as MembershipRepository);
  renderInFrame(
    <HolderProvider type={LocalCubit} value={cubit}>
      {element}
    </HolderProvider>,
  );
  return cubit;
}

describe('balances', () => {
  it('writes coins with separators on the card, without them in the coin line, and rials with them', async () => {
    // Equal amounts let one query cover both: two matches mean that coins and rials are both
    // written with separators on the card.
    mountWithBalance(12345, 12345, <BalanceComponent />);
    await settle();
    expect(screen.getAllByText('12,345')).toHaveLength(2);
  });

  it.each([
    [CurrencyType.coin, '12345'],
    [CurrencyType.money, '1,234,567'],
  ])('the %s line reads %p', async (currencyType, text) => {
    // The two amounts differ, so a line that read the wrong balance would fail as well as one with
    // the wrong separators.
    mountWithBalance(12345, 1234567, <UserBalanceWidget currencyType={currencyType} showCoinIcon />);
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('reads 0 while the balance loads', async () => {
    const cubit = mountWithBalance(5, 6, <BalanceComponent />);
    await settle();
    // By now 5 and 6 have been loaded; the loading state must replace them with zeros instead of
    // leaving them on the card.
    act(() => cubit.emit(GetUserBalanceState.loading()));
    expect(screen.getAllByText('0')).toHaveLength(2);
  });

  it('shows the member’s first name in the tab header', async () => {
    // The name is drawn by the `RowUserProfile` inside the header, which is why a header test
    // needs the cubit.
    mountWithBalance(1, 1, <RowProfileHeader title="همکاران" showName />);
    await settle();
    expect(screen.getByText('سارا')).toBeTruthy();
    expect(screen.getByText('همکاران')).toBeTruthy();
  });
});
