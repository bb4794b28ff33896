/*
 * Renders the FAQ as numbered collapsible questions, with each answer's HTML shown in a web view.
 * The page state lives in useFaqPages: the screen's first load and the button below the list both
 * call the same loadNextPage, so they share one page counter and one in-flight guard. Each loaded
 * page lengthens entries, and its answer decides whether the button stays.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { CollapsibleSection } from '../../../components/CollapsibleSection';
import { HtmlWebView } from '../../../components/HtmlWebView';
import { Spacer } from '../../../components/Spacer';
import { describeFailure, logError } from '../../../core/log';
import { rem } from '../../../core/theme/rem';
import { WidgetImages } from '../../../images';
import { useDrawerClosed } from '../../../navigation/navigation';
import { useTracking } from '../../../state/TrackingContext';
import { useScreenLoad } from '../../../state/useScreenLoad';
import { useFaqPages } from './faqPages';

const ANSWER_STYLE = '* { font-size: 14px; font-weight: 300; }';

/** The questions and answers, six at a time; each answer opens under its question. */
export function FAQList() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { tracking } = useTracking();
  // Outside the side menu's drawer (tests) there is no drawer status: the sections then stay as tapped.
  const drawerClosed = useDrawerClosed();
  // showMore starts out true, so the button can be on screen before the first page has arrived; a
  // press during that load returns at once without a second request.
  const { entries, showMore, loadNextPage } = useFaqPages();

  // The first page loads each time the panel first shows; its view is reported however the page fares.
  useScreenLoad(loadNextPage, { onLoaded: () => tracking('FAQ'), onFailed: () => tracking('FAQ') });

  // loadNextPage rejects when a page fails, and the catch keeps that from becoming an unhandled
  // rejection. The questions already shown and the button stay, so pressing again is the retry.
  const readMore = () =>
    void loadNextPage().catch((failure: unknown) => logError('FAQ page failed', describeFailure(failure)));

  // The index can serve as key because entries only grow at the end. It also carries the numbering
  // across pages: the first question of page 2 has index 6 and shows as "7.".
  return (
    <View testID="faq-list">
      <Spacer />
      <AppText family="system" color="main12" align="center" style={styles.heading}>
        {t('FrequentlyAskedQuestions').toUpperCase()}
      </AppText>
      <Spacer size={2} />
      {entries.map((entry, index) => (
        <CollapsibleSection
          key={index}
          title={`${index + 1}. ${entry.title ?? ''}`}
          titleStyle={styles.question}
          divider
          openImage={WidgetImages.PLUS_ICON}
          closeImage={WidgetImages.MINUS_ICON}
          iconStyle={styles.icon}
          autoClose={drawerClosed}
          triggerProps={{ testID: 'faq-question' }}
        >
          <HtmlWebView
            source={{ html: entry.description ?? '' }}
            title={entry.title ?? t('FrequentlyAskedQuestions')}
            customStyle={ANSWER_STYLE}
            scrollEnabled={false}
            style={[styles.answer, { width: width - 2 * rem }]}
          />
        </CollapsibleSection>
      ))}
      {showMore ? (
        <AppButton
          type="outline"
          testID="faq-read-more"
          title={t('load_more')}
          containerStyle={styles.readMore}
          onPress={readMore}
        />
      ) : null}
      <Spacer size={2} />
    </View>
  );
}

/**
 * The answer's margin of one rem on each side is what the 2 * rem taken off the window width
 * allows for, so change the two together.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 1.875 * rem, lineHeight: 2.25 * rem, fontWeight: '400' },
  question: { fontSize: 0.9 * rem, fontWeight: '300' },
  icon: { width: 18, height: 18 },
  answer: { margin: rem },
  readMore: { width: '80%', alignSelf: 'center', marginTop: 32 },
});

export default FAQList;
