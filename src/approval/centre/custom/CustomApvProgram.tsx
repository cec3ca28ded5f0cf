// The one program of every approval module defined on the approval REST API. Each call is a
// self-contained REST request, so going back or leaving sends nothing to any server.
import { useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { alert } from '@/platform/dialogs';

import { failureText } from '../ApproveApi';
import { LoadingView } from '../LoadingView';
import { type BackFlag, EXIT, LIST, type ProgramProps } from '../ProgramContract';
import type { ApproveLayout } from './ApproveLayout';
import { loadForm, loadLayouts, loadPendingList, type PendingRequest } from './CustomApvApi';
import { CustomApvDetailPage } from './CustomApvDetailPage';
import { CustomApvListPage } from './CustomApvListPage';
import type { Value } from './values';

interface OpenedRequest {
  pendingReq: PendingRequest;
  approveLayouts: ApproveLayout[];
  data: Value;
  /** Both the layout and the form loaded: only then can the document be decided on. */
  complete: boolean;
  /** A new document page for every opening. */
  opening: number;
}

export function CustomApvProgram({ activeProgram, activePage, backStep, forwardStep, reloadMenu, ref }: ProgramProps) {
  const [doclist, setDoclist] = useState<PendingRequest[] | undefined>([]);
  const [loadingPage, setLoadingPage] = useState<'' | 'List' | 'Detail'>('');
  const [opened, setOpened] = useState<OpenedRequest>({
    pendingReq: {},
    approveLayouts: [],
    data: {},
    complete: false,
    opening: 0,
  });
  // The handle's operations run after awaits and from the switcher: they read the latest props.
  const props = useRef({ activeProgram, activePage, forwardStep, reloadMenu });
  props.current = { activeProgram, activePage, forwardStep, reloadMenu };

  const loadList = async () => {
    const module = props.current.activeProgram;
    try {
      const list = await loadPendingList(module);
      // A late list of a module the user has since left must not replace the new one.
      if (props.current.activeProgram !== module) return;
      setDoclist(list);
    } catch (error) {
      alert(failureText(error));
    }
    setLoadingPage('');
  };

  const loadList_pre = () => {
    setDoclist([]);
    setLoadingPage('List');
    void loadList();
  };

  const answerBack = async (flag?: BackFlag): Promise<string> => {
    const page = props.current.activePage;
    if (page === 'Detail') return LIST;
    if (page === LIST && !flag) {
      // The reload's busy view drops this program; start it once the home has taken the answer,
      // since the switcher discards answers of a dropped program.
      const { reloadMenu: reload } = props.current;
      setTimeout(() => void reload(), 0);
    }
    return EXIT;
  };

  useImperativeHandle(ref, () => ({ loadList_pre, loadList, backStep: answerBack, exitProgram: () => undefined }));

  /** Opens a request: its module's layout, then its form record, then the document page. */
  const openRequest = async (page: 'Detail', pendingReq: PendingRequest) => {
    setLoadingPage(page);
    const module = props.current.activeProgram;
    let approveLayouts: ApproveLayout[] = [];
    let data: Value = {};
    let complete = true;
    try {
      approveLayouts = await loadLayouts(module);
    } catch (error) {
      complete = false;
      alert(failureText(error));
    }
    try {
      data = await loadForm(module, pendingReq);
    } catch (error) {
      complete = false;
      alert(failureText(error));
    }
    setOpened((last) => ({ pendingReq, approveLayouts, data, complete, opening: last.opening + 1 }));
    setLoadingPage('');
    props.current.forwardStep(page);
  };

  return (
    <View style={styles.program} testID="approval.custom.program">
      <LoadingView loading={loadingPage !== ''}>
        {activePage === 'Detail' ? (
          <CustomApvDetailPage
            key={opened.opening}
            module={activeProgram}
            approveLayouts={opened.approveLayouts}
            pendingReq={opened.pendingReq}
            data={opened.data}
            decidable={opened.complete}
            backStep={backStep}
            loadList={loadList}
          />
        ) : (
          <CustomApvListPage
            doclist={doclist}
            activeProgram={activeProgram}
            forwardStep={(page, record) => void openRequest(page, record)}
          />
        )}
      </LoadingView>
    </View>
  );
}

const styles = StyleSheet.create({
  program: { flex: 1 },
});
