// The root's toast host: the frame beside the screens that the toast library draws in. The library
// itself is handed over with the first toast (ui/toast), from the chunk of the screens that show
// toasts.
import { type ComponentType, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useInert } from '../platform/inert';

export interface ToastLibraryProps {
  onShow(): void;
  onHide(): void;
}

interface Library {
  Draw: ComponentType<ToastLibraryProps>;
  mounted: Promise<void>;
  markMounted(): void;
}

let library: Library | null = null;
const hosts = new Set<(next: Library) => void>();

/** Hands the toast library to the host; resolves once it is mounted there, so a toast can show. */
export function mountToastLibrary(Draw: ComponentType<ToastLibraryProps>): Promise<void> {
  if (!library) {
    let markMounted!: () => void;
    const mounted = new Promise<void>((resolve) => {
      markMounted = resolve;
    });
    library = { Draw, mounted, markMounted };
    for (const host of hosts) host(library);
  }
  return library.mounted;
}

function Mounted({ library: { Draw, markMounted }, ...props }: ToastLibraryProps & { library: Library }) {
  // The library registers its instance as it mounts, before this effect runs.
  useEffect(markMounted, [markMounted]);
  return <Draw {...props} />;
}

export default function ToastHost() {
  const [drawn, setDrawn] = useState(library);
  useEffect(() => {
    hosts.add(setDrawn);
    if (library) setDrawn(library);
    return () => void hosts.delete(setDrawn);
  }, []);
  // The library keeps its toast view mounted off screen; while no toast shows, nothing in it may
  // take focus.
  const [shown, setShown] = useState(false);
  const holder = useRef<View>(null);
  useInert(holder, !shown);
  return (
    <View ref={holder} style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="toast.host">
      {drawn ? <Mounted library={drawn} onShow={() => setShown(true)} onHide={() => setShown(false)} /> : null}
    </View>
  );
}
