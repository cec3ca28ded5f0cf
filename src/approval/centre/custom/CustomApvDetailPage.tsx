// The document page of a server-defined module: the document drawn from its layout, and the
// action row. Each action posts the request's own template, filled with the user's choice, to
// the address the module names, reports the outcome, and goes back to the list.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { alert, ask } from '@/platform/dialogs';
import { member } from '@/platform/http';

import { failureText } from '../ApproveApi';
import type { BackFlag, MenuProgram } from '../ProgramContract';
import type { ApproveLayout } from './ApproveLayout';
import {
  type ApproveActionValues,
  fillActionTemplate,
  fillLookupSuffix,
  loadNextApprovers,
  type NextApprover,
  type PendingRequest,
  sendAction,
} from './CustomApvApi';
import { type CommentAction, CustomApvCommentModal } from './CustomApvCommentModal';
import { CustomApvNextApproverModal } from './CustomApvNextApproverModal';
import { DocumentLayout } from './DocumentLayout';
import { flagOf, limitOf } from './limits';
import { isTrue, objNest, textForm, type Value } from './values';

export interface CustomApvDetailPageProps {
  module: MenuProgram;
  approveLayouts: ApproveLayout[];
  pendingReq: PendingRequest;
  /**
   * The form values of the document. They feed the layout, the marks in the lookup suffix and the
   * test for a next approver.
   */
  data: Value;
  /** False when the layout or the form failed to load: nothing is offered to decide on. */
  decidable?: boolean;
  backStep: (flag?: BackFlag) => Promise<void> | void;
  loadList: () => Promise<void>;
}

type Operation = 'approve' | 'needAdj' | 'reject';

/**
 * Ties each operation to its address, to the request member holding its template, and to its
 * success text. The texts begin with a blank because the document number is put directly before
 * them.
 */
const OPERATIONS = {
  approve: { address: (m: MenuProgram) => m.approveApi, template: 'approve_api_req', message: ' has been approved.' },
  needAdj: {
    address: (m: MenuProgram) => m.needtoadjustApi,
    template: 'needtoadjust_api_req',
    message: ' has been need to adjust.',
  },
  reject: { address: (m: MenuProgram) => m.rejectApi, template: 'reject_api_req', message: ' has been rejected.' },
} satisfies Record<Operation, { address: (m: MenuProgram) => string | undefined; template: string; message: string }>;

/**
 * The values of an approval that names no next approver. It has no comment member, so a template's
 * comment mark is left as it is; the comment path spreads this object and adds one.
 */
const PLAIN_APPROVAL: ApproveActionValues = {
  approverEmpCode: '',
  approverEmpName: '',
  approverEmpUn: '',
  currentStep: 0,
  nextStep: 0,
  hasNextApprover: false,
};

/** Server error texts may mark line breaks; the first "<br>" and the first "<br/>" become blanks. */
const withoutBreaks = (text: string) => text.replace('<br>', ' ').replace('<br/>', ' ');

/** Whether the request offers "Approve & Next": a true form field or request member it names. */
function nextStepOffered(request: PendingRequest, form: Value): boolean {
  // Each name is checked for being empty before it is used, so a setting left out never triggers a
  // lookup. The form name may be a path such as "flow.hasNext"; the request name is read as a
  // direct member. Either one being true is enough.
  const config = request.api_config;
  const formField = textForm(objNest(config, 'hasNextStepApprv_form_field'));
  const requestField = textForm(objNest(config, 'hasNextStepApprv_form_field_req'));
  return (
    (formField !== '' && isTrue(objNest(form, formField))) ||
    (requestField !== '' && isTrue(member(request, requestField) as Value))
  );
}

export function CustomApvDetailPage({
  module,
  approveLayouts,
  pendingReq,
  data,
  decidable = true,
  backStep,
  loadList,
}: CustomApvDetailPageProps) {
  // An empty suffix still counts as present here. The row then waits for the effect, which
  // finishes at once without a request; with null or undefined the row is there from the first
  // drawing.
  const hasMouthLoaded = pendingReq.next_approve_api_req !== undefined && pendingReq.next_approve_api_req !== null;
  const [loaded, setLoaded] = useState(!hasMouthLoaded);
  const [lstApprover, setLstApprover] = useState<NextApprover[]>([]);
  const [submited, setSubmited] = useState(false);
  const [flagAction, setFlagAction] = useState<CommentAction>('apv');
  // The two dialogs have separate flags, and each setter copies the other flag, so opening or
  // closing one leaves the other as it was.
  const [modalVisible, setModalVisible] = useState({ selectApprove: false, reason: false });
  // Set before the request goes out, so one press of a confirmed action sends once.
  const submittedRef = useRef(false);
  const docNo = textForm(pendingReq.docNo);

  useEffect(() => {
    if (!hasMouthLoaded) return;
    let alive = true;
    const suffix = textForm(pendingReq.next_approve_api_req);
    // Success, failure and an empty suffix all end here, so the row appears in every case while
    // the page is mounted. After unmounting it does nothing.
    const finish = (list: NextApprover[]) => {
      if (!alive) return;
      setLstApprover(list);
      setLoaded(true);
    };
    if (!suffix) {
      finish([]);
      return;
    }
    // The failure handler is the second argument of then, so it answers only for the lookup and
    // not for an error inside finish. Passing an empty list afterwards leaves the plain Approve
    // button available.
    loadNextApprovers(module, pendingReq, fillLookupSuffix(suffix, data)).then(finish, (error: unknown) => {
      if (alive) alert(failureText(error));
      finish([]);
    });
    return () => {
      alive = false;
    };
    // The lookup runs once, after the page's first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Fills the template, posts it, then reports. Both outcomes end in the same reload and the same
  // dialog, so a failed action also leads back to the list once the user presses OK.
  const send = async (operation: Operation, values: ApproveActionValues) => {
    const chosen = OPERATIONS[operation];
    const template = pendingReq[chosen.template];
    // The last argument is true for approvals only. The bodies of a rejection or a return
    // therefore carry no flag for a next approver.
    const body = fillActionTemplate(template, values, operation === 'approve');
    let message: string;
    try {
      await sendAction(module, chosen.address(module) ?? '', body);
      message = docNo + chosen.message;
    } catch (error) {
      message = withoutBreaks(failureText(error));
    }
    // The reload is not awaited, so the outcome is shown without waiting for the list. It also
    // follows a failure.
    void loadList();
    alert('', message, [{ text: 'OK', onPress: () => void backStep(1) }]);
  };

  const onApproval = (values: ApproveActionValues) => send('approve', values);
  // The empty default is used by the confirmation path: with no comment member, the mark in the
  // template stays unfilled.
  const onNeedToAdjust = (values: ApproveActionValues = {}) => send('needAdj', values);
  const onReject = (values: ApproveActionValues = {}) => send('reject', values);

  const closeSelectModal = () => setModalVisible((shown) => ({ ...shown, selectApprove: false }));
  const closeReasonModal = () => setModalVisible((shown) => ({ ...shown, reason: false }));
  const openReason = (action: CommentAction) => {
    setFlagAction(action);
    setModalVisible((shown) => ({ ...shown, reason: true }));
  };

  /** The confirmation of an action sent without a comment. */
  const confirm = async (verb: string, run: () => Promise<void>) => {
    // The answer is the index of the pressed button: Cancel is 0 and OK is 1. Reordering the
    // buttons would therefore turn Cancel into the one that sends.
    const pressed = await ask('Confirm', `\n${verb} ${docNo}`, [{ text: 'Cancel', style: 'cancel' }, { text: 'OK' }]);
    // The ref is read after the wait, because two confirmations may have been opened before either
    // was answered. The first OK sets it, and a later OK ends here. State would not do, as this
    // closure keeps the value from its own drawing.
    if (pressed !== 1 || submittedRef.current) return;
    submittedRef.current = true;
    setSubmited(true);
    await run();
  };

  // A limit above 0 opens the comment dialog, so 1000 asks for a reason and 0 asks only for a
  // confirmation. The other two handlers follow the same rule with their own limits.
  const onPress_Reject = () =>
    limitOf(module.rejectCommentMax) > 0 ? openReason('rej') : void confirm('Reject', () => onReject());
  const onPress_NeedToAdjust = () =>
    limitOf(module.needtoadjustCommentMax) > 0
      ? openReason('needAdj')
      : void confirm('Need To Adjust', () => onNeedToAdjust());
  const onPress_ApproveBtn = () =>
    limitOf(module.approveCommentMax) > 0
      ? openReason('apv')
      : void confirm('Approve', () => onApproval(PLAIN_APPROVAL));

  // Indexed by flagAction when the comment dialog is drawn. Only an approval takes its required
  // flag from the module; the other two always demand a comment.
  const reasonProps = {
    apv: {
      commentMaxLength: module.approveCommentMax,
      isRequireComment: flagOf(module.approveCommentRequire),
      onAction: ({ comment }: { comment: string }) => void onApproval({ ...PLAIN_APPROVAL, comment }),
    },
    rej: {
      commentMaxLength: module.rejectCommentMax,
      isRequireComment: true,
      onAction: ({ comment }: { comment: string }) => void onReject({ comment }),
    },
    needAdj: {
      commentMaxLength: module.needtoadjustCommentMax,
      isRequireComment: true,
      onAction: ({ comment }: { comment: string }) => void onNeedToAdjust({ comment }),
    },
  } satisfies Record<CommentAction, object>;

  // Both halves are needed: without approvers the dialog would have nobody to choose, and without
  // the offer the list is ignored.
  const showNext = lstApprover.length > 0 && nextStepOffered(pendingReq, data);

  // Each dialog is mounted only while its flag is set. Every opening therefore starts the comment
  // dialog with an empty field and an open lock.
  return (
    <View style={styles.page} testID="approval.custom.detail">
      <View style={styles.document}>
        <DocumentLayout layouts={approveLayouts} form={data} />
      </View>
      {loaded && decidable ? (
        <View style={styles.actions} testID="approval.custom.actions">
          {module.rejectApi ? (
            <ActionButton text="Reject" color="#d32f2f" disabled={submited} onPress={onPress_Reject} />
          ) : null}
          {module.needtoadjustApi ? (
            <ActionButton text="Need To Adj." color="#ffa000" disabled={submited} onPress={onPress_NeedToAdjust} />
          ) : null}
          {showNext ? (
            <ActionButton
              text="Approve & Next"
              color="#2e7d32"
              disabled={false}
              onPress={() => setModalVisible((shown) => ({ ...shown, selectApprove: true }))}
            />
          ) : (
            <ActionButton text="Approve" color="#2e7d32" disabled={submited} onPress={onPress_ApproveBtn} />
          )}
        </View>
      ) : null}
      {modalVisible.selectApprove ? (
        <CustomApvNextApproverModal
          modalVisible
          lstApprover={lstApprover}
          module={module}
          onApproval={(values) => void onApproval(values)}
          closeModal={closeSelectModal}
        />
      ) : null}
      {modalVisible.reason ? (
        <CustomApvCommentModal
          modalVisible
          action={flagAction}
          {...reasonProps[flagAction]}
          closeModal={closeReasonModal}
        />
      ) : null}
    </View>
  );
}

/**
 * The caption is also the accessibility label and the end of the test ID, so rewording a button
 * changes what the tests must look for.
 */
function ActionButton({
  text,
  color,
  disabled,
  onPress,
}: {
  text: string;
  color: string;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={text}
      testID={`approval.custom.action.${text}`}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: color }, disabled && styles.disabled]}
    >
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

/**
 * The document takes the height that the row leaves, and the buttons share the row's width
 * equally. At a width of 360, three buttons get (360 - 2 * 8 - 2 * 8) / 3, about 109 each; when
 * one is dropped, the others grow.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  document: { flex: 1 },
  actions: {
    flexDirection: 'row',
    gap: 8,
    padding: 8,
    backgroundColor: '#fff',
    borderTopWidth: 1,
    borderTopColor: '#e0e0e0',
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12, borderRadius: 6 },
  buttonText: { color: '#fff', fontWeight: '700', fontSize: 14 },
  disabled: { opacity: 0.5 },
});
