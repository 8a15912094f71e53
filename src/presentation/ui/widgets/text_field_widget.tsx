/*
 * Renders a labelled, framed text input whose text and cursor live in a controller rather than in
 * React state. Typing runs through the formatters into the controller, whose notification makes
 * the component render again and read the text back; writes by a caller take the same path. Focus
 * and a temporarily forced cursor position are the field's own state. The frame, the padding and
 * the trailing element are worked out anew on each render from the props, the theme and the
 * current text.
 */
import React, { useEffect, useReducer, useState, type ReactElement } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { mergeTextStyle, Styles } from '@/presentation/config/styles';
import { useTheme } from '@/presentation/config/theme_context';

import { IconWidget } from './icon_widget';
import { Icons } from './icons';
import { TextEditingController } from './text_editing_controller';
import { physicalSide } from './physical_sides';

/** Turns the text an edit would give into the text the field takes. */
export type InputFormatter = (next: string, previous: string) => string;

/**
 * Start and end follow the reading direction, so they swap sides between left-to-right and
 * right-to-left layouts.
 */
export interface Insets {
  top: number;
  bottom: number;
  start: number;
  end: number;
}

export interface BorderRadius {
  topStart?: number;
  topEnd?: number;
  bottomStart?: number;
  bottomEnd?: number;
}

export interface CustomTextFieldProps {
  label?: string;
  hint?: string;
  keyboardType?: KeyboardTypeOptions;
  contentPadding?: Partial<Insets>;
  onChanged?: (text: string) => void;
  onTap?: () => void;
  controller?: TextEditingController;
  readOnly?: boolean;
  inputFormatters?: InputFormatter[];
  initialValue?: string;
  hintStyle?: TextStyle;
  fillColor?: string;
  maxLines?: number;
  prefix?: ReactElement;
  suffix?: ReactElement;
  maxLength?: number;
  radius?: number;
  borderColor?: string;
  borderRadius?: BorderRadius;
  showClearButton?: boolean;
  testID?: string;
}

/** Whether the clear button is offered: only for an editable field with text and no suffix of its own. */
export function showsClearButton(options: {
  text: string;
  readOnly: boolean;
  showClearButton: boolean;
  hasSuffix: boolean;
}): boolean {
  // Only the exact empty string counts as no text; a single space still brings up the button.
  return !options.hasSuffix && options.text !== '' && !options.readOnly && options.showClearButton;
}

const DEFAULT_PADDING = 16;

/** The app's text field: filled, outlined, with a clear button while it holds text. */
export function CustomTextField({
  label,
  hint,
  keyboardType,
  contentPadding,
  onChanged,
  onTap,
  controller: given,
  readOnly = false,
  inputFormatters,
  initialValue,
  hintStyle,
  fillColor,
  maxLines = 1,
  prefix,
  suffix,
  maxLength,
  radius = 10,
  borderColor,
  borderRadius,
  showClearButton = true,
  testID,
}: CustomTextFieldProps) {
  const theme = useTheme();
  const scheme = theme.colorScheme;
  // The controller is fixed when the field is made: a later one, or a later initial text, is not taken.
  const [controller] = useState(() => {
    const chosen = given ?? new TextEditingController();
    // An initial text replaces whatever a given controller held and puts the cursor at its end.
    // Undefined leaves the controller as it is, while an empty string empties it.
    if (initialValue !== undefined) chosen.text = initialValue;
    return chosen;
  });
  const owned = controller !== given;
  // The count itself is not read; raising it makes React render again, which is needed because a
  // change inside the controller is invisible to React.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [focused, setFocused] = useState(false);
  // Set just while a tap has to move the cursor; undefined lets the input place it freely.
  const [forcedSelection, setForcedSelection] = useState<{ start: number; end: number } | undefined>();

  useEffect(() => {
    // `rebuild` is a reducer's dispatch and keeps its identity across renders, so it need not be
    // among the effect's dependencies.
    const unsubscribe = controller.addListener(rebuild);
    return () => {
      unsubscribe();
      if (owned) controller.dispose();
    };
  }, [controller, owned]);

  const change = (raw: string) => {
    // Formatters run in list order, each on the result of the one before, and all compare with the
    // text before the edit. Going from 'ab' to 'abc' with formatters f and g gives g(f('abc',
    // 'ab'), 'ab'). The controller must therefore be written after this line.
    const text = (inputFormatters ?? []).reduce((value, format) => format(value, controller.text), raw);
    // Written before `onChanged`, so a callback that reads the controller finds the new text. The
    // write notifies even when the formatters restore the old text, and that render puts the old
    // text back into the input.
    controller.text = text;
    onChanged?.(text);
  };

  // Clearing bypasses the formatters, so the text ends up empty whatever they would have made of
  // it.
  const clear = () => {
    controller.clear();
    onChanged?.('');
  };

  const tap = () => {
    // Runs first, so any change the caller makes to the text or cursor here counts in the check
    // below.
    onTap?.();
    const { start, end } = controller.selection;
    const length = controller.text.length;
    // A tap that lands just before the last character leaves the cursor after it.
    if (start === end && start === length - 1) {
      // With 'abcd' a collapsed cursor at 3 goes to 4. A selected range is left alone, and an
      // empty text never matches, since its length less one is -1.
      controller.selection = { start: length, end: length };
      // The input takes its cursor from this state, not from the controller, so both have to be
      // set.
      setForcedSelection({ start: length, end: length });
    }
  };

  // Given corners replace `radius` altogether: `{ topStart: 8 }` rounds that corner by 8 and
  // leaves the other three square.
  const corners = borderRadius
    ? {
        borderTopStartRadius: borderRadius.topStart ?? 0,
        borderTopEndRadius: borderRadius.topEnd ?? 0,
        borderBottomStartRadius: borderRadius.bottomStart ?? 0,
        borderBottomEndRadius: borderRadius.bottomEnd ?? 0,
      }
    : { borderRadius: radius };
  const enabledBorder = borderColor ?? scheme.outline;
  // A `borderColor` from the caller holds in both states, so focus then does not alter the frame;
  // nor does it on a read-only field.
  const focusedBorder = borderColor ?? (readOnly ? scheme.outline : scheme.onSurfaceVariant);
  const frame: ViewStyle = {
    ...corners,
    borderWidth: 1,
    borderColor: focused ? focusedBorder : enabledBorder,
    backgroundColor: fillColor ?? (readOnly ? scheme.background : scheme.onBackground),
  };
  // Each side falls back on its own: `{ top: 4 }` keeps 16 on the other three, and an explicit 0
  // is respected.
  const padding = {
    paddingTop: contentPadding?.top ?? DEFAULT_PADDING,
    paddingBottom: contentPadding?.bottom ?? DEFAULT_PADDING,
    paddingStart: contentPadding?.start ?? DEFAULT_PADDING,
    paddingEnd: contentPadding?.end ?? DEFAULT_PADDING,
  };
  const inputStyle = mergeTextStyle(Styles.bodyText1(theme), { color: scheme.tertiary, fontWeight: '400' });
  // The placeholder takes only a colour prop, so the hint's font family and size are put on the
  // input itself while the text is empty.
  const hintText = mergeTextStyle(mergeTextStyle(Styles.subtitle1(theme), { fontSize: 16 }), hintStyle);
  const labelStyle = mergeTextStyle(Styles.subtitle1(theme), { fontSize: 16 });
  // The web input reports a tap through `onClick`, a prop that React Native's types do not list,
  // hence the cast.
  const tapProps = Platform.OS === 'web' ? ({ onClick: tap } as object) : { onPress: tap };

  const clearShown = showsClearButton({
    text: controller.text,
    readOnly,
    showClearButton,
    hasSuffix: suffix !== undefined,
  });
  const trailing =
    suffix ??
    (clearShown ? (
      <IconWidget
        testID="text-field-clear"
        icon={Icons.close}
        color={scheme.tertiary}
        width={28}
        height={28}
        onTap={clear}
      />
    ) : null);

  return (
    <View>
      {label !== undefined ? <Text style={[labelStyle, styles.label]}>{label}</Text> : null}
      <View style={[styles.row, frame]}>
        {prefix ? <View style={styles.affix}>{prefix}</View> : null}
        <TextInput
          testID={testID}
          value={controller.text}
          onChangeText={change}
          onSelectionChange={(event) => {
            // Every cursor move is stored, because `tap` reads the position from the controller.
            controller.selection = event.nativeEvent.selection;
            // Releases the forced position once the input reports a selection; if it stayed, the
            // cursor would be held there.
            setForcedSelection(undefined);
          }}
          selection={forcedSelection}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          editable={!readOnly}
          placeholder={hint}
          placeholderTextColor={hintText.color as string | undefined}
          keyboardType={keyboardType}
          multiline={maxLines > 1}
          numberOfLines={maxLines > 1 ? maxLines : undefined}
          maxLength={maxLength}
          cursorColor={theme.textSelection.cursorColor}
          selectionColor={theme.textSelection.selectionColor}
          autoFocus={false}
          textAlignVertical="center"
          style={[
            styles.input,
            { textAlign: physicalSide('right') },
            inputStyle,
            padding,
            controller.text === '' ? { fontFamily: hintText.fontFamily, fontSize: hintText.fontSize } : null,
          ]}
          {...tapProps}
        />
        {trailing ? (
          <View testID="text-field-suffix" style={styles.suffix}>
            {trailing}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The row hides its overflow so that its children are cut to the frame's rounded corners.
 */
const styles = StyleSheet.create({
  label: { marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  // The field's own border shows the focus; a browser would draw its focus ring inside it too.
  // Nor may its own width push a suffix out of a narrow field.
  input: { flex: 1, minWidth: 0, ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as object) : {}) },
  affix: { justifyContent: 'center', paddingHorizontal: 4 },
  // As the toolkit's suffix icon: centred in a box at least as large as a finger's tap target.
  suffix: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
});
