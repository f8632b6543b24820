import SectionHeader from '../../../components/SectionHeader';
import { goBack, navigate } from '../../../navigation/navigation';
import { VisitsTexts } from '../texts';
import VisitsControlButtons from './VisitsControlButtons';

export interface VisitsHeaderProps {
  navigation: unknown;
  onPressCreate: () => void;
  onPressDirectory: () => void;
}

/** The head of the visits list: title with home and back, then the two tiles. */
export default function VisitsHeader({ onPressCreate, onPressDirectory }: VisitsHeaderProps) {
  return (
    <>
      <SectionHeader onPressHome={() => navigate('Home')} onPressBack={goBack}>
        {VisitsTexts.visitsTitle}
      </SectionHeader>
      <VisitsControlButtons onPressCreate={onPressCreate} onPressDirectory={onPressDirectory} />
    </>
  );
}

export { VisitsHeader };
