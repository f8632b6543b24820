import type { ViewStyle } from 'react-native';

/** The white box of every interrupt and overtime request card. */
export const requestCardBox: ViewStyle = {
  marginHorizontal: 15,
  marginTop: 12,
  padding: 12,
  borderRadius: 10,
  backgroundColor: '#fff',
  borderWidth: 1,
  borderColor: '#E0E0E0',
};
