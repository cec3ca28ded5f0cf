import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import ToastHost, { mountToastLibrary, type ToastLibraryProps } from './ToastHost';

const events: string[] = [];

function FakeLibrary(_props: ToastLibraryProps) {
  useEffect(() => void events.push('library mounted'), []);
  return <Text testID="fake.library">library</Text>;
}

// The host keeps the library it was handed for the life of the page, so this is one story.
it('a toast asked for before the host is up waits for the library to mount in it; later ones find it in place', async () => {
  const first = mountToastLibrary(FakeLibrary).then(() => void events.push('first resolved'));
  await act(async () => {
    await Promise.resolve();
  });
  expect(events).toEqual([]);

  const { unmount } = render(<ToastHost />);
  await act(() => first);
  expect(events).toEqual(['library mounted', 'first resolved']);
  expect(screen.getByTestId('toast.host')).toContainElement(screen.getByTestId('fake.library'));

  await act(() => mountToastLibrary(FakeLibrary));
  expect(screen.getAllByTestId('fake.library')).toHaveLength(1);
  expect(events).toEqual(['library mounted', 'first resolved']);

  // A host mounted again draws the library at once.
  unmount();
  render(<ToastHost />);
  expect(screen.getByTestId('fake.library')).toBeTruthy();
});
