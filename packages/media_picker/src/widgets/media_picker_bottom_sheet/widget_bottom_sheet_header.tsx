/*
 * Draws a 50-high bar that cross-fades between a drag handle and a row with back, album drop-down
 * and menu. The parent owns the expanded flag and the album selection; the header keeps just the
 * fade value, the menu and whether the row is mounted. A change of the flag starts the fade and
 * swaps at once which layer takes touches, while the row is unmounted only after a completed
 * fade-out.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import type { HeaderWidget } from '../../models/modal_header_model';
import { isRightToLeft } from '../../utils/context_extension';
import { AnchoredMenu, useAnchoredMenu } from '../anchored_menu';
import { BackArrowIcon, MoreVerticalIcon } from '../icons';
import { MediaPickerDropDown } from '../widget_medias_path_drop_down';

export const OPEN_GALLERY_LABEL = 'open gallery';

interface Props {
  names: string[];
  selectedIndex: number;
  /**
   * Handed straight to the drop-down. The shown album changes when the parent passes a new
   * selectedIndex back.
   */
  onChangeAlbum: (index: number) => void;
  onOpenGallery: () => void;
  onBack: () => void;
  expanded: boolean;
  style?: HeaderWidget;
}

const FADE_MS = 100;

/** Collapsed, the sheet's drag handle; expanded, back, the album drop-down and the menu. */
export function ModalHeader({
  names,
  selectedIndex,
  onChangeAlbum,
  onOpenGallery,
  onBack,
  expanded,
  style,
}: Props) {
  // The row's opacity; the handle uses 1 minus this value, so at 0.3 the row is at 0.3 and the
  // handle at 0.7. It starts at its end value, so mounting shows no visible fade.
  const fade = useRef(new Animated.Value(expanded ? 1 : 0)).current;
  // The expanded row stays until it has faded out, so that collapsing cross-fades too.
  const [rowShown, setRowShown] = useState(expanded);
  const menu = useAnchoredMenu();

  useEffect(() => {
    // Mounts the row before fading in, as there would be nothing to fade otherwise.
    if (expanded) setRowShown(true);
    Animated.timing(fade, { toValue: expanded ? 1 : 0, duration: FADE_MS, useNativeDriver: false }).start(
      ({ finished }) => {
        // Expanding again in the middle of a collapse stops the first animation with finished
        // false, so the row isn't unmounted while it fades back in.
        if (finished && !expanded) setRowShown(false);
      },
    );
  }, [expanded, fade]);

  const border = { borderColor: style?.borderColor ?? 'grey' };
  const iconColor = style?.iconColor ?? 'grey';
  const openGallery = () => {
    // Closes the menu first, so that its panel isn't left open over whatever the gallery callback
    // shows.
    menu.close();
    onOpenGallery();
  };

  // The menu panel hangs 40 below the anchor's top, the button's own height, and lines up its
  // right edge with the button: x 340 and width 40 give left 200. Near the left edge, x 20 would
  // give -120, so it is held at 8.
  return (
    <View style={styles.box}>
      <Animated.View
        testID="sheet-handle"
        pointerEvents={expanded ? 'none' : 'auto'}
        style={[StyleSheet.absoluteFill, styles.centre, { opacity: Animated.subtract(1, fade) }]}
      >
        <View style={styles.handle} />
      </Animated.View>
      {rowShown && (
        <Animated.View
          testID="sheet-header"
          pointerEvents={expanded ? 'auto' : 'none'}
          style={[StyleSheet.absoluteFill, styles.row, { opacity: fade }]}
        >
          <Pressable testID="sheet-back" style={[styles.square, border]} onPress={onBack}>
            <BackArrowIcon size={12} color={iconColor} mirrored={isRightToLeft()} />
          </Pressable>
          <MediaPickerDropDown
            names={names}
            selectedIndex={selectedIndex}
            onChanged={onChangeAlbum}
            selectedItemStyle={style?.selectedItemStyle}
            itemStyle={style?.itemStyle}
            selectedHighlightColor={style?.selectedHighlightColor}
            dropDownColor={style?.dropDownColor}
          />
          <View ref={menu.anchorRef} collapsable={false}>
            <Pressable testID="sheet-menu" style={[styles.square, border]} onPress={menu.open}>
              <MoreVerticalIcon size={18} color={iconColor} />
            </Pressable>
          </View>
          <AnchoredMenu
            testID="sheet-menu-panel"
            anchor={menu.anchor}
            onClose={menu.close}
            place={(anchor) => ({
              top: anchor.y + 40,
              left: Math.max(8, anchor.x + anchor.width - 180),
              width: 180,
            })}
            style={{ backgroundColor: style?.dropDownColor ?? '#fff', borderRadius: 15 }}
          >
            <Pressable testID="open-gallery" style={styles.menuItem} onPress={openGallery}>
              <Text style={[styles.menuText, style?.itemStyle]}>{OPEN_GALLERY_LABEL}</Text>
            </Pressable>
          </AnchoredMenu>
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 50 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  handle: { width: 100, height: 5, borderRadius: 10, backgroundColor: 'grey' },
  row: { flexDirection: 'row', alignItems: 'center' },
  square: {
    width: 40,
    height: 40,
    borderWidth: 1,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  menuItem: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
  menuText: { fontSize: 16 },
});
