import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { showAlert } from '../../platform/alerts';
import { ExitTexts } from './texts';

/**
 * While the screen is focused, the hardware back button asks whether to close
 * the app instead of going back; elsewhere the press is left to the navigator.
 */
export function useExitOnBack(navigation: { isFocused(): boolean }) {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!navigation.isFocused()) return false;
      showAlert(ExitTexts.title, ExitTexts.text, [
        { text: ExitTexts.cancel, style: 'cancel' },
        { text: ExitTexts.confirm, onPress: () => BackHandler.exitApp() },
      ]);
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);
}
