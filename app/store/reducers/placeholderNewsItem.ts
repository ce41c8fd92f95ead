/*
 * Builds the item the news slice starts with, so a list has an entry before any news is set. Its
 * links are put together from `config.newsOrigin` once, when the module loads, so they do not
 * follow a later change of that value.
 */
import { config } from '#/config';
import type { NewsItem } from '#/constants/records';

/**
 * Shared by the item's link and its comments link. The number also appears in `ID` and `Image`, so
 * a change must reach all three.
 */
const item = `${config.newsOrigin}/news/38695`;

/** Shown on the news screen until the first feed request has completed. */
export const placeholderNewsItem: NewsItem = {
  ID: 38695,
  PublishDate: 1540454423,
  Title: 'Markets open the week with a steady dollar',
  Description:
    'The dollar held its ground against the major currencies as traders waited for central-bank decisions.',
  Encoded:
    '<p>The dollar held its ground against the major currencies on Monday as traders waited for this week’s central-bank decisions.</p><p>Gold traded in a narrow range, and the main stock indices opened slightly higher.</p>',
  Creator: 'Analytics desk',
  Image: `${config.newsOrigin}/news/images/38695.jpg`,
  Link: item,
  Comments: `${item}#comments`,
  CommentRss: null,
  Lang: { ID: 2, Name: 'English', Code: 'En' },
};
