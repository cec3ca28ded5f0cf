// One reward item of a mission as a chip: the coin's colours and logo and the grouped amount.
import { StyleSheet, Text, View } from 'react-native';

import { CoinLogo } from './CoinLogo';
import type { RewardCoinItem } from './missionRecords';
import { groupDigits } from './WalletAtoms';

export interface ChipColours {
  background: string;
  text: string;
}

const CHIP_COLOURS: Record<string, ChipColours> = {
  BRX: { background: '#3ea1ff', text: 'white' },
  LUM: { background: '#ffc93e', text: 'white' },
  PEV: { background: '#23d32d', text: 'white' },
};

const NEUTRAL: ChipColours = { background: 'whitesmoke', text: '#0a0a0a' };

/** The chip's colours by coin code; any other code, or none, is neutral. */
export function chipColours(currency: string): ChipColours {
  return Object.prototype.hasOwnProperty.call(CHIP_COLOURS, currency) ? CHIP_COLOURS[currency] : NEUTRAL;
}

/** The amount a chip shows: grouped, or 0 for an item without one. */
export function chipValue(item: RewardCoinItem): string {
  return item.value === '' ? '0' : groupDigits(item.value);
}

export function RewardChip({ item, testID }: { item: RewardCoinItem; testID: string }) {
  const colours = chipColours(item.currency);
  return (
    <View style={[styles.chip, { backgroundColor: colours.background }]} testID={testID}>
      <CoinLogo code={item.currency} size={16} />
      <Text style={[styles.value, { color: colours.text }]} testID={`${testID}.value`}>
        {chipValue(item)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 12,
    marginRight: 6,
    marginBottom: 4,
  },
  value: { fontWeight: '700', fontSize: 13 },
});
