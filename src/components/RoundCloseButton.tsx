import { Image, Pressable, StyleSheet } from 'react-native';

import { pictures } from '../assets/pictures';

export interface RoundCloseButtonProps {
  onPress: () => void;
  testID: string;
}

/** The round orange close button that stands over the top right edge of the app's dialogs. */
export default function RoundCloseButton({ onPress, testID }: RoundCloseButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.close}>
      <Image source={pictures.close} style={styles.closeIcon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  close: {
    position: 'absolute',
    top: -20,
    right: 15,
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F07E24',
  },
  closeIcon: { width: 20, height: 20 },
});
