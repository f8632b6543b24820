import { Modal, Pressable, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import ActionButton from '../../../components/ActionButton';
import RoundCloseButton from '../../../components/RoundCloseButton';
import { NotificationTexts, REJECT_COMMENT_MAX_LENGTH } from '../texts';

export interface RejectBookingDialogProps {
  isVisible: boolean;
  /** The comment typed; the screen keeps it, so it outlives the dialog. */
  comment: string;
  onChangeComment: (comment: string) => void;
  /** Its "RECHAZAR": called with the comment as typed. */
  onReject: (comment: string) => void;
  /** The close button and a touch on the overlay. */
  onCancel: () => void;
}

/** The popup in which the boss writes why a booking is rejected. */
export default function RejectBookingDialog({
  isVisible,
  comment,
  onChangeComment,
  onReject,
  onCancel,
}: RejectBookingDialogProps) {
  const { width } = useWindowDimensions();
  // The input's own limit stops typing; the cut also holds for a paste let through whole.
  const change = (text: string) => onChangeComment(text.slice(0, REJECT_COMMENT_MAX_LENGTH));
  return (
    <Modal testID="reject.dialog" visible={isVisible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <Pressable testID="reject.overlay" style={StyleSheet.absoluteFill} onPress={onCancel} accessible={false} />
        <View style={styles.dialog}>
          <RoundCloseButton testID="reject.close" onPress={onCancel} />
          <Text style={styles.title}>{NotificationTexts.rejectTitle}</Text>
          <Text style={styles.prompt}>{NotificationTexts.rejectPromptFirst}</Text>
          <Text style={styles.prompt}>{NotificationTexts.rejectPromptSecond}</Text>
          <TextInput
            testID="reject.comment"
            style={styles.input}
            value={comment}
            onChangeText={change}
            placeholder={NotificationTexts.rejectPlaceholder}
            placeholderTextColor="#A0A0A0"
            maxLength={REJECT_COMMENT_MAX_LENGTH}
            multiline
          />
          <ActionButton
            testID="reject.send"
            buttonText={NotificationTexts.reject}
            onPress={() => onReject(comment)}
            buttonStyle={{ width: (width * 2) / 3 }}
          />
        </View>
      </View>
    </Modal>
  );
}

export { RejectBookingDialog };

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  dialog: {
    width: 327,
    height: 300,
    alignItems: 'center',
    borderRadius: 15,
    backgroundColor: '#fff',
    paddingTop: 30,
    paddingHorizontal: 16,
  },
  title: { color: '#F07E24', fontSize: 20, fontWeight: 'bold', marginBottom: 8 },
  prompt: { color: '#333', fontSize: 15, textAlign: 'center' },
  input: {
    alignSelf: 'stretch',
    height: 80,
    marginVertical: 12,
    padding: 8,
    borderWidth: 1,
    borderColor: '#CCC',
    borderRadius: 8,
    textAlignVertical: 'top',
    color: '#000',
  },
});
