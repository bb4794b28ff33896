/*
 * Shows featured events in a carousel and, below it, the events of one year as cards. The
 * categories and years are asked for once, then every category's list is gathered at the same
 * time; the first category feeds the carousel and the second the cards. Picking a year changes the
 * load's key, which gathers the lists again from the same choices. Showing more cards works on the
 * list already gathered.
 */
import { useState } from 'react';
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
import { Images } from '../../../images';
import { useAppNavigation } from '../../../navigation/navigation';
import { useFocusTracking } from '../../../navigation/useFocusTracking';
import { useScreenLoad } from '../../../state/useScreenLoad';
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

/**
 * The result of one load, kept together so that the lists always come with the year they belong
 * to.
 */
interface EventsPage {
  categories: EventCategory[];
  years: DropdownItem<string>[];
  /** The year the lists were gathered for. */
  year: string;
  /**
   * Undefined when there is no first category or its gathering failed; an empty list when it
   * simply has no events. The highlights follow the same rule for the second category.
   */
  featured?: EventItem[];
  highlights?: EventItem[];
}

/** The categories and the years, asked for together; either failing gives an empty list, logged by nobody. */
async function loadChoices(): Promise<Pick<EventsPage, 'categories' | 'years'>> {
  // Each request handles its own failure before Promise.all sees it. Otherwise a failed years
  // request would reject the pair and lose the categories too.
  const [categories, years] = await Promise.all([
    getEventCategoryService().then(
      (answer) => answer?.eventsCategories ?? [],
      () => [],
    ),
    getEventYearsService().then(
      (answer) => yearItems(answer?.years),
      () => [],
    ),
  ]);
  return { categories, years };
}

const fetchPage = (categoryId: string | number, page: number, year: string) =>
  getEventesByCategoryService(categoryId, page, year);

/** Featured events in a carousel, then the year's highlights six at a time. */
export function Events() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // The member's pick of a year; until then the lists are of the first year the server gives.
  const [chosenYear, setChosenYear] = useState<string>();
  // Asked for once; each pick of a year gathers the lists again with the same choices.
  const [choices] = useState(() => {
    // Holds the promise rather than its answer, so a year picked while the first request is still
    // running shares that request. An empty list left by a failure is kept in the same way while
    // the page stays mounted.
    let asked: ReturnType<typeof loadChoices> | undefined;
    return () => (asked ??= loadChoices());
  });
  // The overlay stays on until the choices and the lists of the year are all in, whatever they held.
  const page = useScreenLoad(
    async (): Promise<EventsPage> => {
      const { categories, years } = await choices();
      // The member's pick wins, then the server's first year, then an empty text. With years 2026
      // and 2025 and no pick, this is '2026'.
      const year = chosenYear ?? years[0]?.value ?? '';
      // Results keep the order of the categories, which is what lets the first two be taken by
      // position. The first category is asked for with an empty year, so a pick does not alter its
      // request. A failed category resolves to undefined instead of rejecting, so the other one
      // still shows.
      const [featured, highlights] = await Promise.all(
        categories.map((category, index) =>
          gatherCategory(fetchPage, category.eventsCategoryId, index === 0 ? '' : year),
        ),
      );
      return { categories, years, year, featured, highlights };
    },
    { key: chosenYear ?? null },
  ).record;
  const categories = page?.categories;
  const featured = page?.featured;
  const highlights = page?.highlights;
  // The pick comes before the record's year so that the dropdown shows it at once, even before the
  // lists for it are in. Until the first load ends the value is an empty text.
  const selectedYear = chosenYear ?? page?.year ?? '';
  // The hook needs a list even before the load ends, hence the empty one. Eight highlights show as
  // six, with a button for the rest.
  const { shown, hasMore, showMore } = useDevicePaging(highlights ?? [], PAGE_STEP);

  useFocusTracking('events');

  // Position decides here as well: the second category gives the heading and the id passed on to
  // the detail page. The translated heading is used only when there is no such category or it has
  // no name.
  const highlightsCategory = categories?.[1];
  const heading = highlightsCategory?.name ?? t('Activity_Highlights');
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
            items={featured.slice(0, 3)}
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
          items={page?.years ?? []}
          value={selectedYear}
          setValue={(update) => setChosenYear(update(selectedYear))}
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
                params={{
                  eventsId: event.eventsId,
                  title: heading,
                  eventsCategoryId: highlightsCategory?.eventsCategoryId,
                }}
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

/**
 * The zIndex on yearRow lifts it above the cards that follow, so the opened year list is not drawn
 * beneath them.
 */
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
