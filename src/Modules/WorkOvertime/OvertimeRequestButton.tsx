import LargeRequestButton from '../Assistance/LargeRequestButton';
import { WorkOvertimeTexts } from './texts';

export interface OvertimeRequestButtonProps {
  onPressRequest: () => void;
}

/** The large red button that leads to the overtime request form. */
export default function OvertimeRequestButton({ onPressRequest }: OvertimeRequestButtonProps) {
  return (
    <LargeRequestButton
      testID="workovertime.request"
      icon="add-circle"
      text={WorkOvertimeTexts.requestButton}
      onPress={onPressRequest}
    />
  );
}

export { OvertimeRequestButton };
