import { createContext } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { UserInfo } from '../ApiRecords';

/** A picture the app shows, from an address or shipped with it. */
export type AvatarSource = { uri: string } | ImageSourcePropType | '';

export interface UserContextValue {
  avatar: AvatarSource;
  info: Partial<UserInfo>;
  setAvatar: (avatar: AvatarSource) => void;
  setInfo: (info: Partial<UserInfo>) => void;
}

export const UserContext = createContext<UserContextValue>({
  avatar: '',
  info: {},
  setAvatar: () => {},
  setInfo: () => {},
});
UserContext.displayName = 'User Context';
