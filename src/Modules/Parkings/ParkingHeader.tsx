/*
 * Fills the shared section header with the two-line parking title.
 */
import { useWindowDimensions } from 'react-native';

import SectionHeader from '../../components/SectionHeader';
import { ParkingListTexts as T } from './texts';

export interface ParkingHeaderProps {
  onPressHome?: () => void;
  onPressBack?: () => void;
}

/** The two-line "Lugar de" / "estacionamiento" header, sized to the window. */
export default function ParkingHeader({ onPressHome, onPressBack }: ParkingHeaderProps) {
  // Title and underline follow the window and are worked out again when it changes size: a width
  // of 420 gives a title size of 20.16 and an underline of 60.
  const { width } = useWindowDimensions();
  return (
    <SectionHeader
      onPressHome={onPressHome}
      onPressBack={onPressBack}
      titleSize={width * 0.048}
      underlineWidth={width / 7}
    >
      {`${T.titleTop}\n${T.titleBottom}`}
    </SectionHeader>
  );
}

export { ParkingHeader };
