/*
 * Shows the help page from two pieces of state: the entry chosen in the drop-down and the panel on
 * display. Gaining focus or picking an entry sets the choice; an effect then has supportAction
 * turn it into either a panel switch or an address to open. Keeping the two apart lets a document
 * be chosen while the current panel stays.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppDropdown } from '../../../components/AppDropdown';
import { ImageHeader } from '../../../components/ImageHeader';
import { openAddress } from '../../../components/LinkText';
import { ScreenLayout } from '../../../components/ScreenLayout';
import type { SupportId } from '../../../core/enums';
import { main, system } from '../../../core/theme/colors';
import { rem } from '../../../core/theme/rem';
import { Images } from '../../../images';
import { useAppRoute, useScreenFocusEffect } from '../../../navigation/navigation';
import { ContactUsForm } from './ContactUsForm';
import { FAQList } from './FAQList';
import { defaultSupportId, supportAction, supportEntries, type SupportPanel } from './supportEntries';
import { RegisterBanner } from '../widgets/RegisterBanner';

/** Help: the FAQ or the enquiry form, chosen in a drop-down that also opens the programme's documents. */
export function SupportPage() {
  const { t, i18n } = useTranslation();
  const route = useAppRoute<'FAQ' | 'ContactUs'>();
  const defaultId = defaultSupportId(route.params?.defaultValue);
  const [entries] = useState(() => supportEntries(t));
  const [chosen, setChosen] = useState<SupportId>();
  // Undefined until the first choice has been handled, so the first render shows neither panel.
  const [panel, setPanel] = useState<SupportPanel>();

  // useCallback keeps the function the same between renders while defaultId is unchanged. A new
  // function on every render could make the focus effect run again and put the user's choice back
  // to the default.
  useScreenFocusEffect(useCallback(() => setChosen(defaultId), [defaultId]));

  useEffect(() => {
    if (chosen === undefined) return;
    // Runs for each new choice only, in the language of that moment; a language change alone opens nothing.
    const action = supportAction(chosen, i18n.language);
    if (action.kind === 'panel') setPanel(action.panel);
    else void openAddress(action.url);
  }, [chosen, i18n]);

  // The panel not shown is unmounted, so the FAQ pages already loaded are dropped and FAQList
  // begins at page 1 when it returns.
  return (
    <ScreenLayout>
      <ImageHeader
        image={Images.SUPPORT_BACKGROUND}
        title={t('settings_help')}
        imageBackgroundStyle={styles.header}
        titleStyle={styles.title}
        bottomLineStyle={styles.rule}
      />
      {panel === 'faq' ? <FAQList /> : null}
      {panel === 'contactUs' ? <ContactUsForm /> : null}
      <RegisterBanner />
      <View style={styles.dropdown} testID="support-choice">
        <AppDropdown
          items={entries}
          value={chosen}
          setValue={(update) => setChosen(update)}
          style={styles.field}
          textStyle={styles.fieldText}
          dropDownContainerStyle={styles.list}
          itemTextStyle={styles.itemText}
        />
      </View>
    </ScreenLayout>
  );
}

/**
 * The drop-down is laid over the header: from 210, a field 45 high ends at 255, within the
 * header's 270 when both are measured from the same top. Its zIndex keeps the opened list above
 * the panel.
 */
const styles = StyleSheet.create({
  header: { height: 270 },
  title: { marginTop: 130 },
  rule: { height: 1.5, width: 40, marginTop: 0 },
  dropdown: { position: 'absolute', top: 210, left: rem, right: rem, zIndex: 100 },
  field: { height: 45, backgroundColor: system.white, borderWidth: 1, borderColor: main.main1 },
  fieldText: { color: main.main1, fontWeight: '400' },
  list: { backgroundColor: main.main2 },
  itemText: { color: system.white, fontWeight: '300' },
});

export default SupportPage;
