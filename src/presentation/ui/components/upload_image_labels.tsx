import React from 'react';
import { StyleSheet, View } from 'react-native';

import { kalamehTextStyle } from '@/presentation/config/styles';
import { useColorScheme } from '@/presentation/config/theme_context';
import { IconWidget } from '@/presentation/ui/widgets/icon_widget';
import { TagWidget } from '@/presentation/ui/widgets/tag_widget';

const GALLERY_ICON = 'assets/icons/icon_gallery.svg';

/** The label of a form's picture box: primary bold text on the light primary colour. */
export function UploadImageTag({ text, radius = 4 }: { text: string; radius?: number }) {
  const scheme = useColorScheme();
  return (
    <TagWidget
      color={scheme.onPrimary}
      text={text}
      radius={radius}
      padding={4}
      style={kalamehTextStyle('700', 10, scheme.primary)}
    />
  );
}

/** What a form's picture box shows while it has no picture: the gallery icon above its label. */
export function UploadImagePlaceholder({ text }: { text: string }) {
  const scheme = useColorScheme();
  return (
    <View testID="upload-image-placeholder" style={styles.centre}>
      <IconWidget icon={GALLERY_ICON} size={24} color={scheme.tertiaryContainer} />
      {/* The tag keeps to the start of whatever holds it; a box of its own width centres it. */}
      <View>
        <UploadImageTag text={text} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4 },
});
