/*
 * Takes the one-time code from the keyboard or from an SMS and draws it as separate cells over a
 * hidden input. Both sources end in the same change function, which cleans the text, clears an
 * earlier error, reports the text and, once it is full, reports it as completed. Failures come in
 * through props: they show the error and shake the box, at most once between two edits. Listening
 * for the SMS lasts from mount to unmount.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View, type TextInputProps } from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';

import { smsCode } from '@/core/platform/sms_code';
import { CODE_LENGTH } from '@/presentation/bloc/verify_code_cubit/verify_code_cubit';
import { kalamehTextStyle } from '@/presentation/config/styles';
import { useTheme } from '@/presentation/config/theme_context';
import { latinDigits } from '@/presentation/helpers/latin_digits';

import { codeOfMessage } from './sms_code_text';

export interface CodeInputWidgetProps {
  /**
   * Called after onChanged, each time a change leaves a full code, also when the same full code
   * comes in again.
   */
  readonly onCompleted: (code: string) => void;
  readonly onChanged: (text: string) => void;
  readonly hasError: boolean;
  readonly errorText?: string;
  /**
   * What the boxes were last rebuilt for: each new value is one more failure, also when its
   * text equals the one before.
   */
  readonly failure?: object;
}

const SLIDE_MS = 150;
/**
 * Sideways positions run through in turn at 50 ms each, so a shake takes 350 ms. The last one has
 * to be 0, or the box would stay off its place.
 */
const SHAKE_OFFSETS = [10, -10, 8, -8, 4, -4, 0];

// iOS offers the code an SMS brings above the keyboard; elsewhere no autofill is asked for.
const oneTimeCodeHint: Partial<TextInputProps> =
  Platform.OS === 'ios'
    ? { textContentType: 'oneTimeCode', autoComplete: 'one-time-code' }
    : { autoComplete: 'off' };

/**
 * Digits are turned into Latin ones first, because \D also matches Persian digits and would strip
 * them. With a length of 4, "۱۲-۳۴۵" becomes "12-345", then "12345", then "1234".
 */
function digitsOnly(text: string): string {
  return latinDigits(text).replace(/\D/g, '').slice(0, CODE_LENGTH);
}

/** A digit that slides into its cell when it is typed. */
function Digit({ symbol, style }: { symbol: string; style: object }) {
  // Runs from 1 to 0: the digit starts transparent and 12 lower, is half visible and 6 lower at
  // 0.5, and ends opaque in place.
  const [slide] = useState(() => new Animated.Value(1));
  // Plays once per mount, so a digit replaced by another in a filled cell does not slide again.
  useEffect(() => {
    Animated.timing(slide, {
      toValue: 0,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start();
  }, [slide]);
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [0, 12] });
  return (
    <Animated.Text style={[style, { opacity: Animated.subtract(1, slide), transform: [{ translateY }] }]}>
      {symbol}
    </Animated.Text>
  );
}

/** The four code boxes, filled by typing or, where the platform offers it, from the SMS. */
export function CodeInputWidget({
  onCompleted,
  onChanged,
  hasError,
  errorText,
  failure,
}: CodeInputWidgetProps) {
  const theme = useTheme();
  const scheme = theme.colorScheme;
  const [value, setValue] = useState('');
  const [focused, setFocused] = useState(false);
  const [errorShown, setErrorShown] = useState(false);
  // True from a shake until the next edit. A ref is enough, since nothing drawn depends on it.
  const shaken = useRef(false);
  const [shake] = useState(() => new Animated.Value(0));

  // Refreshed on each render, so that a code arriving late by SMS reaches the callbacks of the
  // latest render.
  const latest = useRef({ onCompleted, onChanged });
  latest.current = { onCompleted, onChanged };

  // The single entry for typed and received text. onChanged comes before onCompleted, so the owner
  // has taken in the text before it is asked to send it.
  const change = (raw: string) => {
    const text = digitsOnly(raw);
    setValue(text);
    setErrorShown(false);
    shaken.current = false;
    latest.current.onChanged(text);
    if (text.length === CODE_LENGTH) latest.current.onCompleted(text);
  };
  const changeRef = useRef(change);
  changeRef.current = change;

  // The failure object is a dependency because hasError stays true over two failures in a row; the
  // new object alone makes the effect run again. After a refused 1111, sending it again shows the
  // error without a shake, while an edit clears the mark and lets the next failure shake.
  useEffect(() => {
    setErrorShown(hasError);
    if (!hasError || shaken.current) return;
    shaken.current = true;
    Animated.sequence(
      SHAKE_OFFSETS.map((toValue) =>
        Animated.timing(shake, { toValue, duration: 50, useNativeDriver: false }),
      ),
    ).start();
  }, [failure, hasError, shake]);

  // Subscribes once per mount, which is why messages go through changeRef and not through the
  // change function of the first render.
  useEffect(() => {
    if (!smsCode.isAvailable()) return undefined;
    let live = true;
    const listen = async () => {
      await smsCode.getAppSignature();
      // The page may have gone while the signature was awaited; without this check, listening
      // would start after the cleanup had already stopped it.
      if (!live) return;
      await smsCode.startListening((message) => {
        const code = codeOfMessage(message);
        // A message without a code is dropped, so it does not wipe digits already typed.
        if (live && code !== '') changeRef.current(code);
      });
    };
    listen().catch((error: unknown) => console.warn('The SMS code could not be listened for', error));
    return () => {
      live = false;
      smsCode
        .stopListening()
        .catch((error: unknown) => console.warn('The SMS code listener did not stop', error));
    };
  }, []);

  // An error outranks focus. The idle border is transparent rather than absent, so the box keeps
  // its size.
  const borderColor = errorShown ? scheme.error : focused ? scheme.onSurfaceVariant : 'transparent';
  const digitStyle = kalamehTextStyle('700', 24, scheme.tertiary);

  return (
    <View>
      <Animated.View
        testID="code-input-box"
        style={[
          styles.box,
          { borderColor, backgroundColor: scheme.onBackground, transform: [{ translateX: shake }] },
        ]}
      >
        <CodeField
          testID="code-input"
          value={value}
          onChangeText={change}
          cellCount={CODE_LENGTH}
          keyboardType="number-pad"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          rootStyle={styles.cells}
          textInputStyle={styles.hiddenInput}
          {...oneTimeCodeHint}
          renderCell={({ index, symbol, isFocused }) => (
            <View key={index} testID={`code-cell-${index}`} style={styles.cell}>
              {symbol ? (
                <Digit symbol={symbol} style={digitStyle} />
              ) : isFocused ? (
                <Text style={[digitStyle, { color: scheme.primary }]}>
                  <Cursor />
                </Text>
              ) : null}
            </View>
          )}
        />
      </Animated.View>
      {errorShown && errorText ? (
        <Text testID="code-input-error" style={[kalamehTextStyle('400', 12, scheme.error), styles.error]}>
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 10, paddingVertical: 8, paddingHorizontal: 16 },
  // The code reads from left to right in every layout.
  cells: { flexDirection: 'row', direction: 'ltr', justifyContent: 'space-evenly' },
  cell: {
    width: 40,
    height: 50,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The boxes draw the digits; the field under them that takes the typing shows nothing itself.
  hiddenInput: { color: 'transparent', outlineWidth: 0 },
  error: { marginTop: 4 },
});
