/*
 * Checks how a picture's path becomes a source, what is shown while it loads or after it fails,
 * and how an avatar falls back to a coloured initial. Nothing is fetched for real: the tests read
 * the source handed to the image view and fire its load and error events by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AvatarWidget } from './avatar_widget';
import { ImageLoaderWidget, ImageType, imageTypeOf, networkAddress } from './image_widget';
import { MATERIAL_PRIMARIES, placeholderColor } from './no_avatar_place_holder_widget';

// The image view hands its sources on as a list.
const imageSource = () => (screen.getByTestId('image-loader').props.source as { uri?: string }[])[0];
/**
 * Undefined for a bundled asset, whose source carries no uri.
 */
const imageUri = () => imageSource().uri;
const load = () => ({
  nativeEvent: { cacheType: 'none', source: { url: '', width: 1, height: 1, mediaType: null } },
});
const failure = () => ({ nativeEvent: { error: 'unreachable' } });

describe('ImageLoaderWidget', () => {
  // Only the prefix counts, "http" first and then "assets"; whatever is left is a local file, with
  // or without a leading slash.
  it.each([
    ['https://cdn.test/a.png', ImageType.network],
    ['http://cdn.test/a.png', ImageType.network],
    ['assets/png/cup.png', ImageType.asset],
    ['/data/x.jpg', ImageType.file],
    ['x.jpg', ImageType.file],
  ])('%s is a %s picture', (path, type) => {
    expect(imageTypeOf(path)).toBe(type);
  });

  // The width asked for is the shown width plus 200, with a missing width counted as 0: 36 + 200
  // gives w=236.0. Each row checks both the function and the rendered source, so the two can't
  // drift apart.
  it.each([
    ['no width', undefined, true, 'https://cdn.test/a.png?w=200.0'],
    ['width 36', 36, true, 'https://cdn.test/a.png?w=236.0'],
    ['width 36.5', 36.5, true, 'https://cdn.test/a.png?w=236.5'],
    ['resize off', 36, false, 'https://cdn.test/a.png'],
  ])('a network picture with %s asks for its resized address', (_name, width, resize, address) => {
    expect(networkAddress('https://cdn.test/a.png', width, resize)).toBe(address);
    render(<ImageLoaderWidget path="https://cdn.test/a.png" width={width} height={20} resize={resize} />);
    expect(imageUri()).toBe(address);
  });

  it('an explicit type wins over the path', () => {
    render(<ImageLoaderWidget path="assets/png/cup.png" type={ImageType.file} />);
    expect(imageUri()).toBe('assets/png/cup.png');
  });

  it('a local file is loaded by its file address; an asset by its bundled module', () => {
    const view = render(<ImageLoaderWidget path="/data/x.jpg" />);
    expect(imageUri()).toBe('file:///data/x.jpg');
    view.rerender(<ImageLoaderWidget path="assets/png/cup.png" />);
    // Under Jest a bundled image module is an object with a testUri, not a number.
    expect(imageSource()).toEqual({ testUri: expect.stringMatching(/assets\/png\/cup\.png$/) });
  });

  it('shows a skeleton while a network picture loads, and the picture once it has', () => {
    render(<ImageLoaderWidget path="https://cdn.test/a.png" width={40} height={40} />);
    expect(screen.getByTestId('skeleton')).toBeTruthy();
    // The load event stores `loaded` under the current picture's key, which removes the skeleton;
    // act flushes that update before the query.
    act(() => fireEvent(screen.getByTestId('image-loader'), 'load', load()));
    expect(screen.queryByTestId('skeleton')).toBeNull();
  });

  it('a failed load shows the given error view, else the not-found icon', () => {
    const view = render(
      <ImageLoaderWidget path="https://cdn.test/a.png" errorWidget={<Text>بدون تصویر</Text>} />,
    );
    act(() => fireEvent(screen.getByTestId('image-loader'), 'error', failure()));
    expect(screen.getByText('بدون تصویر')).toBeTruthy();
    expect(screen.queryByTestId('image-loader')).toBeNull();

    // The same mounted widget gets a new path. The earlier failure was stored under the old key,
    // so the image view is back and can fail on its own.
    view.rerender(<ImageLoaderWidget path="/data/missing.jpg" width={30} height={30} />);
    act(() => fireEvent(screen.getByTestId('image-loader'), 'error', failure()));
    expect(screen.getByTestId('image-not-found')).toBeTruthy();
  });

  // No error event is needed here: the failed lookup leaves the source undefined, which leads
  // straight to the error view.
  it('an asset that is not bundled shows the error view at once', () => {
    render(<ImageLoaderWidget path="assets/png/nothing.png" />);
    expect(screen.getByTestId('image-not-found')).toBeTruthy();
  });
});

describe('AvatarWidget', () => {
  // 24 + 200 gives 224.0, and the exact match would also fail if the query were added twice.
  it('asks for its address with the width query once', () => {
    render(<AvatarWidget url="https://cdn.test/u.png" name="Sara" width={24} height={24} />);
    expect(imageUri()).toBe('https://cdn.test/u.png?w=224.0');
  });

  // The colour is the letter's position modulo 18: "b" is 1, U+0647 is 30 and lands on 12, "z" is
  // 25 and lands on 7. It is looked up before the initial is put in upper case, so "A" and the
  // digit match no letter and get the first colour.
  it.each([
    ['an empty name', '', 'Null', MATERIAL_PRIMARIES[0]],
    ['"b"', 'bahar', 'B', MATERIAL_PRIMARIES[1]],
    ['U+0647', '\u0647\u0627\u062f\u06cc', '\u0647', '#FFEB3B'],
    ['"A"', 'Ali', 'A', '#F44336'],
    ['U+06CC', '\u06cc\u0627\u0633', '\u06cc', MATERIAL_PRIMARIES[31 % 18]],
    ['"z"', 'zahra', 'Z', MATERIAL_PRIMARIES[25 % 18]],
    ['a digit', '7', '7', '#F44336'],
  ])('without a picture, %s shows its initial on its colour', (_name, name, shown, colour) => {
    render(<AvatarWidget url="" name={name} width={36} height={36} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByTestId('avatar-placeholder')).toHaveStyle({ backgroundColor: colour });
  });

  // The placeholder is absent until the error event arrives, so the initial doesn't show while the
  // picture loads.
  it('a picture that fails to load falls back to the initial', () => {
    render(<AvatarWidget url="https://cdn.test/u.png" name="نرگس" width={36} height={36} />);
    expect(screen.queryByTestId('avatar-placeholder')).toBeNull();
    act(() => fireEvent(screen.getByTestId('image-loader'), 'error', failure()));
    expect(screen.getByText('ن')).toBeTruthy();
  });

  it('the colour list is the 18 material primaries and looks up the first unit only', () => {
    expect(MATERIAL_PRIMARIES).toHaveLength(18);
    expect(placeholderColor('')).toBe('#F44336');
    // The capital N is in neither letter list, so this is the fallback red, as for an empty text.
    expect(placeholderColor('Null')).toBe('#F44336');
  });
});
