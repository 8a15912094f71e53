/*
 * Checks when the two search fields call their parent and with what text. Fake timers stand in for
 * the typing pause, so the tests step the clock to the exact millisecond at which a search is due.
 * The drop-down tests also cover the field text and close button around opening and closing the
 * panel.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { SearchableModel } from '@/domain/model/searchable_model';
import { registerMembership, renderInFrame } from '@/presentation/ui/bottom_sheets/testing/sheet_frame';

import { SearchDropDown, type SearchDropDownState } from './search_drop_down';
import { SearchInputWidget } from './search_input_widget';

// The fake clock must be in place before a widget is rendered and starts its timers.
beforeEach(() => {
  registerMembership();
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

describe('SearchInputWidget', () => {
  // The edits fall at 0, 200 and 400 ms, and each restarts the wait, so the search is due at 700:
  // nothing at 699, one call at 700.
  it('searches once, 300 ms after the last of three quick edits, with the final text', () => {
    const onSearch = jest.fn();
    renderInFrame(<SearchInputWidget testID="search" hint="جستجو" onSearch={onSearch} />);
    const field = screen.getByTestId('search');
    fireEvent.changeText(field, 'ع');
    act(() => jest.advanceTimersByTime(200));
    fireEvent.changeText(field, 'عل');
    act(() => jest.advanceTimersByTime(200));
    fireEvent.changeText(field, 'علی');
    act(() => jest.advanceTimersByTime(299));
    expect(onSearch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onSearch).toHaveBeenCalledTimes(1);
    expect(onSearch).toHaveBeenCalledWith('علی');
  });

  // The clear comes within the wait of the first edit, so it replaces the search for 'x' and a
  // single call with the empty text remains.
  it('searches for the empty text after the clear button', () => {
    const onSearch = jest.fn();
    renderInFrame(<SearchInputWidget testID="search" onSearch={onSearch} />);
    fireEvent.changeText(screen.getByTestId('search'), 'x');
    fireEvent.press(screen.getByTestId('text-field-clear'));
    act(() => jest.advanceTimersByTime(300));
    expect(onSearch.mock.calls).toEqual([['']]);
  });

  it('runs no search after it is gone', () => {
    const onSearch = jest.fn();
    const view = renderInFrame(<SearchInputWidget testID="search" onSearch={onSearch} />);
    fireEvent.changeText(screen.getByTestId('search'), 'x');
    // The search is still waiting here; running the clock past its due time shows that unmounting
    // cancelled it.
    view.unmount();
    act(() => jest.advanceTimersByTime(300));
    expect(onSearch).not.toHaveBeenCalled();
  });
});

describe('SearchDropDown', () => {
  const sara = new SearchableModel({ id: 4, name: 'سارا رضایی', avatar: 'http://127.0.0.1/a.png' });

  // Typing leaves the stored selection alone, so closing through the ref brings back the first
  // name although another text was searched.
  it('searches with the whole text after a pause, and puts the chosen name back when closed', () => {
    const onSearch = jest.fn();
    const ref = createRef<SearchDropDownState>();
    renderInFrame(
      <SearchDropDown
        ref={ref}
        selected={sara}
        items={[]}
        isLoading={false}
        onSearch={onSearch}
        onSelect={jest.fn()}
      />,
    );
    const field = screen.getByTestId('search-drop-down-field');
    expect(field.props.value).toBe('سارا رضایی');
    fireEvent.changeText(field, 'علی');
    expect(screen.getByTestId('search-drop-down-close')).toBeTruthy();
    act(() => jest.advanceTimersByTime(300));
    expect(onSearch).toHaveBeenCalledWith('علی');
    act(() => ref.current!.hideSearchListOverlay());
    // The missing close button is the sign that the panel is shut, as it is drawn just while the
    // panel is open.
    expect(screen.getByTestId('search-drop-down-field').props.value).toBe('سارا رضایی');
    expect(screen.queryByTestId('search-drop-down-close')).toBeNull();
  });

  it('searches with the field text on a tap while nothing is chosen', () => {
    const onSearch = jest.fn();
    renderInFrame(<SearchDropDown items={[]} isLoading={false} onSearch={onSearch} onSelect={jest.fn()} />);
    // No `selected` is passed, so the tap takes the same path as an edit and queues a search with
    // the empty field.
    fireEvent.press(screen.getByTestId('search-drop-down-field'));
    act(() => jest.advanceTimersByTime(300));
    expect(onSearch).toHaveBeenCalledWith('');
  });
});
