import { StyleSheet, View } from 'react-native';

export interface AuthBottomPictureProps {
  width: number;
  height: number;
  testID: string;
}

/**
 * The picture at the foot of the sign-in and reset forms: the first of the
 * home pictures. Until those pictures are part of the app it is drawn here as
 * two soft hills under an open sky.
 */
export default function AuthBottomPicture({ width, height, testID }: AuthBottomPictureProps) {
  return (
    <View testID={testID} style={[styles.sky, { width, height }]} pointerEvents="none">
      <View style={[styles.hill, styles.back, { width: width * 1.1, height: height * 0.7, left: -width * 0.35 }]} />
      <View style={[styles.hill, styles.front, { width: width * 1.2, height: height * 0.55, right: -width * 0.4 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  sky: { overflow: 'hidden', backgroundColor: '#EAF5E3' },
  hill: { position: 'absolute', bottom: 0, borderTopLeftRadius: 9999, borderTopRightRadius: 9999 },
  back: { backgroundColor: '#A8D98A' },
  front: { backgroundColor: '#72BF44' },
});
