// The one form of the create and edit screens, drawn from a field table. Each text field shows
// its shown value; what the employee types goes only into the form record, through `onType`.
import { useEffect, useRef, useState } from 'react';
import { type KeyboardTypeOptions, Pressable, StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import { CardIcon } from '../ui/cardIcons';
import { useMenu } from '../ui/MenuRoot';
import { fieldStyles, useTextField } from '../ui/textField';
import { cutToLimit, type FieldLook, type ShownValues } from './cardFormRecord';
import type { VeltoCompany, VeltoEditRight, VeltoFormSwitch, VeltoFormText, VeltoFormTexts } from './VeltoApi';

/**
 * Ties the label of a row to a member of the form texts, so a misspelt name in the table does not
 * compile.
 */
type LabelName = keyof VeltoFormTexts;

/**
 * Told apart by `kind`. Once `CardForm` has tested it, `member` narrows to the names of that
 * branch, so `shown[row.member]` has the type its control takes: text for an input, a boolean for
 * a switch.
 */
type FieldRow =
  | {
      kind: 'text';
      /**
       * Company is left out so that it can enter the table only as its own kind, which has a
       * picker or a read-only field in place of the free input.
       */
      member: Exclude<VeltoFormText, 'company'>;
      label: LabelName;
      keyboard: KeyboardTypeOptions;
      /**
       * Becomes `selectTextOnFocus`: entering such a field marks its whole text, so the first key
       * typed replaces it. Rows without it keep the normal cursor.
       */
      selectAll?: boolean;
    }
  | { kind: 'company'; member: 'company'; label: LabelName }
  | { kind: 'switch'; member: VeltoFormSwitch; label: LabelName };

/** The fields, top to bottom. */
export const FORM_FIELDS: FieldRow[] = [
  { kind: 'text', member: 'cardName', label: 'cardNameLabelText', keyboard: 'default', selectAll: true },
  { kind: 'text', member: 'nameTH', label: 'nameTHLabelText', keyboard: 'default' },
  { kind: 'text', member: 'lastnameTH', label: 'lastnameTHLabelText', keyboard: 'default' },
  { kind: 'text', member: 'nickName', label: 'nicknameLabelText', keyboard: 'default', selectAll: true },
  { kind: 'text', member: 'nameEN', label: 'nameENLabelText', keyboard: 'name-phone-pad' },
  { kind: 'text', member: 'lastnameEN', label: 'lastnameENLabelText', keyboard: 'name-phone-pad' },
  { kind: 'company', member: 'company', label: 'companyLabelText' },
  { kind: 'text', member: 'position', label: 'positionLabelText', keyboard: 'default' },
  { kind: 'text', member: 'department', label: 'departmentLabelText', keyboard: 'default' },
  { kind: 'text', member: 'contactTel', label: 'contactTelLabelText', keyboard: 'phone-pad' },
  { kind: 'text', member: 'contactDir', label: 'contactDirLabelText', keyboard: 'phone-pad' },
  { kind: 'text', member: 'contactFax', label: 'contactFaxLabelText', keyboard: 'phone-pad' },
  { kind: 'text', member: 'email', label: 'emailLabelText', keyboard: 'email-address' },
  { kind: 'switch', member: 'isShowNickName', label: 'isShowNickNameLabelText' },
  { kind: 'switch', member: 'isShowContactTel', label: 'isShowContactTelLabelText' },
  { kind: 'switch', member: 'isShowTaxID', label: 'isShowTaxIDLabelText' },
];

/**
 * Values come down through these props and edits go up through the three callbacks. The only state
 * kept below this point is the draft inside each text input.
 */
export interface CardFormProps {
  texts: VeltoFormTexts;
  /**
   * Text inputs copy their value from here into a draft and then show the draft; the switches and
   * the read-only company show it directly, so a switch moves only when its owner changes this
   * record.
   */
  shown: ShownValues;
  /** Bumped for a field whenever its shown value is set, so the field shows it again. */
  shownVersion: Partial<Record<VeltoFormText, number>>;
  /**
   * Indexed with the member of each row and read without a fallback, so a row added to the table
   * needs an entry here too.
   */
  looks: Record<VeltoEditRight, FieldLook>;
  companies: VeltoCompany[];
  /**
   * A company code, not a name; the picker looks the name up in `companies`. Without the picker
   * this is not read, and `shown.company` is displayed instead.
   */
  chosenCompany: string;
  /** The picker, or a read-only field showing the code. */
  companyPicker: boolean;
  /**
   * Receives text that `cutToLimit` has already shortened. It is called for the `text` rows only;
   * a company choice arrives through `onCompanyChange`.
   */
  onType(member: VeltoFormText, text: string): void;
  onSwitch(member: VeltoFormSwitch, value: boolean): void;
  onCompanyChange(code: string): void;
}

/** A text field of at most 144 characters that starts from its shown value. */
export function LimitedTextField({
  shown,
  version,
  onType,
  editable,
  colour,
  keyboard,
  selectAll,
  label,
  testID,
}: {
  shown: string;
  /**
   * Only a change of this number matters, not its value; `CardForm` passes 0 for a field that has
   * no entry yet.
   */
  version: number;
  onType(text: string): void;
  editable: boolean;
  colour: string;
  keyboard: KeyboardTypeOptions;
  selectAll?: boolean;
  label: string;
  testID: string;
}) {
  // The draft keeps the input controlled while typing, without the parent having to send each
  // typed text back through `shown`.
  const [text, setText] = useState(shown);
  // Depends on `version` as well because setting the same value again would not change `shown`.
  // Example: shown is "Pim" and the employee types "Pimmy"; if "Pim" is set once more, only the
  // version moving from 1 to 2 reruns the effect and puts "Pim" back.
  useEffect(() => setText(shown), [shown, version]);
  const field = useTextField();
  return (
    <TextInput
      {...field.inputProps}
      value={text}
      onChangeText={(typed) => {
        // Cut once, before both uses, so the field and the form record hold the same text even
        // after a paste beyond the limit.
        const cut = cutToLimit(typed);
        setText(cut);
        // Called from typing alone. The effect that restores the shown value sets the draft
        // without coming here, so a reset is not reported as an edit.
        onType(cut);
      }}
      editable={editable}
      keyboardType={keyboard}
      selectTextOnFocus={selectAll}
      accessibilityLabel={label}
      testID={testID}
      style={[
        styles.input,
        fieldStyles.input,
        { color: colour },
        !editable && styles.readOnly,
        field.focused && fieldStyles.focusedBorder,
      ]}
    />
  );
}

/** The company as a plain field, where the form offers no picker. */
function ReadOnlyTextField({
  shown,
  colour,
  label,
  testID,
}: {
  shown: string;
  colour: string;
  label: string;
  testID: string;
}) {
  // Needs no draft or version: nothing can be typed, so `shown` is rendered as it comes.
  const field = useTextField();
  return (
    <TextInput
      {...field.inputProps}
      value={shown}
      editable={false}
      accessibilityLabel={label}
      testID={testID}
      style={[
        styles.input,
        fieldStyles.input,
        styles.readOnly,
        { color: colour },
        field.focused && fieldStyles.focusedBorder,
      ]}
    />
  );
}

/**
 * Displays names but reports codes: the chosen code is resolved to a name for the field, and the
 * index picked in the menu is resolved back to a code.
 */
function CompanyPicker({
  companies,
  chosen,
  colour,
  label,
  onChange,
}: {
  companies: VeltoCompany[];
  chosen: string;
  colour: string;
  label: string;
  onChange(code: string): void;
}) {
  const { openMenu } = useMenu();
  const anchor = useRef<View>(null);
  // A code missing from the list leaves the field blank instead of failing; if a code occurs
  // twice, the first entry gives the name.
  const name = companies.find((company) => company.company_code === chosen)?.company_name ?? '';
  const open = () => {
    // With no companies to offer, a press does nothing and no empty menu opens.
    if (!companies.length) return;
    // Measured at the time of the press because scrolling moves the field. The position arrives in
    // a callback, in window coordinates, so the menu opens from there and not directly from the
    // press.
    anchor.current?.measureInWindow((x, y, width, height) =>
      openMenu({
        anchor: { x, y, width, height },
        options: companies.map((company) => company.company_name),
        // The index refers to the same array the options were built from, in the same order. Going
        // by index and not by name keeps the codes right even when two companies share a name.
        onSelect: (index) => onChange(companies[index].company_code),
      }),
    );
  };
  // `collapsable={false}` belongs to the ref: Android may otherwise flatten a view that only does
  // layout, leaving nothing to measure.
  return (
    <View ref={anchor} collapsable={false}>
      <Pressable
        role="combobox"
        aria-expanded={false}
        accessibilityLabel={label || 'Company'}
        testID="velto.form.company"
        onPress={open}
        style={[styles.input, styles.picker]}
      >
        <Text style={[styles.pickerText, { color: colour }]} testID="velto.form.company.name">
          {name}
        </Text>
        <CardIcon name="chevron-down" size={22} color="#616161" />
      </Pressable>
    </View>
  );
}

/**
 * Draws one label and one control for each entry of `FORM_FIELDS`. For the company row,
 * `companyPicker` alone decides between the picker and the read-only field; its look supplies just
 * the colours.
 */
export function CardForm(props: CardFormProps) {
  const { texts, shown, looks } = props;
  return (
    <View testID="velto.form">
      {FORM_FIELDS.map((row) => {
        const look = looks[row.member];
        // May be empty. The visible label is then blank, while the control still gets an
        // accessible name from its member or, for the company, the word "Company".
        const label = texts[row.label];
        // For `cardName` this gives `velto.form.cardName`, and `velto.form.cardName.label` for its
        // label. The picker sets its id itself, to the same text this line yields for the company
        // row.
        const id = `velto.form.${row.member}`;
        return (
          <View key={row.member} style={row.kind === 'switch' ? styles.switchRow : styles.row}>
            <Text style={[styles.label, { color: look.label }]} testID={`${id}.label`}>
              {label}
            </Text>
            {row.kind === 'text' ? (
              <LimitedTextField
                shown={shown[row.member]}
                version={props.shownVersion[row.member] ?? 0}
                onType={(text) => props.onType(row.member, text)}
                editable={look.editable}
                colour={look.text}
                keyboard={row.keyboard}
                selectAll={row.selectAll}
                label={label || row.member}
                testID={id}
              />
            ) : row.kind === 'company' ? (
              props.companyPicker ? (
                <CompanyPicker
                  companies={props.companies}
                  chosen={props.chosenCompany}
                  colour={look.text}
                  label={label}
                  onChange={props.onCompanyChange}
                />
              ) : (
                <ReadOnlyTextField shown={shown.company} colour={look.text} label={label || 'Company'} testID={id} />
              )
            ) : (
              <Switch
                value={shown[row.member]}
                disabled={!look.editable}
                onValueChange={(value) => props.onSwitch(row.member, value)}
                accessibilityLabel={label || row.member}
                testID={id}
              />
            )}
          </View>
        );
      })}
    </View>
  );
}

/**
 * `readOnly` must stay after `input` in the style arrays, since later entries win; the other way
 * round the white background would cover the grey one.
 */
const styles = StyleSheet.create({
  row: { marginBottom: 12 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  label: { fontSize: 13, marginBottom: 4 },
  input: {
    borderWidth: 1,
    borderColor: '#c5cbd3',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 15,
    backgroundColor: '#fff',
  },
  readOnly: { backgroundColor: '#f2f3f5' },
  picker: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pickerText: { fontSize: 15, flex: 1 },
});

/** The head line and the pale band above both forms. */
export function FormHead({ texts }: { texts: VeltoFormTexts }) {
  // The three spaces inside the template set the headline apart from the icon, as neither style
  // gives a gap.
  return (
    <>
      <View style={headStyles.line}>
        <CardIcon name="card" size={22} color="#0061b5" />
        <Text style={headStyles.head} testID="velto.form.head">{`   ${texts.cardInfoHeadText}`}</Text>
      </View>
      <View style={headStyles.band}>
        <Text style={headStyles.sub} testID="velto.form.subhead">
          {texts.cardInfoSubHeadText}
        </Text>
      </View>
    </>
  );
}

/** The button at the right under a form: inactive until the form may be sent. */
export function FormButton({
  text,
  icon,
  colour,
  active,
  onPress,
  testID,
}: {
  /**
   * When empty, the button has no caption and its test id serves as the accessible name.
   */
  text: string;
  icon: 'arrow-forward' | 'check';
  colour: string;
  /**
   * Feeds both `disabled`, which stops the press, and `aria-disabled`, which tells assistive
   * technology; the button is also dimmed to 0.4 opacity.
   */
  active: boolean;
  onPress(): void;
  testID: string;
}) {
  return (
    <View style={headStyles.buttonRow}>
      <Pressable
        role="button"
        accessibilityLabel={text || testID}
        aria-disabled={!active}
        disabled={!active}
        testID={testID}
        onPress={onPress}
        style={[headStyles.button, { backgroundColor: colour }, !active && headStyles.inactive]}
      >
        <Text style={headStyles.buttonText}>{text}</Text>
        <CardIcon name={icon} size={20} color="#fff" />
      </Pressable>
    </View>
  );
}

/**
 * `flexShrink` lets a long headline wrap beside the icon; React Native does not shrink row
 * children by default, so it would run past the edge.
 */
const headStyles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 12 },
  head: { fontSize: 16, fontWeight: '600', color: '#212121', flexShrink: 1 },
  band: { backgroundColor: '#eef3f8', paddingHorizontal: 16, paddingVertical: 8, marginTop: 8 },
  sub: { color: '#666666', fontSize: 13 },
  buttonRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  button: { flexDirection: 'row', alignItems: 'center', borderRadius: 4, paddingHorizontal: 14, paddingVertical: 10 },
  buttonText: { color: '#fff', fontWeight: '700', marginRight: 8, fontSize: 15 },
  inactive: { opacity: 0.4 },
});
