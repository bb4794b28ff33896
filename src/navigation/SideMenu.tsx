import { useDrawerStatus } from '@react-navigation/drawer';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getGoldPriceTextService } from '../api/commonService';
import { getProfileService } from '../api/profileService';
import { AppButton } from '../components/AppButton';
import { AppDropdown } from '../components/AppDropdown';
import { AppText } from '../components/AppText';
import { openAddress } from '../components/LinkText';
import { useAuth } from '../state/AuthContext';
import { background, main, system } from '../core/theme/colors';
import { rem } from '../core/theme/rem';
import { hiddenFromAssistance } from '../core/webAria';
import { languageCodeOr, type LanguageCode } from '../core/languageCode';
import { setStoredLanguage } from '../i18n/languageStorage';
import { showAlert } from '../platform/alert';
import { useScreenLoad } from '../state/useScreenLoad';
import { appNavigation, HOME, type NavigationHandle } from './navigation';
import { ROUTE_GROUP_NAMES, type RouteTable } from './routeTable';
import { loadRouteTable, retryLevels } from './routeTableLoader';
import { changeLanguage } from './sideMenu/changeLanguage';
import { DrawerMenuGroup, type MenuActions } from './sideMenu/DrawerMenuGroup';
import { MENU_LANGUAGES } from './sideMenu/menuLanguages';
import { useDrawerFocus } from './sideMenu/useDrawerFocus';

interface PriceLines {
  goldPrice: string;
  stockCode: string;
}

interface MenuData extends PriceLines {
  table: RouteTable | null;
}

const NO_PRICE: PriceLines = { goldPrice: '', stockCode: '' };

/**
 * The price lines and the route table, loaded at start and again for each language, each on its own and beside
 * the page: a failed request keeps what the menu shows (at start, empty price lines above the groups). A table
 * without the member levels is completed once they can be fetched.
 */
function useMenuData(language: string): MenuData {
  const [price, setPrice] = useState(NO_PRICE);
  const [table, setTable] = useState<RouteTable | null>(null);
  useScreenLoad(getGoldPriceTextService, {
    key: language,
    overlay: false,
    onLoaded: (answer) => setPrice({ goldPrice: answer.goldPrice ?? '', stockCode: answer.stockCode ?? '' }),
  });
  const loaded = useScreenLoad(loadRouteTable, {
    key: language,
    overlay: false,
    onLoaded: (answer) => setTable(answer.table),
  }).record;
  useEffect(() => {
    if (loaded && !loaded.levelsLoaded) return retryLevels(setTable);
  }, [loaded]);
  return { ...price, table };
}

export interface DrawerMenuProps {
  /** The drawer's navigation: closes the drawer, reaches the stack's screens, resets to a new stack. */
  navigation: NavigationHandle;
}

export function DrawerMenu({ navigation }: DrawerMenuProps) {
  const { t, i18n } = useTranslation();
  const { isLogin, logout, updateProfile } = useAuth();
  const drawerOpen = useDrawerStatus() === 'open';
  const [pickerLanguage, setPickerLanguage] = useState<LanguageCode>(() => languageCodeOr(i18n.language));
  const { goldPrice, stockCode, table } = useMenuData(i18n.language);
  const moves = useMemo(() => appNavigation(navigation), [navigation]);
  const menu = useRef<View>(null);
  useDrawerFocus(drawerOpen, menu);

  const actions: MenuActions = {
    navigate(name, params) {
      // The menu closes, then the screen opens, apart: in the browser the open menu is a step of the history;
      // closed together with the move, the new screen would take the place of the one the menu opened on.
      moves.closeDrawer();
      setTimeout(() => moves.navigate(name, params), 0);
    },
    openLink(address) {
      void openAddress(address);
    },
  };

  const confirmSignOut = () =>
    showAlert(t('logout_alert'), '', [
      { text: t('cancel'), style: 'cancel' },
      {
        text: t('alert_confirm_logout_Btn'),
        onPress: () => {
          void logout();
          actions.navigate(HOME);
        },
      },
    ]);

  const pickLanguage = (code: LanguageCode) => {
    if (code === pickerLanguage) return;
    void changeLanguage(code, {
      storeLanguage: setStoredLanguage,
      switchTo(next) {
        setPickerLanguage(next);
        void i18n.changeLanguage(next);
      },
      isLogin,
      fetchProfile: getProfileService,
      updateProfile,
      restartStack: moves.restartStack,
    });
  };

  return (
    // Drawn while closed too (it loads its data at start), but then out of the keyboard's and screen readers' way.
    <View
      ref={menu}
      role="navigation"
      accessibilityLabel={t('a11y_menu')}
      style={styles.menu}
      testID="side-menu"
      {...hiddenFromAssistance(!drawerOpen)}
    >
      {/* The first control, as it is drawn above the close button; raised over the header drawn after it. */}
      <View style={styles.picker} testID="side-menu-language">
        <AppDropdown
          items={MENU_LANGUAGES}
          value={pickerLanguage}
          accessibilityLabel={t('a11y_language')}
          setValue={(update) => pickLanguage(update(pickerLanguage))}
          iconProps={{ color: 'white' }}
          style={styles.pickerField}
          textStyle={styles.pickerText}
          dropDownContainerStyle={styles.pickerList}
          renderItem={(item: { label: string }) => (
            <AppText color="white" align="center" style={styles.pickerItem}>
              {item.label}
            </AppText>
          )}
        />
      </View>
      <View style={styles.closeColumn}>
        <AppButton
          type="clear"
          noBorder
          title="✕"
          accessibilityLabel={t('a11y_close_menu')}
          testID="side-menu-close"
          titleStyle={styles.closeTitle}
          onPress={moves.closeDrawer}
        />
      </View>
      <View style={styles.panel}>
        <View style={styles.header}>
          <View style={styles.row}>
            {isLogin && (
              <Pressable accessibilityRole="button" testID="side-menu-logout" onPress={confirmSignOut}>
                <AppText color="white" weight="bold">
                  {t('user_logout')}
                </AppText>
              </Pressable>
            )}
            {/* A blank that keeps the row's height when signed out, on the web too (an empty text has none there). */}
            <AppText>{'\u00A0'}</AppText>
          </View>
          <AppText color="white" style={styles.line} testID="side-menu-gold-price">
            {goldPrice}
          </AppText>
          <AppText color="white" style={styles.line} testID="side-menu-stock-code">
            {stockCode}
          </AppText>
        </View>
        <ScrollView style={styles.body}>
          {table &&
            ROUTE_GROUP_NAMES.filter((name) => table[name].show).map((name) => (
              <DrawerMenuGroup
                key={name}
                titleKey={table[name].titleKey}
                child={table[name].child}
                autoClose={!drawerOpen}
                actions={actions}
              />
            ))}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1, flexDirection: 'row', backgroundColor: background.background2 },
  closeColumn: { width: 3.5 * rem, paddingTop: 3.5 * rem, backgroundColor: background.background0 },
  closeTitle: { color: system.white, fontSize: 1.5 * rem },
  panel: { flex: 1 },
  header: { paddingTop: 3 * rem, paddingHorizontal: rem, paddingBottom: rem, backgroundColor: background.background4 },
  row: { flexDirection: 'row' },
  line: { marginTop: 0.5 * rem },
  body: { flex: 1, backgroundColor: background.background2 },
  picker: {
    position: 'absolute',
    zIndex: 1,
    top: 2.5 * rem,
    right: 0.5 * rem,
    width: Platform.select({ android: 5.8 * rem, default: 5.5 * rem }),
  },
  pickerField: { borderWidth: 0, padding: 0.5 * rem, backgroundColor: 'transparent' },
  pickerText: { color: main.main1, textAlign: 'center' },
  pickerList: { backgroundColor: main.main1 },
  pickerItem: { padding: 0.5 * rem },
});

export default DrawerMenu;
