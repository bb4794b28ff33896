import { startTransition, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAuth } from '../../../state/AuthContext';
import { useScreenLoad } from '../../../state/useScreenLoad';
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
  const auth = useAuth();
  // None until the home data has loaded (or failed to). The banners, the largest thing Home draws, come first;
  // the lists below them are drawn after, in pieces that let the banner's picture show meanwhile.
  const [banners, setBanners] = useState<HomeLists['banners'] | undefined>(undefined);
  const [lists, setLists] = useState<HomeLists | null>(null);
  // The first-show check reads the login as it is when the home data has come, not as it was when it was asked for.
  const latest = useRef(auth);
  latest.current = auth;

  // Neither uses the overlay: Home shows at once and fills in.
  useScreenLoad(
    () =>
      loadHome(
        () => latest.current.isLogin,
        () => latest.current.logout(),
      ),
    {
      overlay: false,
      onLoaded(loaded) {
        setBanners(loaded.banners);
        startTransition(() => setLists(loaded));
      },
    },
  );
  useScreenLoad(() => recheckLogin(auth.isLogin, auth.updateProfile, auth.logout), {
    overlay: false,
    focus: useScreenFocus(),
  });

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
