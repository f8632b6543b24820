/*
 * Draws the drawer's content and runs its two longer actions, changing the photo and logging out.
 * A source chosen in the modal goes through pickFrom to the picker, and a picked image goes on to
 * onUpdateImageFile, which uploads it and hands a new source to UserContext. The picture on screen
 * comes from the avatar prop, not from that context, so the drawer's owner must pass the new
 * source down. During an upload a spinner takes the place of the photo and the menu, while the
 * version and privacy lines stay.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useContext, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { uploadAvatar } from '../ApiService';
import { AppVersion } from '../AppConfig';
import { isFailure, FALLBACK_FAILURE_MESSAGE } from '../RequestUtils';
import { clearStore } from '../SessionStore';
import { UserContext, type AvatarSource, type UserContextValue } from '../context/UserContext';
import { errorMessage } from '../errorMessage';
import { useSendOnce } from '../hooks/useSendOnce';
import { userPhotoSource } from '../Modules/Auth/userPhotoSource';
import { navigate } from '../navigation/navigation';
import { showAlert } from '../platform/alerts';
import { imagePicker } from '../platform/imagePicker';
import type { CropOptions, PickedImage } from '../platform/imagePicker/types';
import MyProfileMenu from './MyProfileMenu/MyProfileMenu';
import { openPage } from './openPage';
import PhotoSourceModal from './PhotoSourceModal';
import { ProfilePaths, ProfileTexts } from './profileTexts';

/** One record for both sources: a 400 by 400 square, cropped in a circle, written as JPEG. */
export const CROP_OPTIONS: CropOptions = {
  width: 400,
  height: 400,
  cropping: true,
  cropperCircleOverlay: true,
  mediaType: 'photo',
  forceJpg: true,
};

/**
 * Given to each upload whatever the picked file was called; the extension agrees with forceJpg in
 * CROP_OPTIONS.
 */
export const AVATAR_FILE_NAME = 'userAvatar.jpg';

export interface ProfileDrawerProps {
  /** The drawer's navigation handle; the logout moves through the app's navigate helper. */
  navigation?: unknown;
  avatar?: AvatarSource;
  userContext?: UserContextValue;
}

/**
 * The right-hand drawer of the signed-in screens: the user's photo and the
 * way to change it, the profile menu, the version and the privacy notice.
 */
export default function ProfileDrawer({ avatar }: ProfileDrawerProps) {
  const { info, setAvatar } = useContext(UserContext);
  const [showAvatarModal, setShowAvatarModal] = useState(false);
  const [, setImageFile] = useState<PickedImage | null>(null);
  const [isLoading, setIsLoading] = useState(false);

  const openAvatarModal = () => setShowAvatarModal(true);
  const hideAvatarModal = () => setShowAvatarModal(false);

  const onUpdateImageFile = async (image: PickedImage) => {
    const userId = info.id;
    // Compared with undefined and null rather than tested for truth, so an id of 0 still uploads.
    // The new photo source is built from the id, so without one the method stops before the
    // spinner shows and before any request.
    if (userId === undefined || userId === null) {
      showAlert(ProfileTexts.uploadErrorTitle, FALLBACK_FAILURE_MESSAGE);
      return;
    }
    setIsLoading(true);
    // Two ways to fail end in this one flag: an answer that isFailure recognizes, and a throw
    // while the form is built or sent. The user sees the same alert for both; only the throw is
    // logged.
    let failed: boolean;
    try {
      const form = new FormData();
      imagePicker.appendFile(form, 'file', AVATAR_FILE_NAME, image);
      failed = isFailure(await uploadAvatar(form));
    } catch (error) {
      console.log('Error al subir la foto', errorMessage(error));
      failed = true;
    }
    if (failed) {
      // The spinner goes, but the modal's state is left alone: hideAvatarModal runs only after a
      // success, so the user can choose a source again.
      setIsLoading(false);
      showAlert(ProfileTexts.uploadErrorTitle, ProfileTexts.uploadError);
      return;
    }
    // Reached only after a successful upload, so a failed one leaves the shown photo as it is.
    const source = userPhotoSource(userId);
    setIsLoading(false);
    setAvatar(source);
    hideAvatarModal();
  };

  // Turns a picker function into a press handler, so gallery and camera share one path and one
  // crop. A null result, or an image without a path, ends the handler with no upload and no alert.
  // The handler awaits the upload, so its promise settles only when the whole exchange is over,
  // not when the picker closes.
  const pickFrom = (open: (options: CropOptions) => Promise<PickedImage | null>) => async () => {
    const image = await open(CROP_OPTIONS);
    if (!image?.path) return;
    setImageFile(image);
    await onUpdateImageFile(image);
  };
  const onPressGallery = useSendOnce(pickFrom(imagePicker.openGallery));
  const onPressCamera = useSendOnce(pickFrom(imagePicker.openCamera));

  const doLogOut = () => {
    showAlert(ProfileTexts.logoutTitle, ProfileTexts.logoutText, [
      { text: ProfileTexts.logoutCancel, style: 'cancel' },
      {
        text: ProfileTexts.logoutConfirm,
        onPress: async () => {
          try {
            // Awaited, so Login opens only after the attempt to clear the store has ended. A
            // rejection is logged and does not stop the move.
            await clearStore();
          } catch (error) {
            console.log('Error al borrar la sesión', errorMessage(error));
          }
          navigate('Login');
        },
      },
    ]);
  };

  // The photo modal stands outside the isLoading choice, so it stays mounted when the spinner
  // replaces the content.
  return (
    <View style={styles.drawer} testID="drawer.content">
      <PhotoSourceModal
        isVisible={showAvatarModal}
        showCloseButton
        onRequestClose={hideAvatarModal}
        onPressClose={hideAvatarModal}
        onPressCamera={onPressCamera}
        onPressGallery={onPressGallery}
      />
      {isLoading ? (
        <View style={styles.loading}>
          <ActivityIndicator testID="profile.uploading" size="large" color="#FFD200" />
        </View>
      ) : (
        <View style={styles.content}>
          <View style={styles.titleArea}>
            <Text style={styles.title}>{ProfileTexts.title}</Text>
            <View style={styles.titleBar} />
          </View>
          <View style={styles.avatarArea}>
            <View style={styles.avatar}>
              {avatar ? <Image testID="profile.avatar" source={avatar} style={styles.avatarPicture} /> : null}
            </View>
            <Pressable
              testID="profile.changePhoto"
              accessibilityRole="button"
              onPress={openAvatarModal}
              style={styles.cameraButton}
            >
              <Ionicons name="camera" size={16} color="#000" />
            </Pressable>
          </View>
          <ScrollView style={styles.menu}>
            <MyProfileMenu logoutAction={doLogOut} />
          </ScrollView>
        </View>
      )}
      <View style={styles.foot}>
        <Text style={styles.version} testID="profile.version">
          {ProfileTexts.versionLine(AppVersion.version)}
        </Text>
        <Text
          testID="profile.privacy"
          accessibilityRole="link"
          style={styles.privacy}
          onPress={() => openPage(ProfilePaths.privacyNotice)}
        >
          {ProfileTexts.privacyNotice}
        </Text>
      </View>
    </View>
  );
}

const AVATAR = 100;

/**
 * The photo's circle is 100 wide with a radius of 50, and its hidden overflow cuts the square
 * picture to shape. The camera button is 32 high with a top margin of -16, so half of it lies over
 * the circle's lower edge.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: '#000', paddingTop: 24 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1 },
  titleArea: { alignItems: 'flex-end', paddingHorizontal: 16 },
  title: { color: '#fff', fontSize: 22, fontWeight: 'bold' },
  titleBar: { width: 60, height: 4, marginTop: 4, backgroundColor: '#FFD200' },
  avatarArea: { alignItems: 'center', marginTop: 16, marginBottom: 24 },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 3,
    borderColor: '#FFD200',
    overflow: 'hidden',
    backgroundColor: '#333',
  },
  avatarPicture: { width: '100%', height: '100%' },
  cameraButton: {
    width: 32,
    height: 32,
    marginTop: -16,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFD200',
  },
  menu: { height: 400, flexGrow: 0 },
  foot: { alignItems: 'center', paddingVertical: 16 },
  version: { color: '#fff', fontSize: 12 },
  privacy: { marginTop: 4, color: '#fff', fontSize: 12, textDecorationLine: 'underline' },
});
