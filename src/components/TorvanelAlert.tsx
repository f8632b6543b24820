import { Children, type ReactNode } from 'react';
import { Image, type ImageSourcePropType, Modal, StyleSheet, Text, View } from 'react-native';

import { pictures } from '../assets/pictures';
import ActionButton from './ActionButton';
import RoundCloseButton from './RoundCloseButton';
import { AlertType } from './AlertType';

const PICTURES = new Map<string, { source: ImageSourcePropType; width: number; height: number }>([
  [AlertType.CLOCK, { source: pictures.clock, width: 60, height: 71 }],
  [AlertType.SUCCESS, { source: pictures.success, width: 69, height: 61 }],
  [AlertType.ALERT, { source: pictures.alert, width: 61, height: 61 }],
]);

const doNothing = () => {};

export interface TorvanelAlertProps {
  /** The dialog shows while true; only the caller changes it. */
  showAlert?: boolean;
  showCloseButton?: boolean;
  /** The close button and the platform's close request (hardware back). */
  onClose?: () => void;
  /** Shown in upper case. */
  acceptButtonText?: string;
  onPressAccept?: () => void;
  /** Shown when there are no children. */
  alertText?: string;
  /** The picture; a value outside `AlertType` shows none. */
  type?: AlertType | (string & {});
  /** Takes the place of `alertText`. */
  children?: ReactNode;
}

/** The app's own dialog: a picture, a text or any content, and one accept button. It never hides itself. */
export default function TorvanelAlert({
  showAlert = true,
  showCloseButton = true,
  onClose = doNothing,
  acceptButtonText = 'Aceptar',
  onPressAccept = doNothing,
  alertText,
  type = AlertType.CLOCK,
  children,
}: TorvanelAlertProps) {
  const picture = PICTURES.get(type);
  const hasContent = Children.toArray(children).length > 0;

  return (
    <Modal testID="alert.modal" visible={showAlert} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.box}>
          {showCloseButton ? <RoundCloseButton testID="alert.close" onPress={onClose} /> : null}
          {picture ? (
            <Image
              testID="alert.picture"
              source={picture.source}
              style={{ width: picture.width, height: picture.height }}
              resizeMode="contain"
            />
          ) : null}
          <View style={styles.content}>{hasContent ? children : <Text style={styles.text}>{alertText}</Text>}</View>
          <ActionButton buttonText={acceptButtonText} onPress={onPressAccept} testID="alert.accept" />
        </View>
      </View>
    </Modal>
  );
}

export { TorvanelAlert };

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  box: {
    width: '90%',
    minHeight: 180,
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 15,
    paddingTop: 36,
    paddingBottom: 20,
    paddingHorizontal: 20,
  },
  content: { alignSelf: 'stretch', alignItems: 'center', marginVertical: 15 },
  text: { fontSize: 18, color: '#333', textAlign: 'center' },
});
