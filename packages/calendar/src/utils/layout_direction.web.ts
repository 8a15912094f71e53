// react-native-web ignores the native right-to-left switch; the browser's direction comes
// from the document.
export function isRightToLeft(): boolean {
  if (typeof document === 'undefined') return false;
  return getComputedStyle(document.documentElement).direction === 'rtl';
}
