// The reason dialogs of the approval patterns: a modal card over the detail page that moves up
// with the on-screen keyboard and closes only through its own buttons.
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import { fieldStyles, useTextField } from '@/ui/textField';
import { colors } from '@/ui/theme';

import { BarButton, type ButtonTone } from './DetailScaffold';
import { cutToUnits } from './textLimit';

export interface DialogAction {
  text: string;
  tone: ButtonTone;
  onPress: () => void;
  /** Faded and ignoring presses (while its step runs). */
  disabled?: boolean;
}

export function ReasonDialog({
  visible,
  title,
  note,
  placeholder,
  limit,
  text,
  onChangeText,
  actions,
  noteSize = 12,
  above,
  testID,
}: {
  visible: boolean;
  title: string;
  /** Drawn after the title in smaller type (the limit). */
  note: string;
  placeholder: string;
  /** The most UTF-16 code units the text may hold; longer input is cut on every change. */
  limit: number;
  text: string;
  onChangeText: (text: string) => void;
  actions: readonly DialogAction[];
  /** The type size of the note. */
  noteSize?: number;
  /** Drawn between the title bar and the text area (what the reason is about). */
  above?: ReactNode;
  testID: string;
}) {
  const field = useTextField();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={styles.backdrop}>
        <View style={styles.card} testID={testID} role="dialog" aria-label={title.trim()}>
          <View style={styles.titleBar}>
            <Text style={styles.title} testID={`${testID}.title`}>
              {title}
              <Text style={[styles.note, { fontSize: noteSize }]}>{note}</Text>
            </Text>
          </View>
          {above}
          <TextInput
            {...field.inputProps}
            style={[styles.input, fieldStyles.input, field.focused && fieldStyles.focusedBorder]}
            multiline
            numberOfLines={9}
            value={text}
            placeholder={placeholder}
            onChangeText={(next) => onChangeText(cutToUnits(next, limit))}
            accessibilityLabel={placeholder}
            textAlignVertical="top"
            testID={`${testID}.text`}
          />
          <View style={styles.footer}>
            {actions.map((action) => (
              <BarButton
                key={action.text}
                text={action.text}
                tone={action.tone}
                onPress={action.onPress}
                disabled={action.disabled}
                testID={`${testID}.${action.text}`}
              />
            ))}
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/** The frame every dialog of the patterns shares. */
export const dialogFrame = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', justifyContent: 'center', padding: 16 },
  card: { backgroundColor: colors.surface, borderRadius: 8, overflow: 'hidden' },
  titleBar: { backgroundColor: colors.primaryLight, paddingHorizontal: 12, paddingVertical: 10 },
  title: { color: '#fff', fontWeight: '700', fontSize: 16 },
});

const styles = StyleSheet.create({
  ...dialogFrame,
  note: { fontWeight: '400' },
  input: {
    margin: 12,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 6,
    padding: 8,
    minHeight: 170,
    fontSize: 15,
    color: colors.text,
  },
  footer: { flexDirection: 'row', gap: 8, paddingHorizontal: 12, paddingBottom: 12 },
});
