/*
 * Checks the alignment predicates, the badge placement built on them, and the widgets that wrap or
 * label content: background, tag and form row. The placement is tested as a plain function,
 * without rendering, while the widgets are rendered and judged by their final style. Taps are
 * fired at the inner text, so they also prove that a touch on the content reaches the action of
 * the container around it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { I18nManager, Text } from 'react-native';

import { lightTheme } from '@/presentation/config/theme';
import { Alignment, AlignmentExtension } from '@/presentation/helpers/extensions/alignment_extensions';
import { CredItemWidget } from '@/presentation/ui/components/cred_item_widget';

import { BackgroundWidget } from './background_widget';
import { BadgeViewWidget, badgePlacement } from './badge_view_widget';
import { TagWidget } from './tag_widget';

const scheme = lightTheme().colorScheme;

describe('AlignmentExtension', () => {
  // The columns are left, right, top and bottom. No row sets both sides of one axis, and a centred
  // axis sets neither, which is the case the badge placement uses to centre.
  it.each<[keyof typeof Alignment, boolean, boolean, boolean, boolean]>([
    ['topLeft', true, false, true, false],
    ['topCenter', false, false, true, false],
    ['topRight', false, true, true, false],
    ['centerLeft', true, false, false, false],
    ['center', false, false, false, false],
    ['centerRight', false, true, false, false],
    ['bottomLeft', true, false, false, true],
    ['bottomCenter', false, false, false, true],
    ['bottomRight', false, true, false, true],
  ])('%s: left %p, right %p, top %p, bottom %p', (name, left, right, top, bottom) => {
    const a = Alignment[name];
    expect([
      AlignmentExtension.isLeft(a),
      AlignmentExtension.isRight(a),
      AlignmentExtension.isTop(a),
      AlignmentExtension.isBottom(a),
    ]).toEqual([left, right, top, bottom]);
  });
});

describe('BadgeViewWidget', () => {
  // The 6 is written out rather than taken from BADGE_OUTSET, so a change to that constant shows
  // up here. On a centred axis both edges are 0, which stretches the box across the child, and the
  // content is centred in it: justifyContent works vertically, alignItems horizontally.
  it.each<[keyof typeof Alignment, object]>([
    ['topLeft', { top: -6, left: -6 }],
    ['topCenter', { top: -6, left: 0, right: 0, alignItems: 'center' }],
    ['topRight', { top: -6, right: -6 }],
    ['centerLeft', { top: 0, bottom: 0, justifyContent: 'center', left: -6 }],
    ['center', { top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' }],
    ['centerRight', { top: 0, bottom: 0, justifyContent: 'center', right: -6 }],
    ['bottomLeft', { bottom: -6, left: -6 }],
    ['bottomCenter', { bottom: -6, left: 0, right: 0, alignItems: 'center' }],
    ['bottomRight', { bottom: -6, right: -6 }],
  ])('%s pushes the badge out past the edges it names', (name, place) => {
    // The whole object is compared, so a stray key fails too, for instance a left edge left over
    // beside a right one.
    expect(badgePlacement(Alignment[name])).toEqual(place);
  });

  // Both flags are needed for the swap: the layout must be right-to-left and the platform must
  // exchange left and right in it. bottomLeft then has to give the key right.
  it('keeps left and right on the screen in a right-to-left layout whose sides are swapped', () => {
    const spied = jest.replaceProperty(I18nManager, 'isRTL', true);
    const swap = jest.replaceProperty(I18nManager, 'doLeftAndRightSwapInRTL', true);
    // The native layout will swap the key back, so the badge ends up on the screen's left.
    expect(badgePlacement(Alignment.bottomLeft)).toEqual({ bottom: -6, right: -6 });
    // The flags are global to the process, so they are put back for the tests that follow.
    spied.restore();
    swap.restore();
  });

  it('shows only the child when the badge is off', () => {
    const view = render(
      <BadgeViewWidget badge={<Text>۳</Text>} alignment={Alignment.topRight} showBadge={false}>
        <Text>زنگ</Text>
      </BadgeViewWidget>,
    );
    // Turning the badge off must leave its content out of the tree, not merely hide it. The
    // rebuild below then shows that the same widget can bring it in.
    expect(screen.queryByText('۳')).toBeNull();
    view.rerender(
      <BadgeViewWidget badge={<Text>۳</Text>} alignment={Alignment.topRight} showBadge>
        <Text>زنگ</Text>
      </BadgeViewWidget>,
    );
    expect(screen.getByTestId('badge')).toHaveStyle({ position: 'absolute', top: -6, right: -6 });
  });
});

describe('BackgroundWidget', () => {
  // hasBorder is given with neither a border nor a fill colour, so both fall back to the scheme:
  // outline for the line, onBackground for the fill.
  it('is white without a colour and takes the outline colour for a border without one', () => {
    render(
      <BackgroundWidget testID="card" hasBorder radius={12}>
        <Text>ردیف</Text>
      </BackgroundWidget>,
    );
    expect(screen.getByTestId('card')).toHaveStyle({
      backgroundColor: scheme.onBackground,
      borderWidth: 1,
      borderColor: scheme.outline,
      borderRadius: 12,
    });
  });

  // The given radius of 12 is ignored. 9999 is far above 20, half of the 40 side, so the box comes
  // out round.
  it('a circle is round whatever its radius', () => {
    render(
      <BackgroundWidget testID="card" shape="circle" radius={12} width={40} height={40}>
        <Text>•</Text>
      </BackgroundWidget>,
    );
    expect(screen.getByTestId('card')).toHaveStyle({ borderRadius: 9999, width: 40, height: 40 });
  });

  it('passes taps and long presses to their actions', () => {
    const onTap = jest.fn();
    const onLongPress = jest.fn();
    render(
      <BackgroundWidget onTap={onTap} onLongPress={onLongPress}>
        <Text>ردیف</Text>
      </BackgroundWidget>,
    );
    // The text has no handler itself; the event climbs to the nearest ancestor that has one.
    fireEvent.press(screen.getByText('ردیف'));
    fireEvent(screen.getByText('ردیف'), 'longPress');
    // Both counts are compared together, so a long press that also counted as a tap would give 2
    // and fail.
    expect([onTap.mock.calls.length, onLongPress.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('TagWidget and CredItemWidget', () => {
  it('a tag leaves its padding around the text and rounds its corners by 15', () => {
    // Only the padding is passed in; the radius of 15 and the text size of 16 are the tag's own.
    render(<TagWidget color={scheme.surface} text="در حال بررسی" padding={4} />);
    expect(screen.getByTestId('tag')).toHaveStyle({
      padding: 4,
      borderRadius: 15,
      backgroundColor: scheme.surface,
    });
    expect(screen.getByText('در حال بررسی')).toHaveStyle({ fontSize: 16 });
  });

  // Title and value share a size and differ only in colour: tertiary for the title, onTertiary for
  // the value.
  it('a form row shows its title and value and opens on a tap', () => {
    const onTap = jest.fn();
    render(<CredItemWidget title="تاریخ تولد" value="1402/1/1" onTap={onTap} />);
    expect(screen.getByText('تاریخ تولد')).toHaveStyle({ fontSize: 16, color: scheme.tertiary });
    expect(screen.getByText('1402/1/1')).toHaveStyle({ fontSize: 16, color: scheme.onTertiary });
    // Pressing the value, not the row itself, shows that the tap area covers the content.
    fireEvent.press(screen.getByText('1402/1/1'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
