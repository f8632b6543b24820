/*
 * Draws the icon for a request status from a fixed table, and a blank square of the same size for
 * anything the table lacks.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { WorkRequestStatus } from './WorkRequestStatus';

type IconName = ComponentProps<typeof Ionicons>['name'];

const PICTURES: Record<string, { name: IconName; color: string }> = {
  [WorkRequestStatus.PENDING]: { name: 'time', color: '#909090' },
  [WorkRequestStatus.AUTHORIZED]: { name: 'checkmark-circle', color: '#72BF44' },
  [WorkRequestStatus.REJECTED]: { name: 'close-circle', color: '#F07E24' },
};

export interface StatusPictureProps {
  status: unknown;
  size: number;
  testID?: string;
}

/** The picture of a request's status: pending, accepted or rejected; none for any other. */
export default function StatusPicture({ status, size, testID = 'status.picture' }: StatusPictureProps) {
  // The status arrives as unknown, so a value that is not text skips the lookup.
  const picture = typeof status === 'string' ? PICTURES[status] : undefined;
  // The box keeps its space so neighbours don't shift: size 64 leaves a 64 by 64 gap.
  if (!picture) return <View style={{ width: size, height: size }} />;
  return <Ionicons testID={`${testID}.${String(status)}`} name={picture.name} size={size} color={picture.color} />;
}

export { StatusPicture };
