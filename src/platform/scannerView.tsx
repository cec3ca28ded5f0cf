// The camera code scanner: the back camera, flash off, reading the code types its caller names.
// After each read it ignores reads for 500 ms, then reads again.
import { type BarcodeType, CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect, useRef } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export type CodeType = BarcodeType;

export interface CodeRead {
  text: string;
  type: string;
}

/**
 * The camera keeps reporting a code while it stays in view; without this pause one code would call
 * `onRead` many times over.
 */
export const REARM_MS = 500;

export function CodeScanner({
  types,
  onRead,
  style,
  testID = 'scanner.camera',
}: {
  types: CodeType[];
  onRead(read: CodeRead): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const [permission, requestPermission] = useCameraPermissions();
  // A ref, not state: it changes at once and without a render, so the very next scan event already
  // sees it.
  const armed = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(onRead);
  // Refreshed on each render, so a read goes to the caller's current `onRead`, not an older
  // closure.
  latest.current = onRead;

  useEffect(() => {
    // The permission is null until it is known. Once the system no longer allows asking, the
    // waiting view stays.
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  if (!permission?.granted) return <View style={[styles.fill, style]} testID={`${testID}.waiting`} />;
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        flash="off"
        barcodeScannerSettings={{ barcodeTypes: types }}
        onBarcodeScanned={(result) => {
          // With reads at 0, 200 and 600 ms, the first and third are delivered: the flag drops at
          // 0 and returns at 500.
          if (!armed.current) return;
          armed.current = false;
          timer.current = setTimeout(() => {
            armed.current = true;
          }, REARM_MS);
          // Called after the timer is set, so a throwing `onRead` cannot leave the scanner
          // disarmed.
          latest.current({ text: result.data, type: String(result.type) });
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
