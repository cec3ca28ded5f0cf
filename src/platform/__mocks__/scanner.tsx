// The camera in unit tests: a mounted scanner receives the reads a test delivers.
import { useEffect } from 'react';
import { View } from 'react-native';

export interface CodeRead {
  text: string;
  type: string;
}

export type CodeType = string;

const listeners = new Set<(read: CodeRead) => void>();

/** Whether a camera is on (a scanner is mounted). */
export function cameraOn(): boolean {
  return listeners.size > 0;
}

/** Hands a read to every mounted scanner. */
export function deliverRead(text: string, type = 'qr'): void {
  for (const listener of [...listeners]) listener({ text, type });
}

export function CodeScanner({
  onRead,
  testID = 'scanner.camera',
}: {
  onRead(read: CodeRead): void;
  testID?: string;
  types: CodeType[];
}) {
  useEffect(() => {
    listeners.add(onRead);
    return () => void listeners.delete(onRead);
  }, [onRead]);
  return <View testID={testID} />;
}
