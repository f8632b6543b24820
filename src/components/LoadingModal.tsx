import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

export interface LoadingModalProps {
  isLoading: boolean;
}

// The user cannot dismiss the overlay, not even with the hardware back button.
const ignoreCloseRequest = () => {};

/** The "Cargando..." overlay a screen shows while it waits for the server. */
export default function LoadingModal({ isLoading }: LoadingModalProps) {
  if (!isLoading) return null;
  return (
    <Modal testID="loading.modal" visible transparent animationType="none" onRequestClose={ignoreCloseRequest}>
      <View testID="loading.overlay" style={styles.backdrop}>
        <View style={styles.box}>
          <ActivityIndicator size="small" color="#fff" />
          <Text style={styles.text}>Cargando...</Text>
        </View>
      </View>
    </Modal>
  );
}

export { LoadingModal };

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  box: {
    width: 200,
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    backgroundColor: '#72BF44',
  },
  text: { marginLeft: 12, color: '#fff', fontSize: 16 },
});
