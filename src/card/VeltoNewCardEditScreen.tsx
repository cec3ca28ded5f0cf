// The edit form: the create form filled with the card, where exactly the fields the server's
// edit rights allow for this card can be changed, and the change is sent.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';

import { alert } from '../platform/dialogs';
import { goTo } from '../platform/navigation';
import { useRouteParam } from '../ui/routeParams';
import { defineIsCanEdit, fromCard, openingEditRecord, setDefaultDropdownEffect } from './cardFormRecord';
import { CardFormScreen } from './CardFormScreen';
import { useCardForm } from './useCardForm';
import {
  cardOf,
  changeCard,
  EMPTY_FORM_TEXTS,
  FAILURE_TEXTS,
  getCompanies,
  getEditRights,
  getTexts,
  type VeltoCompany,
  type VeltoEditRights,
  type VeltoFormTexts,
} from './VeltoApi';
import type { VeltoNavigation } from './VeltoHomeScreen';

/**
 * Two requests start side by side when the screen opens: the company list and the label texts. The
 * company reply also fills the form from the card passed in the route, so the fields and the
 * update button wait for it. The edit rights arrive separately and only affect how the fields look
 * and whether they can be changed.
 */
export function VeltoNewCardEditScreen() {
  const navigation = useNavigation<VeltoNavigation>();
  const given = useRouteParam<unknown>('card', null);
  const cardId = useRouteParam<number | string>('cardId', '');
  // Memoised because the load effect depends on card. A fresh object on each render would run the
  // effect again, reload the companies and overwrite what the user has typed.
  const card = useMemo(() => cardOf(given), [given]);
  const form = useCardForm(openingEditRecord);
  const [loading, setLoading] = useState(false);
  const [companies, setCompanies] = useState<VeltoCompany[]>([]);
  const [chosenCompany, setChosenCompany] = useState('');
  const [texts, setTexts] = useState<VeltoFormTexts>(EMPTY_FORM_TEXTS);
  const [rights, setRights] = useState<VeltoEditRights | null>(null);
  // Until the card's values are in the form a change would empty the card on the server.
  const [filled, setFilled] = useState(false);
  const companyList = useRef<VeltoCompany[]>([]);
  const live = useRef(true);
  const sending = useRef(false);
  const { change } = form;

  useEffect(() => {
    live.current = true;
    const getCanEdit = async () => {
      const outcome = await getEditRights(cardId);
      if (!live.current) return;
      if (outcome.kind === 'success') setRights(outcome.payload);
      else if (outcome.kind === 'failed') alert('Error', FAILURE_TEXTS.editRights);
    };
    const _onLoad = async () => {
      setLoading(true);
      // The rights request is handed to getCompanies as a callback and is not awaited here, so a
      // slow or failed rights reply does not hold back filling the form.
      const outcome = await getCompanies('edit', () => void getCanEdit());
      if (!live.current) return;
      setLoading(false);
      if (outcome.kind === 'failed') {
        alert('Error', FAILURE_TEXTS.companiesEdit);
        return;
      }
      // A refused reply shows no message here and leaves filled false, so the update button stays
      // inactive.
      if (outcome.kind === 'refused') return;
      companyList.current = outcome.payload;
      setCompanies(outcome.payload);
      setChosenCompany(card.company);
      change(fromCard(card));
      setFilled(true);
    };
    const getLabelText = async () => {
      const outcome = await getTexts();
      if (!live.current) return;
      if (outcome.kind === 'success') setTexts(outcome.payload);
      else if (outcome.kind === 'failed') setLoading(false);
    };
    void _onLoad();
    void getLabelText();
    return () => {
      live.current = false;
    };
  }, [card, cardId, change]);

  // The rights are null until their reply comes, and stay null if it fails, so defineIsCanEdit has
  // to accept null.
  const looks = useMemo(() => defineIsCanEdit(rights), [rights]);

  const _onCompanyChange = (code: string) => {
    setChosenCompany(code);
    // Position and department follow the company even where their own rights are false.
    change({ company: code, ...setDefaultDropdownEffect(companyList.current, code) });
  };

  const _onPressUpdateCardBtn = async () => {
    // The ref changes at once, whereas state would change only with the next render, so a second
    // press right after the first is stopped here.
    if (!filled || sending.current) return;
    sending.current = true;
    try {
      // The record is read at the moment of the press, so it includes the latest field changes.
      const outcome = await changeCard(cardId, form.current());
      if (!live.current) return;
      if (outcome.kind === 'success') {
        alert('Success', 'บันทึกการแก้ไขเรียบร้อย.');
        goTo('VeltoHome');
      } else if (outcome.kind === 'failed') {
        alert('Error', FAILURE_TEXTS.change);
      }
    } finally {
      // Runs after the early return and after a failure too, so the user can press again once an
      // error has been shown.
      sending.current = false;
    }
  };

  return (
    <CardFormScreen
      screen="edit"
      title="Edit"
      navigation={navigation}
      loading={loading}
      texts={texts}
      form={form}
      looks={looks}
      companies={companies}
      chosenCompany={chosenCompany}
      companyPicker={looks.company.editable}
      onCompanyChange={_onCompanyChange}
      buttonText={texts.updateButtonText}
      buttonActive={filled}
      onButton={() => void _onPressUpdateCardBtn()}
    />
  );
}
