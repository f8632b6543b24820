/*
 * Fixes the icon, text and test id of the shared large button for interrupt requests, leaving the
 * caller to supply only the press action.
 */
import LargeRequestButton from './LargeRequestButton';
import { WorkInterruptTexts } from './texts';

export interface CreateEmergencyButtonProps {
  onPress: () => void;
}

/** The large red button that opens the interrupt request. */
export default function CreateEmergencyButton({ onPress }: CreateEmergencyButtonProps) {
  return (
    <LargeRequestButton
      testID="workinterrupt.create"
      icon="warning"
      text={WorkInterruptTexts.button}
      onPress={onPress}
    />
  );
}

export { CreateEmergencyButton };
