// The create form: filled from the employee record and the first company on the card server; the
// employee picks the company, changes what a card owner may change, and goes on to the preview.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { alert } from '../platform/dialogs';
import { goTo } from '../platform/navigation';
import { readLoginData } from '../shell/session';
import { createFormLooks, openingCreateRecord, prefill, setDefaultDropdownEffect } from './cardFormRecord';
import { CardFormScreen } from './CardFormScreen';
import { useCardForm } from './useCardForm';
import {
  companiesIn,
  EMPTY_FORM_TEXTS,
  FAILURE_TEXTS,
  getCompanies,
  getTexts,
  type VeltoCompany,
  type VeltoFormTexts,
} from './VeltoApi';
import type { VeltoNavigation } from './VeltoHomeScreen';

/**
 * The create form does not depend on any rights, so its looks are worked out once when the module
 * loads and shared by every render.
 */
const LOOKS = createFormLooks();

export function VeltoNewCardInfoScreen() {
  const navigation = useNavigation<VeltoNavigation>();
  const form = useCardForm(openingCreateRecord);
  const [loading, setLoading] = useState(false);
  const [companies, setCompanies] = useState<VeltoCompany[]>([]);
  const [chosenCompany, setChosenCompany] = useState('');
  const [texts, setTexts] = useState<VeltoFormTexts>(EMPTY_FORM_TEXTS);
  // Until the prefill has run the record holds only the opening values: nothing to create from.
  const [prefilled, setPrefilled] = useState(false);
  const companyList = useRef<VeltoCompany[]>([]);
  const live = useRef(true);
  const { change } = form;

  useEffect(() => {
    live.current = true;
    // Needs companyList to be set already, which is why getAllCompany calls it last. Without a
    // stored employee record it stops, prefilled stays false and the create button remains
    // inactive.
    const runPrefill = async (defaultCompany: string) => {
      const info = (await readLoginData())?.userInfo;
      if (!live.current || !info) return;
      change(prefill(info, companyList.current, defaultCompany));
      setPrefilled(true);
    };
    // Loads the companies, takes the code of the first one as the default and passes it on to the
    // given step. With entries coded 'A' and 'B' the default is 'A'; with an empty list it is ''.
    const getAllCompany = async (then: (defaultCompany: string) => Promise<void>) => {
      const outcome = await getCompanies('create');
      if (!live.current) return;
      setLoading(false);
      if (outcome.kind === 'failed') {
        alert('Error', FAILURE_TEXTS.companiesCreate);
        return;
      }
      // A refused reply can still carry companies. They supply only the default code here: the
      // picker and companyList stay empty, and the prefill then runs with that code and an empty
      // list.
      const entries = outcome.kind === 'success' ? outcome.payload : companiesIn(outcome.reply);
      const defaultCompany = entries[0]?.company_code ?? '';
      if (outcome.kind === 'success') {
        companyList.current = entries;
        setCompanies(entries);
        setChosenCompany(defaultCompany);
      }
      // Set before the prefill, so the record has its company even when no employee record is
      // found.
      change({ company: defaultCompany });
      await then(defaultCompany);
    };
    const getLabelText = async () => {
      const outcome = await getTexts();
      if (!live.current) return;
      if (outcome.kind === 'success') setTexts(outcome.payload);
      else if (outcome.kind === 'failed') setLoading(false);
    };
    setLoading(true);
    void getAllCompany(runPrefill);
    void getLabelText();
    return () => {
      live.current = false;
    };
  }, [change]);

  const _onCompanyChange = (code: string) => {
    setChosenCompany(code);
    // The company and the values that depend on it go in one change, looked up in the loaded list
    // by the new code.
    change({ company: code, ...setDefaultDropdownEffect(companyList.current, code) });
  };

  const _onPressCreateCardBtn = () => {
    // The preview gets a copy, so later changes to this form's own record do not reach the one
    // being previewed.
    if (prefilled) goTo('VeltoNewCardPreview', { info: { ...form.current() } });
  };

  return (
    <CardFormScreen
      screen="create"
      title="Create New"
      navigation={navigation}
      loading={loading}
      texts={texts}
      form={form}
      looks={LOOKS}
      companies={companies}
      chosenCompany={chosenCompany}
      companyPicker
      onCompanyChange={_onCompanyChange}
      buttonText={texts.createButtonText}
      buttonActive={prefilled}
      onButton={_onPressCreateCardBtn}
    />
  );
}
