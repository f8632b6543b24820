import { Image, StyleSheet } from 'react-native';

import { HOME_PICTURES } from './homePictures';

export interface AuthBottomPictureProps {
  width: number;
  height: number;
  testID: string;
}

/** The picture at the foot of the sign-in and reset forms: the first of the home pictures. */
export default function AuthBottomPicture({ width, height, testID }: AuthBottomPictureProps) {
  return (
    <Image testID={testID} source={HOME_PICTURES[0]} resizeMode="cover" style={[styles.picture, { width, height }]} />
  );
}

const styles = StyleSheet.create({
  picture: { backgroundColor: '#EAF5E3', pointerEvents: 'none' },
});
