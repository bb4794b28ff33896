/*
 * Draws a folding card whose content depends on two sources: the login context, which says whether
 * an account is linked, and a local reducer, which holds the figures and the fold. A focus or a
 * login change requests a load; the load writes the profile to the context and sends events to the
 * reducer. On each render zorinCardView joins both into one choice of body and buttons, and the
 * small components below only draw that choice.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Collapsible from 'react-native-collapsible';

import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { useAuth } from '../../../state/AuthContext';
import { Colors } from '../../../core/theme/colors';
import { rem } from '../../../core/theme/rem';
import { getFormatDate, getFormatterPoints } from '../../../core/utils/format';
import { Images, WidgetImages } from '../../../images';
import { useAppNavigation, useScreenFocusEffect } from '../../../navigation/navigation';
import { createReloadRequests } from './reloadRequests';
import { loadZorinCard } from './zorinCardLoad';
import { INITIAL_CARD_STATE, zorinCardReducer, zorinCardView, type ZorinCardState } from './zorinCardState';

/**
 * With showButton false the view answers 'none' for the buttons whatever the login; the body does
 * not change.
 */
export interface ZorinCardProps {
  /** Draws the button row (off on the partner detail page). */
  showButton?: boolean;
}

/** Loads on first show, on each focus of the holding screen and on each login change, one load at a time. */
function useZorinCardLoad(dispatch: (event: Parameters<typeof zorinCardReducer>[1]) => void) {
  const { isLogin, setNvxProfile } = useAuth();
  // Kept in a ref so that a load already running reads the login and the setter of the newest
  // render, not those of the render it started from.
  const latest = useRef({ isLogin, setNvxProfile, loginChanges: 0 });
  // Changes are counted because comparing isLogin alone would miss a sign-out followed by a new
  // sign-in during one load. The flag would be true at both ends, but the count goes from 1 to 3,
  // so the first member's answers are still dropped.
  if (latest.current.isLogin !== isLogin) latest.current.loginChanges += 1;
  latest.current.isLogin = isLogin;
  latest.current.setNvxProfile = setNvxProfile;

  // The queue keeps its flags in a closure, so it must outlive a render: a new queue would not
  // know of the running load and could start a second beside it. The dispatch of useReducer keeps
  // its identity, so this memo is not recomputed for it.
  const request = useMemo(
    () =>
      createReloadRequests(() => {
        // Read when the load starts, not when it was requested, so a load that waited in the queue
        // runs with the login as it is by then.
        const startedAt = latest.current.loginChanges;
        return loadZorinCard({
          isLogin: latest.current.isLogin,
          isCurrent: () => latest.current.loginChanges === startedAt,
          dispatch,
          setNvxProfile: (profile) => latest.current.setNvxProfile(profile),
        });
      }),
    [dispatch],
  );

  // The callback keeps its identity between renders, so a plain re-render does not hand over a new
  // effect and ask for another load.
  useScreenFocusEffect(useCallback(() => request(), [request]));
  // Remembers the login last acted on. The effect also runs on mount, where the focus effect
  // already asks for the first load, so it returns early unless the login has really changed.
  const firstLogin = useRef(isLogin);
  useEffect(() => {
    if (firstLogin.current === isLogin) return;
    firstLogin.current = isLogin;
    request();
  }, [isLogin, request]);
}

/**
 * Drawn only after a balance answer has been taken for a linked login. The expiry line is left out
 * when there is no entry. In English, 1250 points with the date 2027-04-01 read as "Dravo Points
 * 1,250 expiring 01 April 2027", put together from three pieces so that only the number is gold.
 */
function LinkedBody({ state }: { state: ZorinCardState }) {
  const { t, i18n } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <View style={styles.linkedRow}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('a11y_zorin_code')}
        style={styles.qrButton}
        onPress={() => navigation.navigate('NVXEarnZorin')}
      >
        <Image source={Images.QRCODE} style={styles.qrImage} resizeMode="contain" />
      </Pressable>
      <View style={styles.figures}>
        <View style={styles.balanceRow}>
          <Image source={Images.ZORIN} style={styles.zorinSign} resizeMode="contain" />
          <AppText h2 family="special" color="black" accessibilityRole="text" testID="zorin-balance">
            {` ${getFormatterPoints(state.balance)}`}
          </AppText>
        </View>
        {state.nextExpiry ? (
          <AppText testID="zorin-expiry">
            {t('dravo_points')}
            <AppText color="gold0" weight="medium">{` ${getFormatterPoints(state.nextExpiry.points)}`}</AppText>
            {t('zorin_expire', { expiredAt: getFormatDate(state.nextExpiry.expiryDate, i18n.language) })}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Also serves a linked member whose balance has not arrived yet, in which case the picture leads
 * to 'Profile' just as for an unlinked one.
 */
function DescriptionBody({ pictureTarget }: { pictureTarget: 'Profile' | 'Login' }) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <View style={styles.descriptionRow}>
      <AppText style={styles.description}>{t('zorin_description')}</AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('a11y_zorin_join')}
        onPress={() => navigation.navigate(pictureTarget)}
      >
        <Image source={Images.REGISTER_CARD_BACKGROUND} style={styles.cardPicture} resizeMode="cover" />
      </Pressable>
    </View>
  );
}

/**
 * Turns the view's button case into one or two buttons. Linking and registering share one handler,
 * so both go to phone verification with the area code and telephone of the member's profile.
 */
function ButtonRow({ buttons }: { buttons: ReturnType<typeof zorinCardView>['buttons'] }) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { profile } = useAuth();
  if (buttons === 'none') return null;
  const verifyPhone = () =>
    navigation.navigate('NVXVerifyPhone', { areaCode: profile?.areaCode, telephone: profile?.telephone });
  // The left place is null for 'useOnly', while the right one is filled in each case that gets
  // this far.
  const [left, right] =
    buttons === 'linkAndRegister'
      ? [
          { title: t('zorin_not_linked'), onPress: verifyPhone },
          { title: t('zorin_register'), onPress: verifyPhone },
        ]
      : [
          buttons === 'detailAndUse'
            ? { title: t('zorin_detail'), onPress: () => navigation.navigate('NVXDetail') }
            : null,
          { title: t('zorin_use'), onPress: () => navigation.navigate('NVXUseZorin') },
        ];
  // A lone right button borrows leftButton for its rounded bottom-left corner, but that style also
  // brings gold2. Later styles win, so wholeRow has to come last to put gold3 back.
  return (
    <View style={styles.buttonRow}>
      {left ? (
        <AppButton
          noBorder
          title={left.title}
          onPress={left.onPress}
          containerStyle={styles.buttonContainer}
          buttonStyle={[styles.button, styles.leftButton]}
          titleStyle={styles.buttonTitle}
        />
      ) : null}
      <AppButton
        noBorder
        title={right.title}
        onPress={right.onPress}
        containerStyle={styles.buttonContainer}
        buttonStyle={[styles.button, styles.rightButton, !left && styles.leftButton, !left && styles.wholeRow]}
        titleStyle={styles.buttonTitle}
      />
    </View>
  );
}

/** The partner points card: balance and next expiry for a linked account, else the programme's invitation. */
export function ZorinCard({ showButton = true }: ZorinCardProps) {
  const { t } = useTranslation();
  const { isLogin, isLinkedNvx } = useAuth();
  const [state, dispatch] = useReducer(zorinCardReducer, INITIAL_CARD_STATE);
  useZorinCardLoad(dispatch);
  // The linked flag and the balance arrive at different moments. Between them the view gives the
  // description with the use button alone; the figures event then switches it to the balance with
  // detail and use.
  const view = zorinCardView(state, { isLogin, isLinkedNvx }, showButton);

  // The fold has one source, the reducer: a tap flips it, the start of a signed-in load closes it,
  // and figures with an expiry list open it. After a failed load the card stays as it is until a
  // tap or a later load.
  return (
    <View style={styles.card} testID="zorin-card">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('a11y_zorin_card')}
        aria-expanded={!state.collapsed}
        style={styles.header}
        onPress={() => dispatch({ type: 'toggle' })}
      >
        <Image source={Images.ZORIN_WORDMARK} style={styles.logo} resizeMode="contain" />
        <Image
          source={WidgetImages.ARROW_DOWN_GRAY}
          style={[styles.arrow, !state.collapsed && styles.arrowOpen]}
          resizeMode="contain"
        />
      </Pressable>
      <Collapsible collapsed={state.collapsed}>
        <View style={styles.body}>
          {view.body === 'linked' ? (
            <LinkedBody state={state} />
          ) : (
            <DescriptionBody pictureTarget={view.pictureTarget} />
          )}
        </View>
        <ButtonRow buttons={view.buttons} />
      </Collapsible>
    </View>
  );
}

/**
 * Shared by the card, the picture and the outer bottom corners of the buttons, so their curves
 * agree.
 */
const RADIUS = 0.875 * rem;

/**
 * The card clips its children to its rounded corners. The code button is a circle because its
 * radius, 1.575 rem, is half its side of 3.15 rem; change the two together. The button height is
 * repeated in the row, the button and its minimum, so these belong together as well.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: RADIUS, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: rem,
    paddingVertical: 0.75 * rem,
  },
  logo: { width: 5 * rem, height: 0.75 * rem },
  arrow: { width: 15, height: 7.5 },
  arrowOpen: { transform: [{ rotate: '180deg' }] },
  body: { paddingHorizontal: rem, paddingBottom: rem },
  linkedRow: { flexDirection: 'row', alignItems: 'center' },
  qrButton: {
    width: 3.15 * rem,
    height: 3.15 * rem,
    borderRadius: 1.575 * rem,
    backgroundColor: Colors.gold1,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 0.75 * rem,
  },
  qrImage: { width: 1.5 * rem, height: 1.5 * rem },
  figures: { flex: 1 },
  balanceRow: { flexDirection: 'row', alignItems: 'center' },
  zorinSign: { width: 1.6875 * rem, height: 1.6875 * rem },
  descriptionRow: { flexDirection: 'row', alignItems: 'center' },
  description: { flex: 1, marginRight: 0.75 * rem },
  cardPicture: { width: 6.75 * rem, height: 4.5 * rem, borderRadius: RADIUS },
  buttonRow: { flexDirection: 'row', height: 2.5 * rem },
  buttonContainer: { flex: 1, borderRadius: 0 },
  button: { height: 2.5 * rem, minHeight: 2.5 * rem, borderRadius: 0 },
  leftButton: { backgroundColor: Colors.gold2, borderBottomLeftRadius: RADIUS },
  rightButton: { backgroundColor: Colors.gold3, borderBottomRightRadius: RADIUS },
  wholeRow: { backgroundColor: Colors.gold3 },
  // Medium in every language: the button's heavier English title would not fit the card's half-width buttons.
  buttonTitle: { color: Colors.white, fontFamily: 'Gotham', fontWeight: '500' },
});

export default ZorinCard;
