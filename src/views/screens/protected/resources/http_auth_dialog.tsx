/*
 * Draws a card with two text inputs and two buttons and hands what was typed to its parent. The
 * entries live in this component's own state, so they are gone once it unmounts; nothing here
 * checks, sends or stores them. Neither button closes the card, which stays up until the parent's
 * callback takes it down. Both inputs turn off capitalising and correction, which could otherwise
 * change a case-sensitive entry unnoticed.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { AppColors, oakSans } from '../../../../theme/app_theme';

/** What the member typed; held only until the page is loaded again with it. */
export interface BasicCredential {
  /**
   * Given as typed, without trimming, and possibly empty, because Authenticate can be pressed
   * before either field is filled.
   */
  readonly username: string;
  readonly password: string;
}

export interface HttpAuthDialogProps {
  title: string;
  onCancel: () => void;
  onAuthenticate: (credential: BasicCredential) => void;
}

/** The sign-in a content-site page asks for: user name and password, "Cancel" or "Authenticate". */
export function HttpAuthDialog({ title, onCancel, onAuthenticate }: HttpAuthDialogProps) {
  // Both fields start empty at each mount, so a dialog opened again after a refused sign-in shows
  // nothing of the earlier attempt.
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  return (
    <View style={styles.card} testID="http-auth-dialog">
      <Text style={oakSans(17, 700, AppColors.black)} testID="http-auth-title">
        {title}
      </Text>
      <TextInput
        value={username}
        onChangeText={setUsername}
        placeholder="Username"
        accessibilityLabel="Username"
        autoFocus
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.field}
        testID="http-auth-username"
      />
      <TextInput
        value={password}
        onChangeText={setPassword}
        placeholder="Password"
        accessibilityLabel="Password"
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.field}
        testID="http-auth-password"
      />
      <View style={styles.actions}>
        <Pressable onPress={onCancel} accessibilityRole="button" hitSlop={8} testID="http-auth-cancel">
          <Text style={oakSans(15, 600, AppColors.textDescriptive)}>Cancel</Text>
        </Pressable>
        <Pressable
          onPress={() => onAuthenticate({ username, password })}
          accessibilityRole="button"
          hitSlop={8}
          testID="http-auth-authenticate"
        >
          <Text style={oakSans(15, 700, AppColors.accent)}>Authenticate</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 24,
    padding: 24,
    gap: 16,
    borderRadius: 16,
    backgroundColor: AppColors.white,
  },
  field: {
    ...oakSans(15, 400, AppColors.black),
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.border,
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24 },
});
