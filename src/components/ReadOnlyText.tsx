import ReadOnlyValue from './ReadOnlyValue';

export interface ReadOnlyTextProps {
  text: string;
  testID?: string;
}

/** A read-only value in the white box of the app's forms. */
export default function ReadOnlyText({ text, testID = 'readonlytext' }: ReadOnlyTextProps) {
  return <ReadOnlyValue text={text} testID={testID} />;
}

export { ReadOnlyText };
