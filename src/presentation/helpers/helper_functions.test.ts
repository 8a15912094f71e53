/*
 * Pins the small helpers: the file name cut from a path, the one font family, and the callback
 * deferred to the next frame.
 */
import {
  fileNameWithExtension,
  getFontFamily,
  MissingMediaPathError,
  postFrameCallback,
} from './helper_functions';

// A path ending in "/" splits into a last segment that is empty, so 'a/b/' gives '' and does not
// throw; a null path does throw.
describe('fileNameWithExtension', () => {
  it.each([
    ['a/b/c.png', 'c.png'],
    ['c.png', 'c.png'],
    ['/data/user/0/cache/IMG_1.jpg', 'IMG_1.jpg'],
    ['a/b/', ''],
  ])('gives %s → "%s"', (path, name) => {
    expect(fileNameWithExtension({ path })).toBe(name);
  });

  it('fails for a record without a path', () => {
    expect(() => fileNameWithExtension({ path: null })).toThrow(MissingMediaPathError);
  });
});

describe('getFontFamily', () => {
  it.each(['fa', 'en', 'de'])('is Kalameh for %s', (languageCode) => {
    expect(getFontFamily({ languageCode })).toBe('Kalameh');
  });
});

describe('postFrameCallback', () => {
  // Fake timers hold the frame back until runAllTimers, so the still empty list can be checked
  // first.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('returns at once and runs the callbacks of one frame once each, in order', () => {
    const calls: string[] = [];
    postFrameCallback(() => calls.push('first'));
    postFrameCallback(() => calls.push('second'));
    expect(calls).toEqual([]);
    jest.runAllTimers();
    expect(calls).toEqual(['first', 'second']);
    // A second run shows that no callback registers itself again.
    jest.runAllTimers();
    expect(calls).toEqual(['first', 'second']);
  });
});
