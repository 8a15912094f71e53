/*
 * Checks how a member's row formats its balances, what it shows when one is absent, and how it
 * passes on gestures and selection. The cases build their rows through `row`, which renders one
 * and returns its mock handlers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { UserCompanyModel } from '@/domain/model/user_company_model';

import { UserItemWidget } from './user_item_widget';

/**
 * Fresh mocks per call keep the counts of one test out of another.
 */
const row = (fields: ConstructorParameters<typeof UserCompanyModel>[0], isSelected = false) => {
  const handlers = { onTap: jest.fn(), onLongPress: jest.fn() };
  render(<UserItemWidget user={new UserCompanyModel(fields)} isSelected={isSelected} {...handlers} />);
  return handlers;
};

describe('UserItemWidget', () => {
  it('shows the full name, the rial balance grouped and the coins plain', () => {
    row({ userName: 'سارا', userLastName: 'رضایی', currencyAmount: 1250000, coinAmount: 1200 });
    expect(screen.getByText('سارا رضایی')).toBeTruthy();
    expect(screen.getByText('1,250,000')).toBeTruthy();
    expect(screen.getByText('1200')).toBeTruthy();
  });

  it.each([
    ['no rial balance', { coinAmount: 5 }, ['5']],
    ['no coin balance', { currencyAmount: 7000 }, ['7,000']],
    ['neither', {}, []],
  ])('leaves an absent balance empty, never 0 (%s)', (_name, balances, shown) => {
    row({ userName: 'علی', ...balances });
    // Collects the texts holding a digit in render order, so a stray number fails the comparison
    // as well as a missing one.
    const numbers = screen.queryAllByText(/\d/).map((node) => node.props.children as string);
    expect(numbers).toEqual(shown);
    expect(screen.queryByText('0')).toBeNull();
  });

  it('reports taps and long presses, and marks a selected row', () => {
    const handlers = row({ userName: 'علی' }, true);
    // Both gestures are fired on the name; the testing library looks up the tree for a handler, so
    // they reach the row's.
    fireEvent.press(screen.getByText('علی'));
    fireEvent(screen.getByText('علی'), 'longPress');
    expect([handlers.onTap.mock.calls.length, handlers.onLongPress.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByTestId('user-item-selected')).toBeTruthy();
  });
});
