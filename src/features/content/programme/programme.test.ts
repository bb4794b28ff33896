/*
 * Checks the two pure text helpers of the programme pages, with no screen rendered.
 */
import { transformInformationHtml } from './informationHtml';
import { rewardsAddress } from './rewardsAddress';

test('the page loses every pointer cursor and takes the web fonts of the view', () => {
  // The cursor rule and GothamBook each occur twice, so replacing only the first match would fail.
  // The space beside a removed rule stays in the expected text.
  const html = `<span style="font-family: 'GothamBook'; cursor: pointer;">a</span><b style="cursor: pointer; font-family: 'DinCondensedBold'">b</b><i style="font-family: 'GothamBook'">c</i>`;
  expect(transformInformationHtml(html)).toBe(
    `<span style="font-family: 'Gotham'; ">a</span><b style=" font-family: 'DIN Condensed'">b</b><i style="font-family: 'Gotham'">c</i>`,
  );
});

test.each(['en', 'zh-HK'])('the rewards address carries %s as both lang and language', (language) => {
  expect(rewardsAddress(language, 'https://member.example.test/')).toBe(
    `https://member.example.test/?route=zel/news/AWorld&mobile=1&lang=${language}&language=${language}`,
  );
});
