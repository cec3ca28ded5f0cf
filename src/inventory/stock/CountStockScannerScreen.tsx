// The stock count's camera scanner: a product's barcode, a product code or a location code leads
// to its pending line, to the home filtered to the code, or to the product's own page. A company
// selector chooses the company of the product lookups.
import { useIsFocused } from '@react-navigation/native';
import { useAtom, useSetAtom } from 'jotai';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { goBack } from '@/platform/navigation';
import { CodeScanner, type CodeType } from '@/platform/scanner';
import { useActionSheet } from '@/ui/ActionSheetRoot';
import { Icon } from '@/ui/Icon';
import { ProgressDialog } from '@/ui/ProgressDialog';

import { Viewfinder } from '../asset/Viewfinder';
import { CountStockHeader } from '../chrome/AssetHeader';
import { mainCountStockColor } from '../chrome/colors';
import { CountStockLayout } from '../chrome/GradientLayout';
import type { ScanLookupApi } from './countScanLookup';
import { fetchProduct, fetchProductByBar } from './CountStockApi';
import { CountStockSearchAtom, ScanComAtom, SelectedProductAtom } from './CountStockAtoms';
import { useScreenTimers } from './useBusyCount';
import { useCountScanRead } from './useCountScanRead';
import { useFetchCountStock } from './useFetchCountStock';

/** The camera comes on this long after the screen opens, and stays on while the screen exists. */
export const CAMERA_DELAY_MS = 1000;

/**
 * The order matters: the index the action sheet reports is used directly as an index into this
 * list.
 */
export const SCAN_COMPANIES = ['QEL', 'KAD', 'WUN'] as const;
const COMPANY_OPTIONS = [...SCAN_COMPANIES, 'Cancel'];
/**
 * Must equal the position of 'Cancel' in COMPANY_OPTIONS, which is the number of companies. With a
 * fourth company it would have to become 4, or that company would act as Cancel.
 */
const CANCEL_INDEX = 3;

/** Barcodes of products (EAN-13 among them) and QR codes of product and location codes. */
export const COUNT_CODE_TYPES: CodeType[] = [
  'qr',
  'ean13',
  'ean8',
  'upc_a',
  'upc_e',
  'code128',
  'code39',
  'code93',
  'itf14',
  'codabar',
];

/**
 * Eight-digit hex with the opacity at the end: 0x99 is 153 of 255, or 60 percent. The header and
 * the area around the viewfinder share it so that they look like one surface.
 */
const SHADE = '#40404099';

/**
 * Owns the camera switch and the company choice, and hands each read to useCountScanRead together
 * with the setters and requests that it needs. The chosen company lives in an atom and so outlasts
 * this screen, while the camera delay starts again with each mount.
 */
export function CountStockScannerScreen() {
  // The screen stays mounted under the detail page, so focus and not mounting decides whether a
  // read counts.
  const focused = useIsFocused();
  const { showActionSheetWithOptions } = useActionSheet();
  const [company, setCompany] = useAtom(ScanComAtom);
  const setSearch = useSetAtom(CountStockSearchAtom);
  const setSelected = useSetAtom(SelectedProductAtom);
  const [, fetchPending] = useFetchCountStock('getPending');
  const { wait } = useScreenTimers();
  const [cameraOn, setCameraOn] = useState(false);

  // The empty dependency list starts the delay once per mount, so losing and regaining focus does
  // not restart it. The cleanup stops the timer when the counter leaves within the first second,
  // before it could set state on a screen that is gone.
  useEffect(() => {
    const timer = setTimeout(() => setCameraOn(true), CAMERA_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // Memoised so that the hook below receives the same object on each render for as long as
  // fetchPending stays the same.
  const api = useMemo<ScanLookupApi>(() => ({ fetchProductByBar, fetchPending, fetchProduct }), [fetchPending]);
  const { onCountScanRead, scanning } = useCountScanRead({ focused, company, api, setSearch, setSelected, wait });

  // The choice goes to the atom that the next lookup reads its company from, so it can be changed
  // between two scans without reopening the screen.
  const chooseCompany = () =>
    showActionSheetWithOptions(
      { options: COMPANY_OPTIONS, title: 'Select Company', cancelButtonIndex: CANCEL_INDEX },
      (index) => {
        // Accepts 0 to 2 only. Index 1 stores 'KAD'; index 3, which is Cancel, and an undefined
        // index leave the company as it was.
        if (index !== undefined && index >= 0 && index < CANCEL_INDEX) setCompany(SCAN_COMPANIES[index]);
      },
    );

  // CodeScanner is mounted only once cameraOn is true, and nothing here sets it back to false. The
  // progress dialog also asks for focus, since a modal of this screen would otherwise cover the
  // page opened on top of it while a lookup is still running.
  const body = (
    <View style={styles.field} testID="countStock.scanner">
      <Viewfinder
        testID="countStock.scanner.viewfinder"
        caption={
          <View style={styles.caption}>
            <Text style={styles.captionText}>Scan for</Text>
            <Pressable
              role="button"
              accessibilityLabel={'Company ' + company}
              testID="countStock.scanner.company"
              onPress={chooseCompany}
              style={styles.company}
            >
              <Text style={styles.companyText} testID="countStock.scanner.company.value">
                {company}
              </Text>
              <Icon name="chevron-down" size={16} color="#222" />
            </Pressable>
          </View>
        }
      >
        {cameraOn ? (
          <View style={styles.scannerView}>
            <Text style={styles.asd}>asd</Text>
            <CodeScanner types={COUNT_CODE_TYPES} onRead={onCountScanRead} testID="countStock.scanner.camera" />
            <Text style={styles.asd}>asd</Text>
          </View>
        ) : null}
      </Viewfinder>
      <ProgressDialog
        visible={scanning && focused}
        title="Scanning"
        message="Please, wait..."
        color={mainCountStockColor}
      />
    </View>
  );

  return (
    <CountStockLayout
      header={<CountStockHeader page="scanner" navigation={{ goBack }} HBGColor={SHADE} />}
      body={body}
      footer={<View />}
    />
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, backgroundColor: SHADE, alignItems: 'center', justifyContent: 'center' },
  caption: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  captionText: { color: '#fff', fontSize: 18, fontWeight: '700' },
  company: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: '#fff',
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  companyText: { color: '#222', fontSize: 14, fontWeight: '700' },
  scannerView: { flex: 1 },
  asd: { color: '#fff', textAlign: 'center', paddingVertical: 2 },
});
