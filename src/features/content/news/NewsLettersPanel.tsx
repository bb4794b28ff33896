/*
 * Shows newsletters from two loads that run one after the other: the latest issues, then the
 * earlier years. The status of the first load holds back the second, and its list decides whether
 * the panel is drawn at all. Pages of the carousel come from the first load, collapsible month
 * lists from the second. The drawer's state reaches each section as autoClose, so sections close
 * when the side menu does.
 */
import { useTranslation } from 'react-i18next';
import { Image, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { LoopedCarousel } from '../../../components/carousel/LoopedCarousel';
import { CollapsibleSection } from '../../../components/CollapsibleSection';
import { LinkText, openAddress } from '../../../components/LinkText';
import { Spacer } from '../../../components/Spacer';
import { TextDivider } from '../../../components/TextDivider';
import { system } from '../../../core/theme/colors';
import { rem } from '../../../core/theme/rem';
import { getMonthString } from '../../../core/utils/format';
import { WidgetImages } from '../../../images';
import { useDrawerOpen } from '../../../navigation/navigation';
import { useScreenLoad } from '../../../state/useScreenLoad';
import { getNewslettersService, type Newsletter } from './newsletterService';
import { newsletterTitle, yearSectionTitle } from './newsletterTexts';
import { newsletterYears } from './newsletterYears';

/**
 * The requested year is kept beside its answer because the list may be empty, and the section's
 * key and test id need a year even then.
 */
interface YearList {
  year: number;
  newsletters: Newsletter[];
}

/**
 * The cover image takes 400 of this height, which leaves 150 on Android and 110 elsewhere for the
 * title, the link text and the spacers.
 */
const SWIPER_HEIGHT = Platform.select({ android: 550, default: 510 });

/**
 * `link` is optional, so a missing one is passed on as empty text. `void` drops the result, as a
 * press handler has nothing to wait for.
 */
const open = (newsletter: Newsletter) => void openAddress(newsletter.link ?? '');

/**
 * The requests run side by side, yet Promise.all returns the answers in the order of `yearList`,
 * whichever finishes first. That is why the index can pair them: answers[0] belongs to last year.
 * A year whose answer lacks `newsletters` gets an empty list, while a rejected request rejects the
 * whole load.
 */
async function loadYears(): Promise<YearList[]> {
  const yearList = newsletterYears();
  const answers = await Promise.all(yearList.map((year) => getNewslettersService(12, 1, year)));
  return yearList.map((year, index) => ({ year, newsletters: answers[index]?.newsletters ?? [] }));
}

/** The three latest newsletters to swipe through, then the six years before this one as month lists. */
export function NewsLettersPanel() {
  const { t, i18n } = useTranslation();
  const { width } = useWindowDimensions();
  const drawerOpen = useDrawerOpen();
  // Without the overlay; the years are asked for once the latest issues are in, and all six or none show.
  const latestLoad = useScreenLoad(() => getNewslettersService(3, 1), { overlay: false });
  // Skipped for any status but 'loaded', so a failed first load leaves the years unrequested, just
  // as one still under way does.
  const yearsLoad = useScreenLoad(loadYears, { overlay: false, skip: latestLoad.state.status !== 'loaded' });
  // Falls back to an empty list while there is no record and when the answer has no `newsletters`.
  const latest = latestLoad.record?.newsletters ?? [];
  const years = yearsLoad.record ?? [];

  // Covers the time before the first answer as well as an empty one. It must follow the hooks
  // above, which React expects on each render.
  if (latest.length === 0) return null;
  // Goes to both the issue titles and the month names, so the two follow the same app language.
  const language = i18n.language;
  return (
    <View style={styles.panel} testID="newsletters-panel">
      <Spacer size={2} />
      <AppText weight="bold" family="special" color="main12" align="center" style={styles.heading}>
        {t('last_club_newsletter')}
      </AppText>
      <Spacer size={2} />
      <LoopedCarousel showBullets={false} style={{ width, height: SWIPER_HEIGHT }}>
        {latest.map((newsletter, index) => (
          <Pressable key={index} onPress={() => open(newsletter)} style={styles.page} testID="latest-newsletter">
            <Image
              source={{ uri: newsletter.image }}
              style={{ width: width - 2 * rem, height: 400 }}
              resizeMode="contain"
            />
            <Spacer />
            <AppText weight="bold" family="special" align="center" style={styles.heading}>
              {newsletterTitle(t, newsletter, language)}
            </AppText>
            <Spacer />
            <AppText h4 weight="bold" family="special" color="main1" align="center">
              {t('prvilege_more_btn')}
            </AppText>
            <Spacer />
          </Pressable>
        ))}
      </LoopedCarousel>
      <TextDivider />
      <Spacer size={2} />
      <AppText family="system" color="main12" align="center" style={styles.otherHeading}>
        {t('other_club_newsletter').toUpperCase()}
      </AppText>
      <Spacer size={2} />
      {years.map(({ year, newsletters }) => (
        <CollapsibleSection
          key={year}
          title={yearSectionTitle(t, newsletters)}
          titleProps={{ weight: 'bold', family: 'special', h3: true }}
          titleStyle={styles.sectionTitle}
          divider
          openImage={WidgetImages.PLUS_ICON}
          closeImage={WidgetImages.MINUS_ICON}
          iconStyle={styles.icon}
          autoClose={!drawerOpen}
          triggerProps={{ testID: `newsletter-year-${year}` }}
        >
          <View style={styles.grid}>
            {newsletters.map((newsletter, index) => (
              <View key={index} style={styles.cell}>
                <AppText>
                  {'- '}
                  <LinkText url={newsletter.link} color="main12">
                    {getMonthString(Number(newsletter.month), language)}
                  </LinkText>
                </AppText>
              </View>
            ))}
          </View>
        </CollapsibleSection>
      ))}
      <Spacer size={2} />
    </View>
  );
}

/**
 * These sizes are worked out once, when the module loads. The window's width can change later, so
 * the styles that depend on it are built during render instead. Cells of 50% in a wrapping row
 * make two columns: twelve months fill six rows.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: system.white },
  heading: { fontSize: 1.5625 * rem, lineHeight: 1.9 * rem },
  page: { alignItems: 'center', paddingHorizontal: rem },
  otherHeading: { fontSize: 1.875 * rem, lineHeight: 2.3 * rem, fontWeight: 'normal' },
  sectionTitle: { fontSize: 1.125 * rem },
  icon: { width: 18, height: 18 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: rem, paddingVertical: 0.5 * rem },
  cell: { width: '50%', paddingVertical: 0.25 * rem },
});

export default NewsLettersPanel;
