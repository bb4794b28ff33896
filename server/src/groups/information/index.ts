/*
 * Answers the programme's information both ways: as data holding an HTML fragment for the app, and
 * as whole HTML pages wrapped in HtmlPage. The handlers only pick the language and origin from the
 * request; the texts and markup are built by the two page modules.
 */
import type { Localized } from '../../i18n';
import { HtmlPage, Refusal } from '../../routing/answers';
import type { ServerGroup } from '../../routing/group';
import { INFORMATION_CATEGORIES, informationPage } from './pages';
import { REWARDS_ROUTE, REWARDS_TERMS_ROUTE, rewardsPage, rewardsTermsPage } from './rewardsPage';

const PAGE_NOT_FOUND: Localized = {
  en: 'This page is not available.',
  'zh-HK': '此頁面暫時未能提供。',
  'zh-CN': '此页面暂时未能提供。',
};

/** The programme's information pages and the member site's rewards pages. */
export const informationGroup: ServerGroup = {
  name: 'information',
  get: {
    'api2/information/getInformationCategory': ({ language }) => ({
      information_categories: INFORMATION_CATEGORIES.map((category) => ({
        information_category_id: category.informationCategoryId,
        name: category.name[language],
      })),
    }),
    'api2/information/getInformation': ({ fields, language, origin }) => {
      // A missing id becomes an empty string, which matches no page and so meets the same refusal
      // as an unknown one.
      const id = (fields.information_id ?? '').trim();
      const description = informationPage(id, language, origin);
      // Compared with undefined because that is how informationPage reports an id it does not
      // know.
      if (description === undefined) throw new Refusal(PAGE_NOT_FOUND, 'information_id');
      return { information: { information_id: id, description } };
    },
    [REWARDS_ROUTE]: ({ language, origin }) => new HtmlPage(rewardsPage(language, origin)),
    [REWARDS_TERMS_ROUTE]: ({ language }) => new HtmlPage(rewardsTermsPage(language)),
  },
};
