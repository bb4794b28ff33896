/*
 * Draws the root of the app and drives its start-up. The login, progress and tracking states are
 * held here and handed down through contexts, so every screen shares them. On mount an effect
 * starts loading the home data and runs start-up; until that reports the login as decided, a plain
 * view stands where the navigation will be. Only then is the navigation mounted, so its first
 * screen already knows whether there is a member.
 */
import { NavigationContainer, type DocumentTitleOptions } from '@react-navigation/native';
import { ThemeProvider } from '@rneui/themed';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { MemberProfile } from './api/memberProfile';
import { ProgressDialog } from './components/ProgressDialog';
import { AuthContext } from './state/AuthContext';
import { ProgessDialogContext, useProgessDialogState } from './state/ProgessDialogContext';
import { runStartUp } from './state/startUp';
import { TrackingContext } from './state/TrackingContext';
import { useAuthState } from './state/useAuthState';
import { useTrackingState } from './state/useTrackingState';
import { describeFailure, logError } from './core/log';
import './core/theme/iconSets';
import { background } from './core/theme/colors';
import { navigationTheme } from './core/theme/navigationTheme';
import { Theme } from './core/theme/theme';
import { i18n } from './i18n';
import { MainDrawer } from './app/MainDrawer';
import { fetchHomeDataAtLaunch } from './features/content';
import { documentTitle, PAGE_SUBJECT } from './navigation/screenTitle';
import { webLinking } from './navigation/webLinking';
import { GestureRoot } from './platform/gestureRoot';
import { KeyboardDismissArea } from './platform/KeyboardDismissArea';
import { KeyboardAwareProvider } from './platform/keyboardAwareScrollView';
import { keepSplashScreen } from './platform/splashScreen';

// Read when the shown screen changes; a change of language restarts the stack, so the title follows it too.
const pageTitle: DocumentTitleOptions = {
  // The app name is looked up on each call, not once at load, so it comes out in the current
  // language. The options may be missing, hence the `?.`.
  formatter: (options) => documentTitle([options?.[PAGE_SUBJECT], options?.title], i18n.t('a11y_app_name')),
};

// Runs as the module loads, before anything is drawn; an effect would come only after the first
// render. A failure is logged and the app starts all the same.
keepSplashScreen().catch((failure: unknown) => logError('Splash screen error', describeFailure(failure)));

export default function AppRoot() {
  const tracking = useTrackingState();
  const { auth, restoreLogin } = useAuthState(tracking.isPermitted);
  // Until then a stored login is not yet restored, and the first screen would show a visitor's page.
  const [loginDecided, setLoginDecided] = useState(false);
  const progress = useProgessDialogState();
  const member = useRef<MemberProfile>(undefined);
  // Renewed on every render. The linking is built only once, so it reads the member through this
  // ref; a plain variable would stay as it was at the first render.
  member.current = auth.isLogin ? auth.profile : undefined;
  // In the browser each screen has its address; read once, when the container first draws.
  const [linking] = useState(() => (Platform.OS === 'web' ? webLinking(() => member.current) : undefined));

  // Once per launch: the actions it is handed never change.
  const { logout } = auth;
  // The effect depends on these functions, not on `auth` or `tracking` as a whole: a new state
  // object, such as the one after a restored login, must not run start-up again.
  const { keepStatus } = tracking;
  useEffect(() => {
    // Not waited for, so the home data can load while start-up is still busy with the login.
    fetchHomeDataAtLaunch();
    runStartUp({
      restoreLogin,
      logout,
      keepTrackingStatus: keepStatus,
      loginDecided: () => setLoginDecided(true),
    }).catch((failure: unknown) => {
      logError('Start-up error', describeFailure(failure));
      // Start-up may fail before it has called `loginDecided`, and the waiting view would then
      // stay for good. Setting the flag a second time changes nothing.
      setLoginDecided(true);
    });
  }, [restoreLogin, logout, keepStatus]);

  // `ProgressDialog` stands beside the navigation rather than inside it, so it is mounted even
  // while the login is undecided.
  return (
    <KeyboardDismissArea>
      <GestureRoot style={styles.fill}>
        <KeyboardAwareProvider>
          <AuthContext.Provider value={auth}>
            <ProgessDialogContext.Provider value={progress}>
              <TrackingContext.Provider value={tracking.value}>
                <ThemeProvider theme={Theme}>
                  <ProgressDialog />
                  {loginDecided ? (
                    <NavigationContainer theme={navigationTheme} documentTitle={pageTitle} linking={linking}>
                      <MainDrawer />
                    </NavigationContainer>
                  ) : (
                    <View style={styles.waiting} />
                  )}
                </ThemeProvider>
              </TrackingContext.Provider>
            </ProgessDialogContext.Provider>
          </AuthContext.Provider>
        </KeyboardAwareProvider>
      </GestureRoot>
    </KeyboardDismissArea>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  waiting: { flex: 1, backgroundColor: background.background2 },
});
