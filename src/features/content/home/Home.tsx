import { startTransition, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAuth } from '../../../state/AuthContext';
import { grey, system } from '../../../core/theme/colors';
import { rem } from '../../../core/theme/rem';
import { useScreenFocus } from '../../../navigation/navigation';
import { ZorinCard } from '../../partner';
import { HomeBanner } from './HomeBanner';
import { EMPTY_HOME, loadHome, recheckLogin, type HomeLists } from './homeLoad';
import { HomeTitleView } from './HomeTitleView';
import { InformationSection } from './InformationBlock';
import { WhatsNew } from './WhatsNew';

/** The first screen: member bar, banners, the partner card, news and information blocks. */
export function Home() {
  const focus = useScreenFocus();
  const auth = useAuth();
  // None until the home data has loaded (or failed to). The banners, the largest thing Home draws, come first;
  // the lists below them are drawn after, in pieces that let the banner's picture show meanwhile.
  const [banners, setBanners] = useState<HomeLists['banners'] | undefined>(undefined);
  const [lists, setLists] = useState<HomeLists | null>(null);
  // Focus and the first-show check read the login as it is when they run, not as it was at mount.
  const latest = useRef(auth);
  latest.current = auth;

  useEffect(() => {
    let shown = true;
    void loadHome(
      () => latest.current.isLogin,
      () => latest.current.logout(),
    ).then((loaded) => {
      if (!shown) return;
      setBanners(loaded.banners);
      startTransition(() => setLists(loaded));
    });
    const unsubscribe = focus.addListener('focus', () => {
      const { isLogin, updateProfile, logout } = latest.current;
      void recheckLogin(isLogin, updateProfile, logout);
    });
    return () => {
      shown = false;
      unsubscribe();
    };
  }, [focus]);

  return (
    <View style={styles.screen} testID="home-screen">
      <HomeTitleView />
      <ScrollView style={styles.scroll}>
        <HomeBanner banners={banners} />
        <View style={styles.cardBand}>
          <ZorinCard />
        </View>
        <WhatsNew newses={(lists ?? EMPTY_HOME).newses} />
        <InformationSection informations={(lists ?? EMPTY_HOME).information} />
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: system.white },
  scroll: { flex: 1 },
  cardBand: { backgroundColor: grey.grey4, padding: rem },
  end: { height: 60 },
});

export default Home;
