import SectionHeader from '../../components/SectionHeader';
import { ParkingListTexts as T } from './texts';

/** The title of the two edit screens: "Lugar de" / "estacionamiento" at size 20, on two lines at most. */
export default function ParkingEditHeader(props: { onPressHome: () => void; onPressBack: () => void }) {
  return (
    <SectionHeader {...props} titleSize={20} titleLines={2}>
      {`${T.titleTop}\n${T.titleBottom}`}
    </SectionHeader>
  );
}

export { ParkingEditHeader };
