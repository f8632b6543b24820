/*
 * Shows a sliding card with two large buttons and reports each press to the caller. It holds no
 * state: the caller controls isVisible, so the modal stays up after a choice or a close press
 * until the caller changes that. It can be left in two ways, the optional round button and the
 * system back action, each with its own callback.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '../platform/alerts';
import { ProfileTexts } from './profileTexts';
import RoundCloseButton from './RoundCloseButton';

export interface PhotoSourceModalProps {
  isVisible?: boolean;
  /**
   * Follows the notice of the back action. The caller has to set isVisible to false here, or the
   * modal stays.
   */
  onRequestClose?: () => void;
  /**
   * Answers the round button only, and no notice is shown on this way out.
   */
  onPressClose?: () => void;
  /**
   * When false, the card has no close button and the back action is the only way to ask for
   * closing.
   */
  showCloseButton?: boolean;
  onPressGallery?: () => void;
  onPressCamera?: () => void;
}

/**
 * Both choices share this square button; without a handler it is still drawn but a press does
 * nothing.
 */
function SourceButton({
  icon,
  label,
  onPress,
  testID,
}: {
  /**
   * Taken from the icon component's own props, so an unknown icon name fails the type check.
   */
  icon: ComponentProps<typeof Ionicons>['name'];
  label: string;
  onPress?: () => void;
  testID: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.source}>
      <Ionicons name={icon} size={48} color="#72BF44" />
      <Text style={styles.sourceLabel}>{label}</Text>
    </Pressable>
  );
}

/** Where the new profile photo comes from: the gallery or the camera. */
export default function PhotoSourceModal({
  isVisible = false,
  onRequestClose,
  onPressClose,
  showCloseButton = false,
  onPressGallery,
  onPressCamera,
}: PhotoSourceModalProps) {
  // Runs for the system back action, not for the round button. The notice is shown even when the
  // caller passes no onRequestClose.
  const onBack = () => {
    showAlert(ProfileTexts.modalClosed);
    onRequestClose?.();
  };
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onBack}>
      <View style={styles.backdrop} testID="photoSource.modal">
        <View style={styles.card}>
          {showCloseButton ? <RoundCloseButton testID="photoSource.close" onPress={() => onPressClose?.()} /> : null}
          <Text style={styles.title}>{ProfileTexts.photoTitle}</Text>
          <Text style={styles.prompt}>{ProfileTexts.photoPrompt}</Text>
          <View style={styles.sources}>
            <SourceButton
              testID="photoSource.gallery"
              icon="images-outline"
              label={ProfileTexts.gallery}
              onPress={onPressGallery}
            />
            <SourceButton
              testID="photoSource.camera"
              icon="camera-outline"
              label={ProfileTexts.camera}
              onPress={onPressCamera}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: 'rgba(0,0,0,0.6)' },
  card: { borderRadius: 16, paddingTop: 36, paddingBottom: 24, paddingHorizontal: 16, backgroundColor: '#fff' },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', color: '#333' },
  prompt: { marginTop: 8, fontSize: 14, textAlign: 'center', color: '#555' },
  sources: { marginTop: 20, flexDirection: 'row', justifyContent: 'space-evenly' },
  source: {
    width: 110,
    height: 110,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#ddd',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sourceLabel: { marginTop: 6, fontSize: 14, fontWeight: 'bold', color: '#333', textTransform: 'uppercase' },
});
