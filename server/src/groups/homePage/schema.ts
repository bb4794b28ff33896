/**
 * Creates the table behind the home page only when it is absent; its CHECK makes an insert with a
 * section outside those three fail.
 */
export const homePageSchema = `
CREATE TABLE IF NOT EXISTS home_items (
  id INTEGER PRIMARY KEY,
  section TEXT NOT NULL CHECK (section IN ('banner', 'news', 'information')),
  position INTEGER NOT NULL,
  -- the news item a home news tile opens; empty for the other sections
  news_id TEXT NOT NULL DEFAULT '',
  -- a picture name of the pictures group, a path on this host, or an absolute address
  image TEXT NOT NULL,
  -- one text per language, JSON
  title TEXT NOT NULL DEFAULT '{}',
  description TEXT NOT NULL DEFAULT '{}'
);
`;
