/*
 * Checks the row on its own: what it shows for a member and for a group, and that its tick lives
 * in the row once it is mounted. onChanged is a mock whose recorded calls give the order of the
 * flips.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { GroupModel } from '@/domain/model/group_model';
import { UserCompanyModel } from '@/domain/model/user_company_model';

import { UserCheckboxItem } from './user_checkbox_item';

const member = new UserCompanyModel({
  userId: 4,
  userName: 'سارا',
  userLastName: 'رضایی',
  jobPosition: 'طراح',
});
const group = new GroupModel({ id: 9, name: 'فنی' });
/**
 * A function rather than a stored element, because the row makes its box afresh with each flip and
 * an element found earlier would be stale.
 */
const box = () => screen.getByRole('checkbox');

describe('UserCheckboxItem', () => {
  it('shows a member with the job title under the full name, a group with its name alone', () => {
    const view = render(
      <UserCheckboxItem isSelected={false} onChanged={jest.fn()} user={member} isUserMode />,
    );
    expect(screen.getByText('سارا رضایی')).toBeTruthy();
    expect(screen.getByText('طراح')).toBeTruthy();
    view.rerender(
      <UserCheckboxItem isSelected={false} onChanged={jest.fn()} group={group} isUserMode={false} />,
    );
    expect(screen.getByText('فنی')).toBeTruthy();
    expect(screen.queryByText('طراح')).toBeNull();
  });

  it('flips on a tap of the row or of the box and reports each new tick', () => {
    const onChanged = jest.fn();
    render(<UserCheckboxItem isSelected onChanged={onChanged} user={member} isUserMode />);
    expect(box()).toBeChecked();
    fireEvent.press(screen.getByTestId('user-checkbox-item'));
    expect(box()).not.toBeChecked();
    // The box has its own handler, so this press must flip the tick once, not a second time
    // through the row around it.
    fireEvent.press(box());
    expect(box()).toBeChecked();
    fireEvent.press(screen.getByText('سارا رضایی'));
    expect(onChanged.mock.calls).toEqual([[false], [true], [false]]);
  });

  it('keeps its own tick when its parent later passes another starting value', () => {
    const view = render(
      <UserCheckboxItem isSelected={false} onChanged={jest.fn()} user={member} isUserMode />,
    );
    fireEvent.press(screen.getByTestId('user-checkbox-item'));
    // The row stands ticked by now, so passing false again would untick it if it followed the prop
    // after mounting.
    view.rerender(<UserCheckboxItem isSelected={false} onChanged={jest.fn()} user={member} isUserMode />);
    expect(box()).toBeChecked();
  });
});
