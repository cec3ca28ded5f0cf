// The asset survey's first screen: the gradient frame with the exit header and the footer that
// switches between the owner page and the survey page.
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import { AssetFooter } from '../chrome/AssetFooter';
import { AssetHeader } from '../chrome/AssetHeader';
import { GradientLayout } from '../chrome/GradientLayout';

export function AssetHomeScreen() {
  const navigation = useNavigation();
  return (
    <GradientLayout
      header={<AssetHeader page="Home" navigation={navigation} />}
      body={<View style={{ flex: 1 }} testID="asset.home" />}
      footer={<AssetFooter navigation={navigation} />}
    />
  );
}
