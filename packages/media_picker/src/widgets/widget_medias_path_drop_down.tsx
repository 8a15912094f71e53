/*
 * Shows the chosen name as a button and opens a menu of all names over it. The button's measured
 * position, kept by `useAnchoredMenu`, decides where the menu lies and how tall it may grow. The
 * choice itself isn't held here: a tap only passes an index to the parent, and the button changes
 * once a new `selectedIndex` comes back.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type ColorValue, type TextStyle } from 'react-native';

import { useScreenSize } from '../utils/context_extension';
import { AnchoredMenu, useAnchoredMenu } from './anchored_menu';
import { DropDownArrowIcon } from './icons';

export const CHOOSE_MEDIA_HINT = 'choose media';

interface Props {
  names: string[];
  onChanged: (index: number) => void;
  /** The chosen position in `names`; none shows the hint. */
  selectedIndex: number | undefined;
  hint?: string;
  /**
   * Applies to the chosen name on the button; the rows in the list, highlighted one included, take
   * `itemStyle`, and the hint takes neither.
   */
  selectedItemStyle?: TextStyle;
  itemStyle?: TextStyle;
  selectedHighlightColor?: ColorValue;
  dropDownColor?: ColorValue;
}

/**
 * Height of one row, and also the least height the open list is given.
 */
const ITEM_HEIGHT = 48;

/** The album drop-down: the chosen name and an arrow; opened, the list of every name. */
export function MediaPickerDropDown({
  names,
  onChanged,
  selectedIndex,
  hint = CHOOSE_MEDIA_HINT,
  selectedItemStyle,
  itemStyle,
  selectedHighlightColor,
  dropDownColor,
}: Props) {
  const { height: screenHeight } = useScreenSize();
  const menu = useAnchoredMenu();
  // An index past the end of `names` also gives undefined, so the hint appears instead of an empty
  // button.
  const chosen = selectedIndex === undefined ? undefined : names[selectedIndex];
  // Runs for the row already chosen as well, so `onChanged` may receive the current index again.
  const choose = (index: number) => {
    menu.close();
    onChanged(index);
  };
  // `collapsable={false}` keeps a native view behind the ref, which Android could otherwise
  // flatten away, leaving nothing to measure. The list starts at the button's own top and stops 16
  // short of the screen's end: on a screen 800 high with the button at 100 it may take 684, and
  // with the button at 780 the floor of 48 applies.
  return (
    <View ref={menu.anchorRef} collapsable={false} style={styles.fill}>
      <Pressable testID="album-drop-down" style={styles.button} onPress={menu.open}>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.selected, chosen === undefined ? styles.hint : selectedItemStyle, styles.shrink]}
        >
          {chosen ?? hint}
        </Text>
        <View style={styles.gap} />
        <DropDownArrowIcon size={15} color="grey" />
      </Pressable>
      <AnchoredMenu
        testID="album-list"
        anchor={menu.anchor}
        onClose={menu.close}
        place={(anchor) => ({
          left: anchor.x,
          top: anchor.y,
          width: anchor.width,
          maxHeight: Math.max(ITEM_HEIGHT, screenHeight - anchor.y - 16),
        })}
        style={{ backgroundColor: dropDownColor ?? '#fff', borderRadius: 10 }}
      >
        <ScrollView>
          {names.map((name, index) => (
            <Pressable
              key={`${index}-${name}`}
              testID={`album-item-${index}`}
              onPress={() => choose(index)}
              style={[
                styles.item,
                index === selectedIndex && {
                  backgroundColor: selectedHighlightColor ?? 'rgba(33,150,243,0.4)',
                },
              ]}
            >
              <Text numberOfLines={1} style={[styles.itemText, itemStyle]}>
                {name}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      </AnchoredMenu>
    </View>
  );
}

/**
 * `shrink` makes a long name give way and end in an ellipsis, so the arrow stays inside the row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  selected: { fontSize: 18 },
  hint: { fontSize: 18, color: 'grey' },
  shrink: { flexShrink: 1 },
  gap: { width: 8 },
  item: { height: ITEM_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  itemText: { fontSize: 16 },
});
