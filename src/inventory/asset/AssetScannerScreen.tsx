// The asset survey's camera scanner. Owner mode records scans in the employee's survey, admin
// mode adds assets to one admin survey. Each read shows the service's answer on the result card
// and reloads the survey cells; the last open item offers to finish the survey.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { member } from '@/platform/http';
import { type CodeRead, CodeScanner, type CodeType } from '@/platform/scanner';
import { readLoginData } from '@/shell/session';
import { useRouteParam } from '@/ui/routeParams';
import { showToast } from '@/ui/toast';
import { messagesOf, ownerAsset, scanAdminSurvey } from '@/wallet/WalletApi';

import { AssetHeader } from '../chrome/AssetHeader';
import { GradientLayout } from '../chrome/GradientLayout';
import { useFetchFixedAsset, useFetchSurveyAndHistory } from './assetLoaders';
import { ASSET_TOAST, FALLBACK_ERROR, SAVED_TEXT } from './assetToasts';
import { ConfirmSurveyDialog } from './ConfirmSurveyDialog';
import { completeEmpSurvey } from './FixedAssetApi';
import { EMPTY_INFO, InfoModal, type InfoModalData } from './InfoModal';
import { type AssetScanResult, cardOfScan, qrTypeOf } from './scanResult';
import { Viewfinder } from './Viewfinder';

/**
 * Wait between the screen's mounting and the camera's.
 */
export const CAMERA_DELAY_MS = 1000;
export const FINISH_DIALOG_DELAY_MS = 250;
/**
 * Eight-digit hex with the opacity last: 0x99 is 153 of 255, or 60 %. Header and body share it.
 */
const SEE_THROUGH = '#40404099';

/** QR codes and the common barcodes. */
export const ASSET_CODE_TYPES: CodeType[] = [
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
  'datamatrix',
  'pdf417',
  'aztec',
];

export const FINISH_TITLE = 'คุณต้องการส่งผลการสำรวจทรัพย์สิน ใช่หรือไม่';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The finish dialog's lines, from the scan result of the survey's last item. */
export function finishLines(result: AssetScanResult | undefined): string[] {
  // The screen builds these lines on every render, also before the first scan, so a missing result
  // or survey must yield blanks instead of throwing.
  const survey = result?.empSurvey ?? undefined;
  return [
    'Survey No : ' + text(survey?.docNo),
    'Owner : ' + text(survey?.empCode) + ' ' + text(survey?.empName),
    '*หากส่งผลสำรวจทรัพย์สินไปแล้วจะไม่สามารถแก้ไขข้อมูลได้อีก',
    '*หากไม่ต้องการส่งผลสำรวจในตอนนี้ สามารถเข้าไปส่งผลสำรวจได้ในระบบ Survey Fixed Asset บน Yarto App',
  ];
}

export function AssetScannerScreen() {
  const navigation = useNavigation();
  const mode = useRouteParam<unknown>('mode', 'scan');
  const headerId = useRouteParam<unknown>('headerId', 0);
  const label = useRouteParam<unknown>('label', '');
  // Any mode other than 'scan' counts as admin; a route without a mode is owner mode.
  const admin = mode !== 'scan';
  const [, , loadSurveys] = useFetchSurveyAndHistory();
  const [, fetchDetail] = useFetchFixedAsset('getAdminSurveyById');

  const [cameraOn, setCameraOn] = useState(false);
  const [card, setCard] = useState<InfoModalData>(EMPTY_INFO);
  const [cardShown, setCardShown] = useState(false);
  const [finishShown, setFinishShown] = useState(false);
  const [finishing, setFinishing] = useState(false);
  // Reads arrive from the camera between renders: the gates are refs.
  const gates = useRef({ card: false, finish: false, scanning: false, finishing: false });
  // Kept in a ref so that both a later card close and the unmount can cancel a dialog still
  // waiting to open.
  const finishTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Sets gate and state together. The gate counts at once for the next read, the state only at the
  // next render; setting one alone would let reads through behind a card, or block them with none
  // showing.
  const showCard = (shown: boolean) => {
    gates.current.card = shown;
    setCardShown(shown);
  };
  // The same pairing for the finish dialog.
  const showFinish = (shown: boolean) => {
    gates.current.finish = shown;
    setFinishShown(shown);
  };

  useEffect(() => {
    const timer = setTimeout(() => setCameraOn(true), CAMERA_DELAY_MS);
    return () => {
      clearTimeout(timer);
      // The timer is looked up at unmount, not when the effect starts, since it is created later
      // by closing a card.
      if (finishTimer.current) clearTimeout(finishTimer.current);
    };
  }, []);

  const onScanRead = useCallback(
    async (read: CodeRead) => {
      const gate = gates.current;
      // A read while the card or the dialog shows, or while a scan call runs, is dropped.
      if (gate.card || gate.finish || gate.scanning) return;
      // Set before the first await, so a second read delivered straight after the first already
      // finds it closed.
      gate.scanning = true;
      try {
        const user = (await readLoginData())?.userInfo;
        // Without a signed-in user no call and no reload follow; the outer finally still reopens
        // the gate for the next read.
        if (!user) return;
        const company = text(user.OrgCode);
        const empCode = text(user.EmpCode);
        const qrType = qrTypeOf(read.type);
        try {
          // The scan call takes the header id as a string, while the detail reload below passes on
          // the route's own value.
          const reply = admin
            ? await scanAdminSurvey(String(headerId), company, empCode, read.text, qrType)
            : await ownerAsset(company, empCode, read.text, qrType);
          const data = cardOfScan(reply, new Date());
          // When the reply yields no card, nothing is shown and scanning simply goes on.
          if (data) {
            setCard(data);
            showCard(true);
          }
        } finally {
          // In a finally, so the cells reload even when the scan call throws. It isn't awaited:
          // the next read needn't wait for the reload.
          if (admin) void fetchDetail(headerId);
          else void loadSurveys();
        }
      } finally {
        gate.scanning = false;
      }
    },
    [admin, headerId, fetchDetail, loadSurveys],
  );

  // Closing only hides the card. Its data stays in state, because the finish dialog's lines and
  // the finish call still take the survey from it.
  const onInfoModalClose = () => {
    showCard(false);
    if (card.isUpdateSurvey) showToast(SAVED_TEXT, { ...ASSET_TOAST, kind: 'success' });
    if (card.isLastAsset) {
      // A dialog already scheduled is replaced, so at most one is pending.
      if (finishTimer.current) clearTimeout(finishTimer.current);
      finishTimer.current = setTimeout(() => showFinish(true), FINISH_DIALOG_DELAY_MS);
    }
  };

  const onFinishSurvey = async () => {
    // The ref stops a second press that comes before the busy state has rendered.
    if (gates.current.finishing) return;
    gates.current.finishing = true;
    setFinishing(true);
    const result = card.response as AssetScanResult | undefined;
    try {
      const reply = await completeEmpSurvey({ emp: result?.empSurvey, ownerType: result?.ownerType });
      // Only status 200 closes the dialog. Any other answer, or a throw, shows a danger toast and
      // leaves it open for another try.
      if (member(reply, 'statusCode') === 200) {
        showToast(SAVED_TEXT, { ...ASSET_TOAST, kind: 'success' });
        showFinish(false);
      } else {
        // `||` rather than `??`, so an empty error text also gives way to the fallback.
        showToast(messagesOf(reply).error || FALLBACK_ERROR, { ...ASSET_TOAST, kind: 'danger' });
      }
    } catch {
      showToast(FALLBACK_ERROR, { ...ASSET_TOAST, kind: 'danger' });
    } finally {
      // Gate and spinner are released on success, refusal and failure alike; otherwise Confirm
      // would stay dead after a refusal.
      gates.current.finishing = false;
      setFinishing(false);
    }
  };

  return (
    <>
      <GradientLayout
        header={<AssetHeader page="Scanner" navigation={navigation} HBGColor={SEE_THROUGH} />}
        body={
          <View style={styles.field} testID="asset.scanner">
            <Viewfinder caption={admin ? text(label) : 'Scan'} testID="asset.scanner.viewfinder">
              {cameraOn ? (
                <CodeScanner
                  types={ASSET_CODE_TYPES}
                  onRead={(read) => void onScanRead(read)}
                  testID="asset.scanner.camera"
                />
              ) : null}
            </Viewfinder>
          </View>
        }
        footer={<View />}
      />
      <InfoModal
        visible={cardShown}
        data={card}
        CloseText={card.isUpdateSurvey ? 'Submit Survey' : 'Close'}
        success={card.isUpdateSurvey}
        onModalClose={onInfoModalClose}
      />
      <ConfirmSurveyDialog
        visible={finishShown}
        props={{ title: FINISH_TITLE }}
        content={finishLines(card.response as AssetScanResult | undefined)}
        busy={finishing}
        onOk={() => void onFinishSurvey()}
        onClose={() => showFinish(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, backgroundColor: SEE_THROUGH, alignItems: 'center', justifyContent: 'center' },
});
