/**
 * Defines the tables for news categories and their items. Each item refers to a category, so
 * categories have to be inserted first where foreign keys are enforced. Position orders the
 * categories, and the items within their category.
 */
export const newsSchema = `
CREATE TABLE IF NOT EXISTS news_categories (
  id INTEGER PRIMARY KEY,
  position INTEGER NOT NULL,
  name TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS news_items (
  id INTEGER PRIMARY KEY,
  category_id INTEGER NOT NULL REFERENCES news_categories(id),
  position INTEGER NOT NULL,
  -- shown in the news panel's carousel, with its summary
  highlight INTEGER NOT NULL DEFAULT 0,
  -- one text per language as JSON
  title TEXT NOT NULL,
  summary TEXT NOT NULL DEFAULT '{}',
  body TEXT NOT NULL,
  -- names of drawn content pictures
  picture TEXT NOT NULL,
  gallery TEXT NOT NULL DEFAULT '[]',
  -- the item's page on the programme's website; empty when it has none
  share_path TEXT NOT NULL DEFAULT ''
);
`;
