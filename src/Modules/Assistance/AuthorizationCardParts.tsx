import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { requestCardBox } from './requestCardStyle';

/** The head of a request an authorizer decides: the requester's name (with a picture or not) over a grey rule. */
export function OwnerHead({ name, withPicture = false }: { name?: string; withPicture?: boolean }) {
  return (
    <>
      <View style={cardParts.row}>
        {withPicture ? <Ionicons name="person" size={20} color="#333" /> : null}
        <Text style={[cardParts.owner, withPicture && cardParts.afterPicture]}>{name}</Text>
      </View>
      <View style={cardParts.rule} />
    </>
  );
}

/** A picture beside a value, such as the day or the time of a request. */
export function PictureLine(props: { icon: ComponentProps<typeof Ionicons>['name']; text: string; testID: string }) {
  return (
    <View style={cardParts.line}>
      <Ionicons name={props.icon} size={18} color="#555" />
      <Text testID={props.testID} style={cardParts.text}>
        {props.text}
      </Text>
    </View>
  );
}

export const cardParts = StyleSheet.create({
  card: requestCardBox,
  row: { flexDirection: 'row', alignItems: 'center' },
  owner: { fontSize: 16, fontWeight: 'bold', color: '#333' },
  afterPicture: { marginLeft: 8 },
  rule: { height: 1, backgroundColor: '#C0C0C0', marginVertical: 8 },
  bold: { fontWeight: 'bold', color: '#333', marginTop: 4 },
  text: { color: '#333', marginLeft: 4 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
});
