// The asset home's bottom bar: "My Asset" and "Survey" switch the home's page through its cell,
// the raised "Scan" in the middle opens the owner scan. The badge counts the open survey items.
import { useAtomValue, useSetAtom } from 'jotai';

import { goTo } from '@/platform/navigation';
import { countBadge, type FooterLook, ScanFooter } from '@/ui/ScanFooter';

import { MODESCANASSET, NOTIASSET } from '../asset/AssetAtoms';
import type { ChromeNavigation } from './AssetHeader';

/** The badge's text: the count with one blank each side; none unless it is a number above 0. */
export const surveyBadge = countBadge;

const LOOK: FooterLook = {
  color: '#3b5998',
  badgeColor: '#FF4D4D',
  badgeLeft: 16,
  badgeMinWidth: 22,
  sideFlex: 1,
  middleFlex: 1,
};

export function AssetFooter({ navigation }: { navigation?: ChromeNavigation }) {
  const setPage = useSetAtom(MODESCANASSET);
  const { remainSurvey } = useAtomValue(NOTIASSET);
  return (
    <ScanFooter
      left={{ label: 'My Asset', icon: 'package-variant', onPress: () => setPage('owner') }}
      right={{
        label: 'Survey',
        icon: 'clipboard-text',
        onPress: () => setPage('survey'),
        badge: surveyBadge(remainSurvey),
      }}
      onScan={() => navigation && goTo('AssetScanner')}
      look={LOOK}
      testID="asset.footer"
    />
  );
}
