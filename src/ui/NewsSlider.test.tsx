/*
 * Checks that the slider creates an Image only for http and https addresses, while a slide with
 * any other address keeps its place.
 */
import { render } from '@testing-library/react-native';
import { Image } from 'react-native';

import { NewsSlider } from './NewsSlider';

it('loads only web pictures; a slide whose picture has another scheme stays, empty', () => {
  const images = [
    'https://pics.example/news/1.png',
    'file:///data/user/0/com.veduv.app/files/secret.png',
    'data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=',
    'javascript:alert(1)',
    'http://pics.example/news/2.png',
  ];
  // The one-minute interval keeps the slider from advancing by itself during the test.
  const { UNSAFE_getAllByType, getByTestId } = render(
    <NewsSlider images={images} intervalMs={60_000} onPress={() => {}} onPositionChange={() => {}} testID="news" />,
  );
  const loaded = UNSAFE_getAllByType(Image).map((image) => (image.props.source as { uri: string }).uri);
  expect(loaded).toEqual(['https://pics.example/news/1.png', 'http://pics.example/news/2.png']);
  // Slides count from 0, so this is the `javascript:` entry: its pressable exists without a
  // picture.
  expect(getByTestId('news.slide.3')).toBeTruthy();
});
