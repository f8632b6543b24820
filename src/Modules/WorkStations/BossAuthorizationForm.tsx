import { type Ref, useImperativeHandle, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { BookingWidgetTexts as T } from './texts';

/** The boss fields a booking request carries when the server asks for authorization. */
export interface BookingAuthorization {
  bossEmail: string;
  reason: string;
  description: string;
}

/** What the owner of the form reads when the user confirms. */
export interface BossAuthorizationHandle {
  getData: () => BookingAuthorization;
}

export interface BossAuthorizationFormProps {
  ref?: Ref<BossAuthorizationHandle>;
  /** The first values of the three inputs (an edited booking's); empty when absent. */
  initial?: Partial<BookingAuthorization>;
  /** The longest text each input keeps; longer text is cut to its start. */
  limits?: Partial<Record<keyof BookingAuthorization, number>>;
  /** The keyboard of the reason input. */
  reasonKeyboard?: 'default' | 'email-address';
  /** An input takes the focus. */
  onFocus?: () => void;
  /** An input leaves the focus. */
  onBlur?: () => void;
}

const textOrEmpty = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The block in which the user names the boss who authorizes the booking, with
 * a reason and a comment. The texts are handed over exactly as typed.
 */
export default function BossAuthorizationForm({
  ref,
  initial,
  limits,
  reasonKeyboard = 'default',
  onFocus,
  onBlur,
}: BossAuthorizationFormProps) {
  const [bossEmail, setBossEmail] = useState(() => textOrEmpty(initial?.bossEmail));
  const [reason, setReason] = useState(() => textOrEmpty(initial?.reason));
  const [description, setDescription] = useState(() => textOrEmpty(initial?.description));
  const cut = (key: keyof BookingAuthorization, set: (text: string) => void) => (text: string) => {
    const limit = limits?.[key];
    set(limit === undefined ? text : text.slice(0, limit));
  };
  const focus = { onFocus, onBlur };

  useImperativeHandle(ref, () => ({ getData: () => ({ bossEmail, reason, description }) }), [
    bossEmail,
    reason,
    description,
  ]);

  return (
    <View style={styles.block}>
      <View style={styles.rule} />
      <Text style={styles.heading}>{T.authorizationTitle}</Text>
      <Text style={styles.notice}>{T.authorizationNotice}</Text>
      <Text style={styles.label}>{T.bossEmailLabel}</Text>
      <TextInput
        testID="authorization.bossEmail"
        style={styles.input}
        value={bossEmail}
        onChangeText={cut('bossEmail', setBossEmail)}
        maxLength={limits?.bossEmail}
        {...focus}
        placeholder={T.bossEmailPlaceholder}
        placeholderTextColor="#A0A0A0"
        keyboardType="email-address"
        autoCapitalize="none"
      />
      <Text style={styles.label}>{T.reasonLabel}</Text>
      <TextInput
        testID="authorization.reason"
        style={styles.input}
        value={reason}
        onChangeText={cut('reason', setReason)}
        maxLength={limits?.reason}
        keyboardType={reasonKeyboard}
        {...focus}
        placeholder={T.reasonPlaceholder}
        placeholderTextColor="#A0A0A0"
        autoCapitalize="none"
      />
      <TextInput
        testID="authorization.description"
        style={[styles.input, styles.comment]}
        value={description}
        onChangeText={cut('description', setDescription)}
        maxLength={limits?.description}
        {...focus}
        placeholder={T.commentPlaceholder}
        placeholderTextColor="#A0A0A0"
        multiline
        numberOfLines={4}
        textAlignVertical="top"
      />
    </View>
  );
}

export { BossAuthorizationForm };

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', alignItems: 'center', marginVertical: 10 },
  rule: { width: '90%', height: 1, backgroundColor: '#CCCCCC', marginBottom: 12 },
  heading: { fontSize: 18, fontWeight: 'bold', color: '#72BF44', marginBottom: 6 },
  notice: { textAlign: 'center', color: '#333', marginBottom: 10, paddingHorizontal: 10 },
  label: { alignSelf: 'flex-start', marginLeft: '5%', fontWeight: 'bold', color: '#333', marginTop: 6 },
  input: {
    width: '90%',
    minHeight: 42,
    borderBottomWidth: 1,
    borderColor: '#CCCCCC',
    color: '#000',
    fontSize: 15,
    paddingHorizontal: 6,
  },
  comment: { minHeight: 96, marginTop: 12, borderWidth: 1, borderRadius: 6 },
});
