import { Image, Modal, StyleSheet, View } from 'react-native';
import { Icon } from '@/Components/Icon';
import { colors } from '@/Theme';

export interface MediaViewerProps {
  /** The photo shown; nothing keeps the viewer closed. */
  uri?: string;
  onClose: () => void;
}

/** A picked or uploaded photo, whole, over a dark layer; videos go to the video player instead. */
export function MediaViewer({ uri, onClose }: MediaViewerProps) {
  return (
    <Modal visible={uri !== undefined} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.viewer} testID="media-viewer">
        {uri ? <Image source={{ uri }} style={styles.viewerImage} resizeMode="contain" /> : null}
        <Icon
          name="vexo-nav-close"
          size={28}
          color={colors.n_000}
          onPress={onClose}
          style={styles.viewerClose}
          testID="media-viewer-close"
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  viewer: { flex: 1, backgroundColor: '#000000E6', justifyContent: 'center' },
  viewerImage: { width: '100%', height: '80%' },
  viewerClose: { position: 'absolute', top: 24, start: 16 },
});
