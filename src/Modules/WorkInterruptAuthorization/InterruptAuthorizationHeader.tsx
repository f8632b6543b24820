/*
 * Draws a section header with a two-line title, where home navigates to 'Home' and back calls
 * goBack. Both come from the shared navigation module, so the header works without being given a
 * navigation object.
 */
import SectionHeader from '../../components/SectionHeader';
import TwoLineTitle from '../../components/TwoLineTitle';
import { goBack, navigate } from '../../navigation/navigation';
import { InterruptAuthorizationTexts as T } from './texts';

export interface InterruptAuthorizationHeaderProps {
  navigation?: unknown;
}

/** The head of the interrupt authorization list. */
export default function InterruptAuthorizationHeader(_props: InterruptAuthorizationHeaderProps) {
  return (
    <SectionHeader onPressHome={() => navigate('Home')} onPressBack={goBack}>
      <TwoLineTitle top={T.titleTop} bottom={T.titleBottom} />
    </SectionHeader>
  );
}

export { InterruptAuthorizationHeader };
