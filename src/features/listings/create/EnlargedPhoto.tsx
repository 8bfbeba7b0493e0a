import { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { dialogLabel } from '@/ui';
import { KitIcon } from '@/ui/icons';

/** A photo of the listing and the name of its slot. */
export interface EnlargedPhotoShown {
  uri: string;
  label: string;
}

export interface EnlargedPhotoProps {
  /** The photo shown; none hides the layer. */
  shown: EnlargedPhotoShown | null;
  onClose: () => void;
}

/** One photo of the listing over the whole screen, scaled to fit. */
export function EnlargedPhoto({ shown, onClose }: EnlargedPhotoProps) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  // The photo stays, named, while the layer fades out.
  const [last, setLast] = useState(shown);
  if (shown !== null && shown !== last) setLast(shown);
  return (
    <Modal visible={shown !== null} transparent animationType="fade" onRequestClose={onClose} {...dialogLabel(last?.label)}>
      <View style={[styles.layer, { backgroundColor: theme.imageEnlargedOverlay }]} testID="create-listing-enlarged">
        {last ? <Image source={{ uri: last.uri }} style={styles.photo} resizeMode="contain" accessibilityIgnoresInvertColors /> : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={I18n.t('common.buttons.close')}
          hitSlop={8}
          onPress={onClose}
          style={[styles.close, { top: insets.top + 12, backgroundColor: theme.imageRemoveBackground }]}
          testID="create-listing-enlarged-close"
        >
          <KitIcon name="close" size={24} color="#FFFFFF" />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  photo: { width: '100%', height: '100%' },
  close: { position: 'absolute', right: 16, width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
