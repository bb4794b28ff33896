import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { AppDropdown, type DropdownItem } from '../../../components/AppDropdown';
import { AppText } from '../../../components/AppText';
import { HighlightCarousel } from '../../../components/HighlightCarousel';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { Spacer } from '../../../components/Spacer';
import { main, system } from '../../../core/theme/colors';
import { rem } from '../../../core/theme/rem';
import { newestRequest } from '../../../core/utils/newestRequest';
import { Images } from '../../../images';
import { useAppNavigation, useScreenFocusEffect } from '../../../navigation/navigation';
import { useProgessDialog } from '../../../state/ProgessDialogContext';
import { useTracking } from '../../../state/TrackingContext';
import { ContentCard } from '../widgets/ContentCard';
import { firstPicture } from '../widgets/firstPicture';
import { PageHeader } from '../widgets/PageHeader';
import { RegisterBanner } from '../widgets/RegisterBanner';
import { useDevicePaging } from '../widgets/useDevicePaging';
import { gatherCategory, yearItems } from './eventLists';
import {
  getEventCategoryService,
  getEventesByCategoryService,
  getEventYearsService,
  type EventCategory,
  type EventItem,
} from './eventService';

const PAGE_STEP = 6;

/** Featured events in a carousel, then the year's highlights six at a time. */
export function Events() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { setLoading } = useProgessDialog();
  const { tracking } = useTracking();
  const [categories, setCategories] = useState<EventCategory[]>();
  const [years, setYears] = useState<DropdownItem<string>[]>();
  const [selectedYear, setSelectedYear] = useState('');
  const [featured, setFeatured] = useState<EventItem[]>();
  const [highlights, setHighlights] = useState<EventItem[]>();
  const [listsLoading, setListsLoading] = useState(false);
  const { shown, hasMore, showMore } = useDevicePaging(highlights ?? [], PAGE_STEP);
  const lists = useRef(newestRequest());
  const latest = useRef({ setLoading, tracking });
  latest.current = { setLoading, tracking };

  useEffect(() => {
    let shownScreen = true;
    getEventCategoryService()
      .then((answer) => shownScreen && setCategories(answer?.eventsCategories ?? []))
      .catch(() => shownScreen && setCategories([]));
    getEventYearsService()
      .then((answer) => {
        if (!shownScreen) return;
        const items = yearItems(answer?.years);
        setYears(items);
        setSelectedYear(items[0]?.value ?? '');
      })
      .catch(() => shownScreen && setYears([]));
    return () => {
      shownScreen = false;
      latest.current.setLoading(false);
    };
  }, []);

  useEffect(() => {
    if (!categories || categories.length === 0) return;
    const ticket = lists.current.start();
    setListsLoading(true);
    const fetchPage = (categoryId: string | number, page: number, year: string) =>
      getEventesByCategoryService(categoryId, page, year);
    void Promise.all(
      categories.map((category, index) =>
        gatherCategory(fetchPage, category.eventsCategoryId, index === 0 ? '' : selectedYear),
      ),
    ).then(([first, second]) => {
      // A newer fetch (another year) has started: its answer is the one to show.
      if (!lists.current.isNewest(ticket)) return;
      setFeatured(first);
      setHighlights(second);
      setListsLoading(false);
    });
  }, [categories, selectedYear]);

  // The overlay stays on until the categories, the years and the newest lists are all in, whatever they held.
  const busy = categories === undefined || years === undefined || listsLoading;
  useEffect(() => latest.current.setLoading(busy), [busy]);

  useScreenFocusEffect(useCallback(() => latest.current.tracking('events'), []));

  const heading = categories?.[1]?.name ?? t('Activity_Highlights');
  return (
    <ScreenLayout testID="events">
      <PageHeader image={Images.EVENTS_BACKGROUND} title={t('title_events')} />
      <Spacer />
      <AppText h4 weight="light" align="center" style={styles.desc}>
        {t('Event_Desc')}
      </AppText>
      {featured && featured.length > 0 && (
        <>
          <Spacer size={2.5} />
          <HighlightCarousel
            items={featured.slice(0, 3).map((event) => ({ ...event, image: firstPicture(event) }))}
            callback={(event) => navigation.navigate('EventsDetail', { eventsId: event.eventsId })}
          />
        </>
      )}
      <Spacer size={2.5} />
      <AppText h2 family="special" color="main0" align="center">
        {heading}
      </AppText>
      <Spacer />
      <View style={styles.yearRow}>
        <AppDropdown
          items={years ?? []}
          value={selectedYear}
          setValue={(update) => setSelectedYear((current) => update(current))}
          containerStyle={styles.year}
          style={styles.yearField}
          dropDownContainerStyle={styles.yearList}
          itemTextStyle={styles.yearItem}
          activeColor={main.main2}
        />
      </View>
      {highlights && shown.length > 0 && (
        <>
          <Spacer size={2} />
          {shown.map((event, index) => (
            <View key={`${index}-${event.eventsId}`} style={index > 0 && styles.apart}>
              <ContentCard
                image={firstPicture(event)}
                title={event.title}
                route="EventsDetail"
                params={{ eventsId: event.eventsId, title: heading }}
              />
            </View>
          ))}
          {hasMore && (
            <AppButton
              type="outline"
              title={t('load_more')}
              onPress={showMore}
              testID="read-more"
              containerStyle={styles.more}
            />
          )}
        </>
      )}
      <Spacer size={2} />
      <RegisterBanner />
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  desc: { paddingHorizontal: 2 * rem },
  yearRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: rem, zIndex: 10 },
  year: { width: '30%' },
  yearField: { borderWidth: 0, backgroundColor: 'transparent' },
  yearList: { backgroundColor: main.main1, borderColor: main.main1 },
  yearItem: { color: system.white },
  apart: { marginTop: 3 * rem },
  more: { width: '60%', alignSelf: 'center' },
});

export default Events;
