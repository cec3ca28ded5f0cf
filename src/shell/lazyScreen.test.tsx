/*
 * Checks both ways an on-demand screen can open: before its code has arrived, when a loading frame
 * fills the gap, and after `preload`, when the first render already draws the content. Each test
 * holds the module back behind a promise it settles by hand, and so decides whether the code
 * arrives after the render or before it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function deferredModule() {
  let resolve!: (module: { Shown: () => React.JSX.Element }) => void;
  const promise = new Promise<{ Shown: () => React.JSX.Element }>((r) => (resolve = r));
  const load = jest.fn(() => promise);
  const Shown = () => <Text testID="shown">shown</Text>;
  return { load, arrive: () => act(async () => resolve({ Shown })) };
}

describe('lazyScreen', () => {
  it('shows the loading frame until the code arrives when opened first', async () => {
    const { load, arrive } = deferredModule();
    const Screen = lazyScreen(load, (m) => m.Shown);
    render(<Screen />);
    expect(screen.getByTestId('screen.loading')).toBeTruthy();
    await arrive();
    expect(screen.getByTestId('shown')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once, with no loading frame, once fetched ahead; the code is fetched once', async () => {
    const { load, arrive } = deferredModule();
    const Screen = lazyScreen(load, (m) => m.Shown);
    // Not awaited here: the promise settles only once `arrive` runs, so waiting at this point
    // would hang the test.
    const ahead = Screen.preload();
    await arrive();
    await ahead;
    render(<Screen />);
    expect(screen.queryByTestId('screen.loading')).toBeNull();
    expect(screen.getByTestId('shown')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
