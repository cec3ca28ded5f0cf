// The frame both card forms share: header, head line and band, the spinner or the form with its
// button, and the footer.
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { CardForm, FormButton, FormHead } from './CardForm';
import type { FieldLook } from './cardFormRecord';
import type { useCardForm } from './useCardForm';
import type { VeltoCompany, VeltoEditRight, VeltoFormTexts } from './VeltoApi';
import { VeltoFooter } from './VeltoFooter';
import { VeltoHeader } from './VeltoHeader';
import type { VeltoNavigation } from './VeltoHomeScreen';

/**
 * Keeps no state of its own. While `loading` is true the spinner takes the place of the form and
 * its button, which are unmounted; any drafts in the text fields are lost then and start again
 * from `form.shown`. Header, head line and footer stay in place.
 */
export function CardFormScreen({
  screen,
  title,
  navigation,
  loading,
  texts,
  form,
  looks,
  companies,
  chosenCompany,
  companyPicker,
  onCompanyChange,
  buttonText,
  buttonActive,
  onButton,
}: {
  /**
   * Affects only the test ids: "create" gives `velto.create` and `velto.create.next`, "edit" gives
   * `velto.edit` and `velto.edit.update`. The wording comes from `title` and `buttonText`.
   */
  screen: 'create' | 'edit';
  title: string;
  navigation: VeltoNavigation;
  loading: boolean;
  texts: VeltoFormTexts;
  /**
   * The result of `useCardForm`, called by the screen above, so the form record does not live or
   * die with the fields drawn here.
   */
  form: ReturnType<typeof useCardForm>;
  looks: Record<VeltoEditRight, FieldLook>;
  companies: VeltoCompany[];
  chosenCompany: string;
  companyPicker: boolean;
  onCompanyChange(code: string): void;
  buttonText: string;
  /**
   * Decided by the caller; the frame does not inspect the form before enabling the button.
   */
  buttonActive: boolean;
  onButton(): void;
}) {
  // `keyboardShouldPersistTaps` lets a tap on the button or a switch act at once while the
  // keyboard is open; by default the first tap would only close the keyboard.
  return (
    <View style={styles.screen} testID={`velto.${screen}`}>
      <VeltoHeader title={title} navigation={navigation} />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <FormHead texts={texts} />
        <View style={styles.body}>
          {loading ? (
            <ActivityIndicator size="large" color="#0061b5" style={styles.spinner} testID="velto.form.loading" />
          ) : (
            <>
              <CardForm
                texts={texts}
                shown={form.shown}
                shownVersion={form.shownVersion}
                looks={looks}
                companies={companies}
                chosenCompany={chosenCompany}
                companyPicker={companyPicker}
                onType={form.type}
                onSwitch={form.toggle}
                onCompanyChange={onCompanyChange}
              />
              <FormButton
                text={buttonText}
                icon="arrow-forward"
                colour="#0061b5"
                active={buttonActive}
                onPress={onButton}
                testID={screen === 'create' ? 'velto.create.next' : 'velto.edit.update'}
              />
            </>
          )}
        </View>
      </ScrollView>
      <VeltoFooter navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  scroll: { paddingBottom: 24 },
  body: { paddingHorizontal: 16, paddingTop: 12 },
  spinner: { marginTop: 48 },
});
