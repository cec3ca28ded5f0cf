// One assignment's period to change ("Display") or a new assignment ("Create"): the approver and
// alternate boxes (prompts in "Create" only), the From and To pickers, and the submit button,
// disabled with a small spinner while the edit page's busy flag is set.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { runBusyStep } from '@/approval/kit';
import { ask } from '@/platform/dialogs';
import { DateField } from '@/ui/DateField';
import { PageIcon } from '@/ui/PageIcon';
import { colors } from '@/ui/theme';

import { Alt1WireDate, earliestDays, type Period, pickFrom, pickTo, today } from './alt1Dates';
import { type Alt1PageProps, detailComOf } from './alt1Local';
import { WideButton } from './alt1Parts';
import { Alt1AlternateModal, Alt1ApproverModal } from './Alt1PromptModal';
import { useAlt1Prompts } from './alt1Prompts';
import { EMPTY_ASSIGNMENT } from './alt1Records';

/**
 * Everything that differs between the two modes at submit time. `step` must name a key of the
 * program's steps, and `confirm` is the text of the button that starts it.
 */
const MODE_TEXTS = {
  Display: {
    title: 'Adjust Alternate Approve',
    submit: 'Confirm',
    ask: 'Confirm Update ?',
    confirm: 'Update',
    step: 'alt1_200apvselectexec',
    done: 'Update Complete.',
  },
  Create: {
    title: 'Create Alternate Approve',
    submit: 'Create',
    ask: 'Confirm Create ?',
    confirm: 'Create',
    step: 'alt1_500apvcreateexec',
    done: 'Create Complete.',
  },
} as const;

/**
 * Edits a local copy of the assignment: `prompts` holds the approver and alternate, `period` the
 * two days. Nothing typed or picked for the period reaches the host before submit, whereas the
 * prompts send their own steps as a person is chosen.
 */
export function Alt1EditPage({
  detailData,
  entered,
  local,
  loadList,
  home,
  steps,
  signOffWithError,
}: Pick<Alt1PageProps, 'detailData' | 'entered' | 'local' | 'loadList' | 'home' | 'steps' | 'signOffWithError'>) {
  const { mode, detailloading, detailloading_on } = local;
  const display = mode === 'Display';
  // Any mode other than "Display" gets the "Create" texts and the empty record.
  const texts = display ? MODE_TEXTS.Display : MODE_TEXTS.Create;
  // `EMPTY_ASSIGNMENT` is one shared object, so in "Create" the reference stays the same between
  // renders and `useFieldUpdates` never overwrites what the user has entered.
  const data = display ? detailData : EMPTY_ASSIGNMENT;
  const company = detailComOf(mode, detailData, entered);
  const host = { signOffWithError };
  // The initial values count on the first render only; later changes to the record arrive through
  // `useFieldUpdates`.
  const prompts = useAlt1Prompts({
    steps,
    host,
    company,
    initial: { apv: data.x3apv ?? '', alt: data.x3alt ?? '' },
  });
  // The host sends days as digits, for example 5032024 for 5 March 2024. Text that is no valid day
  // becomes undefined, which the pickers treat as unset.
  const [period, setPeriod] = useState<Period>(() => ({
    from: Alt1WireDate.fromWire(data.x3frm),
    to: Alt1WireDate.fromWire(data.x3to),
  }));
  // Remembers that the user chose a From in this visit. With today at 15-03-2024 and a stored From
  // of 01-04-2024, "Display" allows a To from 15-03 until From is picked, and from the picked day
  // afterwards.
  const [fromPicked, setFromPicked] = useState(false);
  useFieldUpdates(data, prompts.setData, setPeriod);

  // Worked out on each render, so the limits follow every change of `period` and `fromPicked`.
  const earliest = earliestDays(mode, period, fromPicked, today());

  const onSubmit = async () => {
    // `ask` answers with the index of the pressed button: 0 is "Cancel", 1 the confirming one.
    // Changing the order of the buttons would therefore swap their meaning.
    const choice = await ask('', texts.ask, [{ text: 'Cancel' }, { text: texts.confirm }]);
    if (choice !== 1) return;
    // Set only after the confirmation, so a cancelled submit leaves the button as it was.
    detailloading_on(true);
    // Only the period is sent, From before To, and an unset day goes as the empty text. The people
    // are already known to the host: the open step named them in "Display", the prompts' choose
    // steps in "Create".
    const args = [Alt1WireDate.toWire(period.from), Alt1WireDate.toWire(period.to)];
    // On failure the flag is left to `runBusyStep`, which got its setter: a refusal clears it on
    // its OK, a failed call once its alert is up. Clearing it here as well would free the button
    // while a refusal is still showing.
    if (!(await runBusyStep(steps, texts.step, args, host, detailloading_on))) return;
    // The reload is started without waiting, so it can run while the completion message is open.
    // The busy flag stays set until that message is answered, which prevents a second submit.
    loadList();
    await ask('', texts.done, [{ text: 'OK' }]);
    detailloading_on(false);
    // Flag 1 returns to the list without sending the page's back step and without resetting the
    // local state; flag 0 would send another step to the host.
    await home.backStep(1);
  };

  return (
    <View style={styles.page} testID="approval.alt1.edit">
      <View style={styles.titleBand}>
        <Text style={styles.title} testID="approval.alt1.edit.title">
          {texts.title}
        </Text>
      </View>
      <View style={styles.box}>
        <Text style={styles.label}>Approver :</Text>
        <PersonBox
          value={prompts.data.apv}
          label="Approver"
          disabled={display || prompts.using_approver}
          onPress={display ? undefined : () => void prompts.approverPicker()}
          testID="approval.alt1.edit.approver"
        />
        <Text style={styles.label}>Alternate :</Text>
        <PersonBox
          value={prompts.data.alt}
          label="Alternate"
          disabled={display || prompts.using_alternate}
          onPress={display ? undefined : () => void prompts.alternatePicker()}
          testID="approval.alt1.edit.alternate"
        />
      </View>
      <View style={styles.box}>
        <View style={styles.dateLine}>
          <Text style={styles.dateLabel}>From :</Text>
          <DateField
            value={period.from}
            minDate={earliest.from}
            onChange={(day) => {
              // Marked together with the new day, so the next render already limits To by the
              // picked From.
              setFromPicked(true);
              // Picking From can move To as well: with From set to 01-04-2024, a To that is unset
              // or at 01-03-2024 becomes 01-04-2024, while 05-04-2024 stays.
              setPeriod((before) => pickFrom(before, day));
            }}
            testID="approval.alt1.edit.from"
          />
        </View>
        <View style={styles.arrow}>
          <PageIcon name="arrowDown" size={20} color={colors.muted} />
        </View>
        <View style={styles.dateLine}>
          <Text style={styles.dateLabel}>To :</Text>
          <DateField
            value={period.to}
            minDate={earliest.to}
            onChange={(day) => setPeriod((before) => pickTo(before, day))}
            testID="approval.alt1.edit.to"
          />
        </View>
      </View>
      <View style={styles.spacer} />
      <WideButton
        text={texts.submit}
        busy={detailloading}
        spinner
        onPress={() => void onSubmit()}
        testID="approval.alt1.edit.submit"
      />
      <Alt1ApproverModal
        visible={prompts.modalVisible.approve}
        list={prompts.apvlist}
        busy={prompts.using_appbackbtn}
        setBusy={prompts.using_appbackbtn_on}
        onChoose={(code) => void prompts.selectApprover(code)}
        closeModal={(kind, code) => void prompts.closeApproveModal(kind, code)}
      />
      <Alt1AlternateModal
        visible={prompts.modalVisible.alternate}
        list={prompts.altlist}
        busy={prompts.using_altbackbtn}
        setBusy={prompts.using_altbackbtn_on}
        onChoose={(code) => void prompts.selectAlternate(code)}
        closeModal={(kind, code) => void prompts.closeAlternateModal(kind, code)}
      />
    </View>
  );
}

/** A field of the open assignment that arrives with a new value replaces the page's, one at a time. */
function useFieldUpdates(
  data: { x3apv?: string; x3alt?: string; x3frm?: string; x3to?: string },
  setData: (update: (before: { apv: string; alt: string }) => { apv: string; alt: string }) => void,
  setPeriod: (update: (before: Period) => Period) => void,
) {
  // Holds the record seen by the last effect run. It starts with the first record, whose values
  // the page's state already has, so the first run changes nothing.
  const seen = useRef(data);
  useEffect(() => {
    const before = seen.current;
    // Stored before the comparison returns, so the next record is compared with this one and not
    // with an older one.
    seen.current = data;
    // The effect also runs when a setter's identity changes; the same record then has nothing new
    // to copy.
    if (before === data) return;
    // Compared with the previous record and not with the box, so a reply that repeats the old
    // value keeps the user's choice. A missing field is ignored, but an empty text that differs
    // from before does clear the box.
    if (data.x3apv !== undefined && data.x3apv !== before.x3apv) setData((d) => ({ ...d, apv: data.x3apv ?? '' }));
    if (data.x3alt !== undefined && data.x3alt !== before.x3alt) setData((d) => ({ ...d, alt: data.x3alt ?? '' }));
    // From and To are checked separately: if `x3to` goes from 20032024 to 25032024 while `x3frm`
    // is unchanged, To is replaced and a From the user picked stays.
    if (data.x3frm !== undefined && data.x3frm !== before.x3frm) {
      setPeriod((p) => ({ ...p, from: Alt1WireDate.fromWire(data.x3frm) }));
    }
    // These updates bypass `pickFrom` and `pickTo`, so the host's days are shown as sent, without
    // one moving the other.
    if (data.x3to !== undefined && data.x3to !== before.x3to) {
      setPeriod((p) => ({ ...p, to: Alt1WireDate.fromWire(data.x3to) }));
    }
  }, [data, setData, setPeriod]);
}

/**
 * A button drawn like a text field: its value comes from a prompt, not from the keyboard, so it is
 * kept in the parent and the box has no state of its own.
 */
function PersonBox({
  value,
  label,
  disabled,
  onPress,
  testID,
}: {
  value: string;
  /** The caption beside the box: its name while the box is empty (a filled box is named by its text). */
  label: string;
  /**
   * True throughout "Display", and in "Create" while the box's own prompt is in use, so a second
   * tap cannot start the same prompt twice.
   */
  disabled: boolean;
  /**
   * Absent in "Display", where the people of an assignment cannot be changed.
   */
  onPress?: () => void;
  testID: string;
}) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={value ? undefined : label}
      disabled={disabled}
      aria-disabled={disabled}
      onPress={onPress}
      style={styles.person}
      testID={testID}
    >
      <Text style={styles.personText} numberOfLines={1}>
        {value}
      </Text>
    </Pressable>
  );
}

/**
 * `spacer` takes the free height and so pushes the submit button to the bottom; `minHeight` keeps
 * an empty person box as tall as a filled one.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  titleBand: { backgroundColor: colors.primaryLight, margin: 8, marginBottom: 0, borderRadius: 8, padding: 12 },
  title: { color: '#fff', fontWeight: '700', fontSize: 16, textAlign: 'center' },
  box: {
    margin: 8,
    marginBottom: 0,
    padding: 10,
    borderRadius: 8,
    backgroundColor: '#eef0f4',
    gap: 4,
  },
  label: { fontWeight: '700', color: colors.text, fontSize: 13 },
  person: {
    backgroundColor: colors.surface,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: 10,
    paddingVertical: 9,
    minHeight: 38,
  },
  personText: { color: colors.text, fontSize: 15 },
  dateLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dateLabel: { width: 56, fontWeight: '700', color: colors.text, fontSize: 13 },
  arrow: { alignItems: 'center' },
  spacer: { flex: 1 },
});
