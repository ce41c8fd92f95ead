import type { NewsItem } from '#/services/types';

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
  Image: 'http://127.0.0.1:8790/news/images/38695.jpg',
  Link: 'http://127.0.0.1:8790/news/38695',
  Comments: 'http://127.0.0.1:8790/news/38695#comments',
  CommentRss: null,
  Lang: { ID: 2, Name: 'English', Code: 'En' },
};
