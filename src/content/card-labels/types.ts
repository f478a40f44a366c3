/** One language's names of the categories and of the everyday cards, each by id. */
export interface CardLabels {
  categories: Readonly<Record<string, string>>;
  cards: Readonly<Record<string, string>>;
}
