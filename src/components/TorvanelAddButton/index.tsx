import Ionicons from '@expo/vector-icons/Ionicons';
import type { StyleProp, ViewStyle } from 'react-native';

import ActionButton from '../ActionButton';

export interface TorvanelAddButtonProps {
  onPress?: () => void;
  /** Shown in upper case, followed by the plus. */
  buttonText: string;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** 'info' gives the blue look; anything else the green one. */
  type?: string;
  testID?: string;
}

/** The pill button that adds something: the standard button with a small plus in a circle after its caption. */
export default function TorvanelAddButton(props: TorvanelAddButtonProps) {
  return <ActionButton {...props} icon={<Ionicons name="add-circle-outline" size={18} color="#fff" />} />;
}

export { TorvanelAddButton };
