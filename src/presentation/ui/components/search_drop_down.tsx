/*
 * Turns typing into a debounced search and a tap on a result into a selection. An edit opens the
 * panel and queues a call to the parent, which answers with new `items` and `isLoading` values;
 * the panel draws from those. Choosing a row stores it, writes its name into the field, tells the
 * parent and closes the panel, while closing without a choice puts the stored name back. The
 * selection lives in this component's own state, so after mounting it changes through row taps and
 * not through the `selected` prop.
 */
import React, { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { SearchableModel } from '@/domain/model/searchable_model';
import { useColorScheme } from '@/presentation/config/theme_context';
import { FunctionDeBouncer } from '@/presentation/helpers/debouncer/debouncer';
import { useStrings } from '@/presentation/l10n/localizations';
import { BackgroundWidget, withOpacity } from '@/presentation/ui/widgets/background_widget';
import { IconWidget } from '@/presentation/ui/widgets/icon_widget';
import { Icons } from '@/presentation/ui/widgets/icons';
import { ImageLoaderWidget } from '@/presentation/ui/widgets/image_widget';
import { Loading } from '@/presentation/ui/widgets/loading_widget';
import { OverlayWidget } from '@/presentation/ui/widgets/overlay_widget';
import { TextEditingController } from '@/presentation/ui/widgets/text_editing_controller';
import { CustomTextField } from '@/presentation/ui/widgets/text_field_widget';
import { useScrollBehavior } from '@/presentation/config/scroll_behavior';
import { TextWidget } from '@/presentation/ui/widgets/text_widget';

/**
 * The spinner, the empty message and the list share this height, so a longer list scrolls inside
 * the panel.
 */
export const PANEL_HEIGHT = 140;

/** What a screen may do with its drop-down, through the ref it gives it. */
export interface SearchDropDownState {
  /** Closes the panel and puts the chosen entry's name (or nothing) back in the field. */
  hideSearchListOverlay(): void;
}

export interface SearchDropDownProps {
  onSearch: (text: string) => void;
  onSelect: (item: SearchableModel) => void;
  /**
   * Read at mount to seed the field text and the stored selection.
   */
  selected?: SearchableModel;
  /**
   * Drawn as given, in this order; matching against the typed text is left to the parent.
   */
  items: readonly SearchableModel[];
  isLoading: boolean;
  ref?: Ref<SearchDropDownState>;
}

/** A person picker: typing opens a panel of the matches the screen passes back; a tap chooses one. */
export function SearchDropDown({
  onSearch,
  onSelect,
  selected: first,
  items,
  isLoading,
  ref,
}: SearchDropDownProps) {
  const scheme = useColorScheme();
  const strings = useStrings();
  const scrollBehavior = useScrollBehavior();
  const [controller] = useState(() => new TextEditingController(first?.name ?? ''));
  const [dispatcher] = useState(() => new FunctionDeBouncer());
  const [selected, setSelected] = useState<SearchableModel | undefined>(first);
  const [open, setOpen] = useState(false);
  const [loading, setLoading] = useState(false);
  // A queued search runs after a delay, when the parent may have rendered again with another
  // callback; reading it through the ref calls the newest one.
  const search = useRef(onSearch);
  search.current = onSearch;

  // The loading flag starts off and follows the screen from its first change on.
  const rebuilt = useRef(false);
  // The first run just sets the mark, so a picker mounted with `isLoading` true shows no spinner
  // until the prop goes false and then true again.
  useEffect(() => {
    if (rebuilt.current) setLoading(isLoading);
    rebuilt.current = true;
  }, [isLoading]);

  // The debouncer goes first, so no queued search is left to read a disposed controller.
  useEffect(
    () => () => {
      dispatcher.dispose();
      controller.dispose();
    },
    [dispatcher, controller],
  );

  // The panel opens at once, but the text is read when the queued search runs, so the parent gets
  // the final wording.
  const onChangeTextField = () => {
    setOpen(true);
    dispatcher.add(() => search.current(controller.text));
  };

  // With no argument this falls back to the selection of the current render, or to an empty field
  // when there is none.
  const hideSearchListOverlay = (chosen = selected) => {
    controller.text = chosen?.name ?? '';
    setOpen(false);
  };

  const selectItem = (item: SearchableModel) => {
    setSelected(item);
    controller.text = item.name ?? '';
    onSelect(item);
    // `selected` still holds the previous choice during this call, so the item is passed
    // explicitly; otherwise the old name would overwrite the new one.
    hideSearchListOverlay(item);
  };

  // Without a dependency list the handle is rebuilt on each render, which keeps its method tied to
  // the current selection instead of the first one.
  useImperativeHandle(ref, () => ({ hideSearchListOverlay: () => hideSearchListOverlay() }));

  // Typing does not clear the selection, so the avatar stays while the text is being edited.
  const prefix = selected ? (
    <ImageLoaderWidget path={selected.avatar ?? ''} shape="circle" width={32} height={32} fit="cover" />
  ) : (
    <IconWidget icon="assets/icons/icon_search.svg" size={24} width={24} height={24} />
  );
  const suffix = open ? (
    <IconWidget
      testID="search-drop-down-close"
      icon={Icons.close}
      color={scheme.tertiary ?? scheme.secondary}
      width={28}
      height={28}
      onTap={() => hideSearchListOverlay()}
    />
  ) : undefined;
  // The bottom corners go square while the panel is open.
  const bottom = open ? 0 : 16;

  // Loading is tested first, so results of the previous search are not shown while a new one runs.
  let panel;
  if (loading) {
    panel = (
      <View style={styles.centre}>
        <Loading isPrimary />
      </View>
    );
  } else if (items.length === 0) {
    panel = (
      <View style={styles.centre}>
        <TextWidget.bold
          text={strings.userNotFound}
          style={{ fontSize: 16, color: scheme.onTertiary ?? scheme.onSecondary }}
        />
      </View>
    );
  } else {
    // The highlight also requires a selection: with nothing chosen, an item without an id would
    // otherwise match, since both ids are undefined.
    panel = (
      <ScrollView {...scrollBehavior.scrollViewProps} contentContainerStyle={styles.list}>
        {items.map((item, index) => (
          <BackgroundWidget
            key={item.id ?? `row-${index}`}
            testID="search-drop-down-row"
            height={40}
            radius={10}
            color={item.id === selected?.id && selected ? withOpacity(scheme.primary, 0.2) : 'transparent'}
            onTap={() => selectItem(item)}
          >
            <View style={styles.row}>
              <ImageLoaderWidget path={item.avatar ?? ''} shape="circle" width={30} height={30} fit="cover" />
              <View style={styles.gap} />
              <View style={styles.name}>
                <TextWidget.medium
                  text={item.name ?? ''}
                  additionalStyle={{ fontSize: 14, color: scheme.tertiary ?? scheme.secondary }}
                />
              </View>
            </View>
          </BackgroundWidget>
        ))}
      </ScrollView>
    );
  }

  return (
    <OverlayWidget
      show={open}
      height={PANEL_HEIGHT}
      content={<View style={[styles.panel, { backgroundColor: scheme.onBackground }]}>{panel}</View>}
      child={
        <CustomTextField
          testID="search-drop-down-field"
          controller={controller}
          fillColor={scheme.onBackground}
          borderColor="transparent"
          radius={15}
          borderRadius={{ topStart: 16, topEnd: 16, bottomStart: bottom, bottomEnd: bottom }}
          maxLines={1}
          prefix={prefix}
          suffix={suffix}
          showClearButton
          onChanged={onChangeTextField}
          onTap={() => {
            // With a person chosen a tap starts no search for that name; without one it opens the
            // panel and searches the current text, even when empty.
            if (!selected) onChangeTextField();
          }}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: 8, paddingVertical: 12 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  gap: { width: 8 },
  name: { flex: 1 },
});
