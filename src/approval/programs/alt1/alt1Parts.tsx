// What the two alternate-approver pages and the prompt dialogs draw alike: "No data" and the
// button across the width, disabled while its busy flag is set (with a small spinner when asked).
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { LoadingView } from '@/approval/centre/LoadingView';
import { NO_DATA } from '@/approval/kit';
import { colors } from '@/ui/theme';

export function NoData({ testID }: { testID?: string }) {
  return (
    <View style={styles.noData} testID={testID}>
      <Text style={styles.noDataText}>{NO_DATA}</Text>
    </View>
  );
}

export function WideButton({
  text,
  busy,
  spinner = false,
  onPress,
  testID,
}: {
  text: string;
  busy: boolean;
  /** A small spinner beside the label while busy. */
  spinner?: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={text}
      disabled={busy}
      aria-disabled={busy}
      onPress={onPress}
      style={[styles.wideButton, busy && styles.wideButtonBusy]}
      testID={testID}
    >
      <Text style={styles.wideButtonText}>{text}</Text>
      {spinner ? (
        <LoadingView
          loading={busy}
          size="small"
          indicator={<ActivityIndicator size="small" color="#fff" aria-hidden />}
          style={styles.spinnerBox}
          testID={`${testID}.busy`}
        />
      ) : null}
    </Pressable>
  );
}

export const cardStyle = {
  backgroundColor: colors.surface,
  borderRadius: 8,
  borderWidth: 1,
  borderColor: colors.border,
  padding: 10,
} as const;

const styles = StyleSheet.create({
  noData: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noDataText: { color: '#c8c8c8', fontWeight: '700', fontSize: 26 },
  wideButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    margin: 8,
    paddingVertical: 12,
    borderRadius: 6,
    backgroundColor: colors.primaryLight,
  },
  wideButtonBusy: { opacity: 0.6 },
  wideButtonText: { color: '#fff', fontWeight: '700', fontSize: 15 },
  spinnerBox: { flex: 0, padding: 0, marginLeft: 8 },
});
