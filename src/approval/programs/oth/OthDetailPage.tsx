// One DTB Other request: the header in a grey box, its lines or its serial numbers by the view
// switch, the lock line, and "Reject" / "Approve" after a confirmation named after the action.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ApprovalBar,
  DetailScaffold,
  FieldLines,
  FieldRow,
  LinesBox,
  LineSeq,
  ProductLine,
  ShadedField,
  type StepPageProps,
  useConfirmOnlyPattern,
  ViewSwitch,
} from '@/approval/kit';

import type { OthDocument, OthItemRow, OthListRow, OthSerialRow } from './othRecords';
import { othSteps } from './othSteps';

/**
 * The values are the two states of `viewMode`. `as const` keeps them as literal types, which lets
 * `setViewMode` be passed on as the change handler without a cast.
 */
const VIEW_OPTIONS = [
  { value: 'detail', label: ' Detail', icon: 'description' },
  { value: 'serial', label: ' Serial', icon: 'menu' },
] as const;

/**
 * One product line of the request. Its fields were copied from the `sfldt` rows of the open reply
 * by `readOthRequest`, so they are shown as they came, with no formatting here.
 */
function ItemCard({ line }: { line: OthItemRow }) {
  return (
    <ProductLine seq={line.x4seq} product={line.x4prd} qty={line.x4sndqty} weights={[3, 2]}>
      <FieldRow label="Descrption :" value={line.x4desc} />
    </ProductLine>
  );
}

/**
 * One serial number. It returns a fragment rather than a box of its own, so the sequence and the
 * body are laid out by whatever `LinesBox` puts around them.
 */
function SerialCard({ row }: { row: OthSerialRow }) {
  return (
    <>
      <LineSeq seq={row.x5seq} />
      <View style={styles.lineBody}>
        <FieldRow label="Srl :" value={row.x5srl} />
      </View>
    </>
  );
}

/**
 * The page works on a complete document: `withSerials` has already added the serial numbers before
 * the page is opened, so nothing is loaded here. `loadList`, `home` and `signOffWithError` are
 * only handed on to the confirmation pattern, which runs both decisions.
 */
export function OthDetailPage({
  detailData: { header: h, detail, serial },
  loadList,
  home,
  signOffWithError,
}: Pick<StepPageProps<OthListRow, OthDocument>, 'detailData' | 'loadList' | 'home' | 'signOffWithError'>) {
  // The view is local to the page and starts on the product lines. Switching only picks the other
  // array of the same document and sends no step to the host, so the request the host holds open
  // is not disturbed.
  const [viewMode, setViewMode] = useState<'detail' | 'serial'>('detail');
  // Year and number are joined with a blank: '26' and '000101' give "Other Request# 26 000101".
  // The same text heads the page and opens the rejection message, so changing it changes both.
  const title = `Other Request# ${h.x2otyr} ${h.x2otno}`;
  // Both decision steps are declared in `othSteps` without arguments. The host therefore decides
  // on the request it holds open, not on one named by this page, and that must still be the
  // request shown when either step goes out. Only the rejection gets its own message here.
  const { approve, reject } = useConfirmOnlyPattern({
    steps: othSteps,
    host: { signOffWithError },
    loadList,
    home,
    approveStep: 'oth_250approve',
    rejectStep: 'oth_300reject',
    confirmButton: 'decision',
    messages: { Reject: `${title} has been rejected.` },
  });
  // Prefix of the test identifiers below. The lines and the serials end in different suffixes, so
  // a test can tell which view is rendered.
  const testID = 'approval.oth.detail';

  return (
    <DetailScaffold
      title={title}
      testID={testID}
      split={[5, 3]}
      lines={
        viewMode === 'detail' ? (
          <LinesBox lines={detail} renderLine={(line) => <ItemCard line={line} />} testID={`${testID}.lines`} />
        ) : (
          <LinesBox lines={serial} renderLine={(row) => <SerialCard row={row} />} testID={`${testID}.serials`} />
        )
      }
      bar={
        <ApprovalBar
          onReject={reject}
          onApprove={approve}
          left={<ViewSwitch options={VIEW_OPTIONS} value={viewMode} onChange={setViewMode} testID={`${testID}.view`} />}
          testID={`${testID}.bar`}
        />
      }
    >
      <View style={styles.box}>
        <FieldLines
          lines={[
            [
              ['Other No# :', `${h.x2otyr} ${h.x2otno}`],
              ['Delivery Type :', h.x2deltyp],
            ],
            ['Req Emp :', `${h.x4rq} ${h.x4rqnm}`],
            ['Req DDS :', `${h.x2dds} ${h.x2ddsnm}`],
            [
              ['Ref Type :', h.x2reftyp],
              ['Ref No# :', `${h.x4otyr} ${h.x4otno}`],
            ],
            ['Objective :', h.x2obj],
            ['Sold To :', `${h.x2sld} ${h.x2sldnm}`],
            ['Ship To :', `${h.x2shp} ${h.x2shpnm}`],
            ['Transportation :', h.x2tran],
            ['Address :', h.x2add],
            [
              ['Road :', h.x2road],
              ['Soi :', h.x2soi],
            ],
            [
              ['Amphur :', h.x2amp],
              ['Dist :', h.x2dist],
            ],
            [
              ['City :', h.x2city],
              ['Country :', h.x2cnty],
            ],
            [
              ['Post :', h.x2post],
              ['Phone :', h.x2phone],
            ],
            ['Fax :', h.x2fax],
            ['Contact :', h.x3cnt],
            ['Cnt Tel :', h.x3tel],
            ['Is Saturday :', h.x3sat],
            ['Exp DDS :', `${h.x4expdds} ${h.x4expddsnm}`],
          ]}
        />
        <ShadedField label="Remark :" value={h.x3rem} lines={3} fixedHeight testID={`${testID}.remark`} />
      </View>
    </DetailScaffold>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#f2f3f5', borderRadius: 6, padding: 8 },
  lineBody: { flex: 1, minWidth: 0 },
});
