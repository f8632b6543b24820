import PlainScreenLayout, { type PlainScreenLayoutProps } from '../WorkStations/PlainScreenLayout';

export type VacationsFrameProps = PlainScreenLayoutProps;

/** The older leave list's own frame: the header, a white area with the content, the footer. */
export default function VacationsFrame(props: VacationsFrameProps) {
  return <PlainScreenLayout {...props} />;
}

export { VacationsFrame };
