/*
 * Builds the person form by walking a small table of fields, and leaves the values with the
 * parent. Each change is reported as a key and its new text, and the button calls `onSubmit`
 * without checking anything first. The form styles are exported from here for the visit forms too.
 */
import type { KeyboardTypeOptions } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import ActionButton from '../../../components/ActionButton';
import TextField from '../../../components/TextField';
import type { NewPerson } from '../AgendaService';
import { VisitsTexts } from '../texts';

export interface PersonFormProps {
  person: NewPerson;
  handleChange: (key: keyof NewPerson, value: string) => void;
  onSubmit: () => void;
  /**
   * The defaults word the form for the directory; a caller that adds a visitor passes its own
   * legend and button text.
   */
  legend?: string;
  buttonText?: string;
}

/**
 * The order here is the order on screen. Each `key` picks the text to show, names the change and
 * ends the test id, so 'email' gives `person.email`; it is also the React key and must not repeat.
 * A property added to `NewPerson` gets no input until it has an entry here.
 */
const FIELDS: readonly { key: keyof NewPerson; label: string; keyboardType?: KeyboardTypeOptions }[] = [
  { key: 'name', label: VisitsTexts.nameLabel },
  { key: 'email', label: VisitsTexts.emailLabel, keyboardType: 'email-address' },
  { key: 'company', label: VisitsTexts.companyLabel },
  { key: 'phoneNumber', label: VisitsTexts.phoneLabel, keyboardType: 'phone-pad' },
];

/** The four texts of a person, typed for the directory or as a visitor; nothing limits or masks them. */
export default function PersonForm({
  person,
  handleChange,
  onSubmit,
  legend = VisitsTexts.addToDirectory,
  buttonText = VisitsTexts.save,
}: PersonFormProps) {
  // `formStyles` is declared further down, which works because it is read only when the form
  // renders, after the module has loaded.
  return (
    <View style={formStyles.box}>
      <Text style={formStyles.legend}>{legend}</Text>
      {FIELDS.map(({ key, label, keyboardType }) => (
        <View key={key} style={formStyles.field}>
          <Text style={formStyles.label}>{label}</Text>
          <TextField
            testID={`person.${key}`}
            text={person[key]}
            onChangeText={(value) => handleChange(key, value)}
            keyboardType={keyboardType}
            maxLength={null}
          />
        </View>
      ))}
      <ActionButton testID="person.submit" buttonText={buttonText} onPress={onSubmit} style={formStyles.submit} />
    </View>
  );
}

export { PersonForm };

/** The dark translucent box of the visit and person forms. */
export const formStyles = StyleSheet.create({
  box: { margin: 16, padding: 16, borderRadius: 10, backgroundColor: 'rgba(0, 0, 0, 0.75)', gap: 6 },
  legend: { color: '#fff', fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  field: { gap: 4, marginBottom: 6 },
  label: { color: '#fff', fontSize: 15 },
  submit: { marginTop: 12 },
});
