/*
 * Renders the small display widgets on their own and checks the styles and props that come out of
 * the tree. Text is looked up by its content. Icons and animations have no text, so they are found
 * by searching the rendered tree for telling props. No theme provider wraps the renders, so the
 * expected colours hold only while the widgets fall back to the light theme's scheme.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { lightTheme } from '@/presentation/config/theme';

import { CustomErrorWidget } from './error_widget';
import { IconWidget } from './icon_widget';
import { Icons } from './icons';
import { Loading } from './loading_widget';
import { SkeletonWidget } from './skeleton_widget';
import { TextWidget } from './text_widget';

const scheme = lightTheme().colorScheme;
const hostType = (node: { type: unknown }) => node.type;
/**
 * Takes the first node whose source is a parsed animation object with layers. The optional
 * chaining matters because typeof null is also 'object'.
 */
const animation = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.props.source === 'object' && node.props.source?.layers !== undefined,
  )[0];

describe('TextWidget', () => {
  // The elements carry keys because they sit in array literals. The semiBold row names no colour,
  // so only its size and family are checked.
  it.each([
    [
      'medium',
      <TextWidget.medium key="m" text="متن" />,
      { fontSize: 16, fontFamily: 'Kalameh-Medium', color: scheme.tertiary },
    ],
    [
      'regular',
      <TextWidget.regular key="r" text="متن" />,
      { fontSize: 20, fontFamily: 'Kalameh', color: scheme.tertiaryContainer },
    ],
    [
      'bold',
      <TextWidget.bold key="b" text="متن" />,
      { fontSize: 24, fontFamily: 'Kalameh-Bold', color: scheme.tertiary },
    ],
    ['semiBold', <TextWidget.semiBold key="s" text="متن" />, { fontSize: 24, fontFamily: 'Kalameh-Bold' }],
  ])('%s builds on its app style', (_name, element, style) => {
    render(element);
    expect(screen.getByText('متن')).toHaveStyle(style);
  });

  // The extra size 12 and red replace the base 16 and tertiary, while the family, which the extra
  // style does not mention, must survive the merge.
  it('lays the extra style over the base one and keeps to one line when it may not wrap', () => {
    render(
      <TextWidget.medium
        text="متن"
        additionalStyle={{ fontSize: 12, color: '#FF0000' }}
        softWrap={false}
        textAlign="center"
      />,
    );
    expect(screen.getByText('متن')).toHaveStyle({
      fontSize: 12,
      color: '#FF0000',
      fontFamily: 'Kalameh-Medium',
      textAlign: 'center',
    });
    expect(screen.getByText('متن').props.numberOfLines).toBe(1);
  });

  it('the plain form takes the surrounding style', () => {
    render(<TextWidget text="عنوان" />);
    // Empty slots in the style array are dropped before comparing. Nothing may remain, because a
    // nested text inherits only what it does not set itself; the button's title depends on this to
    // take its colour from the outer text.
    expect(screen.getByText('عنوان').props.style.filter(Boolean)).toEqual([]);
  });
});

describe('IconWidget', () => {
  it('an icon without a colour or size is drawn 18 in the text colour', () => {
    render(<IconWidget testID="icon" icon={Icons.close} />);
    // Matches either the native svg host or a component given a colour, and keeps the first in
    // tree order, which is the outermost.
    const glyph = screen.UNSAFE_root.findAll(
      (node) => hostType(node) === 'RNSVGSvgView' || node.props.color !== undefined,
    )[0];
    expect(glyph.props).toMatchObject({ width: 18, height: 18, color: scheme.tertiary });
  });

  it('an asset without a colour keeps its own colours', () => {
    render(<IconWidget icon="assets/icons/icon_search.svg" size={24} />);
    // Asking for the host type skips the composite components that carry the same width of 24 and
    // are not what is drawn.
    const asset = screen.UNSAFE_root.findAll(
      (node) => node.props.width === 24 && hostType(node) === 'View',
    )[0];
    expect(asset.props).not.toHaveProperty('color');
  });

  it('a tappable circle calls its action', () => {
    const onTap = jest.fn();
    render(
      <IconWidget
        testID="icon"
        icon={Icons.close}
        onTap={onTap}
        shape="circle"
        hasBorder
        borderColor="#EDEDED"
        padding={4}
      />,
    );
    fireEvent.press(screen.getByTestId('icon'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // A radius of 10000 is far above half of the icon's side, so the box is drawn round at this
    // size.
    expect(screen.getByTestId('icon')).toHaveStyle({ borderRadius: 10000, borderWidth: 1, padding: 4 });
  });
});

describe('Loading, SkeletonWidget and CustomErrorWidget', () => {
  // A side that is not given falls back to 30 on its own: height 50 alone gives 30 × 50, and width
  // 40 alone gives 40 × 30.
  it.each([
    [{}, 30, 30, 'white'],
    [{ height: 50 }, 30, 50, 'white'],
    [{ isPrimary: true, width: 40 }, 40, 30, 'red'],
  ])(
    'Loading %o is a %d × %d box of the %s animation, drawn 2.5 times its size',
    (props, width, height, colour) => {
      render(<Loading {...props} />);
      const player = animation();
      // The colour is read from the animation data: the fill is the second item of the first shape
      // group, and its second channel is green. Full green (1) marks the white animation, anything
      // else the red one.
      const fill = player.props.source.layers[0].shapes[0].it[1].c.k as number[];
      expect(fill[1] === 1 ? 'white' : 'red').toBe(colour);
      expect(player.props).toMatchObject({ loop: true, width, height, scale: 2.5 });
    },
  );

  it('a skeleton is a light grey box of the given size, round for a circle', () => {
    const view = render(<SkeletonWidget width={80} height={20} />);
    expect(screen.getByTestId('skeleton')).toHaveStyle({
      width: 80,
      height: 20,
      borderRadius: 10,
      backgroundColor: '#F5F5F5',
    });
    // A circle's radius is half its width, so 40 gives 20 in place of the box's fixed 10.
    view.rerender(<SkeletonWidget width={40} height={40} shape="circle" />);
    expect(screen.getByTestId('skeleton')).toHaveStyle({ borderRadius: 20 });
  });

  it('the error view shows nothing, whatever the message', () => {
    render(<CustomErrorWidget message="خطا" />);
    expect(screen.queryByText('خطا')).toBeNull();
    // An empty View must still be rendered, not null, so the message is absent but the widget
    // keeps a node in the tree.
    expect(screen.toJSON()).toMatchObject({ type: 'View', children: null });
  });
});
