import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { KitIcon } from '@/ui/icons';

export interface EnlargedPhotoProps {
  /** The photo shown; none hides the layer. */
  uri: string | null;
  onClose: () => void;
}

/** One photo of the listing over the whole screen, scaled to fit. */
export function EnlargedPhoto({ uri, onClose }: EnlargedPhotoProps) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <Modal visible={uri !== null} transparent animationType="fade" onRequestClose={onClose}>
      <View style={[styles.layer, { backgroundColor: theme.imageEnlargedOverlay }]} testID="create-listing-enlarged">
        {uri ? <Image source={{ uri }} style={styles.photo} resizeMode="contain" accessibilityIgnoresInvertColors /> : null}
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
