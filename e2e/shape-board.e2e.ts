/*
 * Follows a parent's changes to the cards through to the screens a child uses: editing a custom
 * card, hiding cards and categories, and changing the order of cards and favourites. The tests
 * seed localStorage, make a change in the panel or by key, and then look for it on the boards,
 * often both at once and after a reload. Where the saved form matters, `stored` reads it back, and
 * `firstTiles` gives the order on a child's grid. Panel entries are reached through the gate,
 * which has to be unlocked first, unless a test opens the board editor through its own page
 * object.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { dragByGrip, touchDragByGrip } from './support/drag';
import { expect, settings, test } from './support/fixtures';
import { GamesPage } from './support/games-page';
import { PanelPage } from './support/panel-page';
import { ShapeBoardPage } from './support/shape-board-page';

/**
 * Resolved from this folder, so the upload does not depend on the directory the tests are started
 * in.
 */
const PHOTO = path.join(__dirname, '..', 'assets', 'images', 'icon.png');
/**
 * The misspelt label is the starting point of the test, which corrects it to "My chair". Its id is
 * also seeded as a favourite, so the card has a place on Home as well as under Places.
 */
const CHAIR = {
  id: 'custom_1',
  emoji: '🧑‍🦽',
  labels: { en: 'My chiar' },
  categoryId: 'places',
  ageGroups: ['3-5', '6-9', '10-14', '14+'],
  sortOrder: 999,
  isCustom: true,
};
/** Every category but food and flags out of the way, so the quiz draws from those two. */
const OTHER_CATEGORIES = [
  'basic_needs',
  'emotions',
  'daily_activities',
  'people',
  'places',
  'clothing',
  'colors_cat',
  'numbers',
  'weather',
  'body_health',
  'toys_play',
  'senses',
  'time_clock',
];

/**
 * Reads the saved value in the page and hands it back parsed. A key that was not written gives
 * null, which the dropped-outside check below relies on.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key);

/** The ids of the first tiles of a grid, in order. */
const firstTiles = (page: Page, grid: string, count: number) =>
  page
    .getByTestId(grid)
    .locator('[data-testid^="card-"]')
    .evaluateAll(
      (els, n) => els.slice(0, n).map((e) => (e.getAttribute('data-testid') as string).slice(5)),
      count,
    );

test.describe('a custom card fixed in the panel', () => {
  test.use({
    stored: {
      ...settings({ language: 'en' }),
      '@tavirel_custom_cards': JSON.stringify([CHAIR]),
      '@tavirel_favorites': JSON.stringify(['custom_1']),
    },
  });

  test('shows its new label and photo on the board at once and after a reload', async ({
    page,
    app,
  }) => {
    const panel = new PanelPage(page);
    await app.open('/tabs/home');
    await panel.openGateFromGear();
    await panel.unlock();
    await panel.openEntry('Custom Cards');
    await page.getByRole('button', { name: 'Edit card: My chiar' }).click();
    await expect(page.getByRole('heading', { name: 'Edit card' })).toBeVisible();
    await expect(page.getByLabel('Label (English)', { exact: true })).toHaveValue('My chiar');
    await page.getByLabel('Label (English)', { exact: true }).fill('My chair');
    // Listening starts before the click, and the promise is awaited after it. Awaiting it here
    // would hang, and listening after the click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Choose from Gallery', exact: true }).click();
    await (await chooser).setFiles(PHOTO);
    // The preview shows that the picture has been taken in, so Save is not pressed before the form
    // holds it.
    await expect(page.getByTestId('form-photo')).toBeVisible();
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page.getByTestId('custom-card-list').getByText('My chair')).toBeVisible();

    // Still one entry under the same id: the edit changed the card in place and did not add a
    // copy.
    const cards = await stored(page, '@tavirel_custom_cards');
    expect(cards).toHaveLength(1);
    expect(cards[0]).toMatchObject({ id: 'custom_1', labels: { en: 'My chair' } });
    // The chosen file is a PNG, yet it is saved as a JPEG data URI inside the card, so the picture
    // needs no separate file after a reload.
    expect(cards[0].imageUri).toMatch(/^data:image\/jpeg;base64,/);

    // Back through the panel (the dashboard took the gate's place) to the board the child left:
    // the card has changed there already.
    await page.goBack();
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    const favourite = page.getByTestId('home-favorites');
    await expect(favourite.getByRole('button', { name: 'My chair, tap to speak' })).toBeVisible();
    await expect(favourite.getByRole('img', { name: 'My chair' })).toBeVisible();
    await app.tab('Categories');
    await app.chip('Places').click();
    await expect(app.card('My chair')).toBeVisible();
    await expect(app.card('My chiar')).toHaveCount(0);

    // The state in memory is gone after this, so the label and photo found below must come from
    // storage.
    await page.reload();
    await app.open('/tabs/categories');
    await app.chip('Places').click();
    await expect(app.card('My chair')).toBeVisible();
    await expect(
      page.getByTestId('categories-grid').getByRole('img', { name: 'My chair' }),
    ).toBeVisible();
  });
});

test.describe('a board shaped for one child', () => {
  // Honey is both a favourite and a recent card, which gives it several ways to turn up on Home if
  // hiding missed one.
  test.use({
    stored: {
      ...settings({ language: 'en' }),
      '@tavirel_favorites': JSON.stringify(['food_honey', 'food_apple']),
      '@tavirel_recent_cards': JSON.stringify(['food_honey']),
      '@tavirel_board': JSON.stringify({ hiddenCategories: OTHER_CATEGORIES }),
    },
  });

  test('hides Honey and the flags everywhere the child looks, and shows them again', async ({
    page,
    app,
  }) => {
    const board = new ShapeBoardPage(page);
    await board.open();
    await board.category('🍎 Food & Drinks');
    // The inner await yields the button once the list has been scrolled to it; the outer one is
    // for the click.
    await (await board.scrolledTo('Hide: Honey')).click();
    // Takes the list back to its top, undoing the scroll to Honey, before another category is
    // picked.
    await page.getByTestId('board-list').evaluate((el) => el.scrollTo(0, 0));
    await board.category('🏳️ Flags');
    await board.button('Hide this category: Flags').click();
    await expect(page.getByText('This category is hidden from the child.')).toBeVisible();
    const hidden = page.getByTestId('board-hidden');
    await expect(hidden.getByText('Honey')).toBeVisible();
    await expect(hidden.getByText('Flags')).toBeVisible();
    // Arrays are compared whole and in order, so flags must be added after the thirteen seeded
    // categories and none of those may be dropped.
    expect(await stored(page, '@tavirel_board')).toMatchObject({
      hiddenCards: ['food_honey'],
      hiddenCategories: [...OTHER_CATEGORIES, 'flags'],
    });

    await app.open('/tabs/home');
    // Apple is awaited first: a screen that has not drawn its cards yet would pass the check for a
    // missing Honey too.
    await expect(app.card('Apple')).toBeVisible();
    await expect(app.card('Honey')).toHaveCount(0);
    await app.tab('Categories');
    await expect(app.chip('Food')).toBeVisible();
    await expect(page.getByTestId('chip-flags')).toHaveCount(0);
    await expect(app.card('Apple')).toBeVisible();
    // Finding `food_apple` among the gathered ids shows that the list is not empty, which gives
    // weight to the two absences checked after it.
    const all = await app.collectGridCards('categories-grid');
    expect(all).toContain('food_apple');
    expect(all).not.toContain('food_honey');
    expect(all.some((id) => id.startsWith('flag_'))).toBe(false);

    const games = new GamesPage(page);
    await app.open('/tabs/home');
    await games.openFromHome('Quiz Game');
    await games.chooseDifficulty('Easy');
    // The counter is awaited before the answers are read, so they belong to the current question.
    // Answering then has to bring up the next number, up to 8/8.
    for (let question = 1; question <= 8; question += 1) {
      await expect(page.getByTestId('question-counter')).toHaveText(`${question}/8`);
      const options = await page.getByTestId(/^answer-\d$/).allInnerTexts();
      // Looks for the word and the emoji, as an answer may show either.
      expect(options.join(' ')).not.toMatch(/Honey|🍯/);
      await games.answerFirst(page.getByTestId('answer-0'));
    }

    await app.open('/routine');
    await page.getByTestId('routine-add').click();
    await expect(page.getByTestId('pick-food_apple')).toBeVisible();
    // The routine's card picker must respect the same hiding, for the single card and for the
    // category chip.
    await expect(page.getByTestId('pick-food_honey')).toHaveCount(0);
    await expect(page.getByTestId('chip-flags')).toHaveCount(0);

    await board.open();
    await board.button('Show: Honey').click();
    await board.button('Show this category: Flags').click();
    // The locator made before the other screens were visited still works, because Playwright looks
    // the element up afresh at each use.
    await expect(hidden.getByText('Honey')).toHaveCount(0);
    await expect(hidden.getByText('Flags')).toHaveCount(0);
    await app.open('/tabs/categories');
    await app.chip('Food').click();
    await expect(app.card('Honey')).toBeVisible();
    await expect(page.getByTestId('chip-flags')).toBeVisible();
  });
});

test.describe('the order the child knows', () => {
  test.use({ stored: settings({ language: 'en' }) });

  test('Banana moved before Apple stands so on the board after a reload', async ({ page, app }) => {
    const board = new ShapeBoardPage(page);
    await board.open();
    await board.category('🍎 Food & Drinks');
    expect((await board.cardOrder()).slice(0, 2)).toEqual(['food_apple', 'food_banana']);
    // The first card has nowhere earlier to go, so its button is disabled.
    await expect(board.button('Move earlier: Apple')).toBeDisabled();
    // One press swaps Banana with the card just before it: Apple, Banana becomes Banana, Apple.
    await board.button('Move earlier: Banana').click();
    expect((await board.cardOrder()).slice(0, 2)).toEqual(['food_banana', 'food_apple']);

    await page.reload();
    await app.open('/tabs/categories');
    await app.chip('Food').click();
    // Reading the tiles does not wait for them to appear, so a visible card is awaited first.
    await expect(app.card('Banana')).toBeVisible();
    expect(await firstTiles(page, 'categories-grid', 2)).toEqual(['food_banana', 'food_apple']);
  });
});

test.describe('cards dragged into the order the child knows', () => {
  test.use({
    stored: {
      ...settings({ language: 'en' }),
      '@tavirel_favorites': JSON.stringify(['food_apple', 'food_banana', 'food_honey']),
    },
  });

  test('Orange dragged above Apple stands first on the board at once and after a reload', async ({
    page,
    app,
  }) => {
    const panel = new PanelPage(page);
    const board = new ShapeBoardPage(page);
    await app.open('/tabs/home');
    await panel.openGateFromGear();
    await panel.unlock();
    await panel.openEntry('Hide and order cards');
    await board.category('🍎 Food & Drinks');
    expect((await board.cardOrder()).slice(0, 3)).toEqual([
      'food_apple',
      'food_banana',
      'food_orange',
    ]);
    const orange = page.getByRole('img', { name: 'Drag to move: Orange', exact: true });
    // Kept to prove later that the row came back to exactly this position and size.
    const place = await orange.boundingBox();

    // Dropped above the list, on the screen's title: the row goes back, nothing is saved.
    await dragByGrip(page, orange, { x: 200, y: 20 });
    // Polled because the row may need a moment to travel back after it is let go.
    await expect.poll(() => orange.boundingBox()).toEqual(place);
    expect((await board.cardOrder()).slice(0, 3)).toEqual([
      'food_apple',
      'food_banana',
      'food_orange',
    ]);
    // Null means that the failed drop did not write even an unchanged order.
    expect(await stored(page, '@tavirel_board')).toBeNull();

    // Dropping on Apple's row takes Apple's place and moves the rows between down by one: Apple,
    // Banana, Orange becomes Orange, Apple, Banana.
    await dragByGrip(page, orange, page.getByTestId('board-card-food_apple'));
    await expect
      .poll(async () => (await board.cardOrder()).slice(0, 3))
      .toEqual(['food_orange', 'food_apple', 'food_banana']);
    // The buttons follow the new places: Orange is first now, Apple no longer.
    await expect(board.button('Move earlier: Orange')).toBeDisabled();
    await expect(board.button('Move earlier: Apple')).toBeEnabled();
    // The order is saved by category id, so dragging within Food is found under `food`.
    expect((await stored(page, '@tavirel_board')).cardOrder.food.slice(0, 3)).toEqual([
      'food_orange',
      'food_apple',
      'food_banana',
    ]);

    await page.goBack();
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // Used before and after the reload, so both moments are held to the same order. It picks the
    // Food chip itself but expects the Categories tab to be open.
    const foodLeadsWithOrange = async () => {
      await app.chip('Food').click();
      await expect(app.card('Orange')).toBeVisible();
      expect(await firstTiles(page, 'categories-grid', 3)).toEqual([
        'food_orange',
        'food_apple',
        'food_banana',
      ]);
    };
    await app.tab('Categories');
    await foodLeadsWithOrange();

    await page.reload();
    await app.open('/tabs/categories');
    await foodLeadsWithOrange();
  });

  test('Honey dragged above Apple in Manage Favorites leads the favourites at once and after a reload', async ({
    page,
    app,
  }) => {
    const panel = new PanelPage(page);
    // Candidate rows share the `fav-` prefix and have to be left out, or they would be counted as
    // favourites. Cutting four characters turns `fav-food_honey` into `food_honey`.
    const favouriteRows = () =>
      page
        .locator('[data-testid^="fav-"]:not([data-testid^="fav-candidate-"])')
        .evaluateAll((els) => els.map((e) => (e.getAttribute('data-testid') as string).slice(4)));
    await app.open('/tabs/home');
    await panel.openGateFromGear();
    await panel.unlock();
    await panel.openEntry('Manage Favorites');
    await expect(page.getByTestId('fav-food_honey')).toBeVisible();
    expect(await favouriteRows()).toEqual(['food_apple', 'food_banana', 'food_honey']);

    await dragByGrip(
      page,
      page.getByRole('img', { name: 'Drag to move: Honey', exact: true }),
      page.getByTestId('fav-food_apple'),
    );
    // The function itself is passed, so the rows are read again until the new order shows.
    await expect.poll(favouriteRows).toEqual(['food_honey', 'food_apple', 'food_banana']);
    expect(await stored(page, '@tavirel_favorites')).toEqual([
      'food_honey',
      'food_apple',
      'food_banana',
    ]);

    await page.goBack();
    await page.goBack();
    // Waits for the three tiles before reading their order, since the read itself takes whatever
    // is there at that moment.
    const homeLeadsWithHoney = async () => {
      await expect(
        page.getByTestId('home-favorites').locator('[data-testid^="card-"]'),
      ).toHaveCount(3);
      expect(await firstTiles(page, 'home-favorites', 3)).toEqual([
        'food_honey',
        'food_apple',
        'food_banana',
      ]);
    };
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await homeLeadsWithHoney();

    await page.reload();
    await app.open('/tabs/home');
    await homeLeadsWithHoney();
  });
});

test.describe('a card dragged with a finger in the browser', () => {
  // Gives the browser context touch support, which the finger drag depends on.
  test.use({ stored: settings({ language: 'en' }), hasTouch: true });

  test('lands where the finger lets go, and the list does not scroll under the finger', async ({
    page,
  }) => {
    const board = new ShapeBoardPage(page);
    await board.open();
    await board.category('🍎 Food & Drinks');
    const list = page.getByTestId('board-list');
    // Orange starts third and is dropped on the second row, so it lands between Apple and Banana
    // and not at the top.
    await touchDragByGrip(
      page,
      page.getByRole('img', { name: 'Drag to move: Orange', exact: true }),
      page.getByTestId('board-card-food_banana'),
    );
    await expect
      .poll(async () => (await board.cardOrder()).slice(0, 3))
      .toEqual(['food_apple', 'food_orange', 'food_banana']);
    // The list began at its top; any other value would mean that the drag had also scrolled it.
    expect(await list.evaluate((el) => el.scrollTop)).toBe(0);
  });
});

test.describe('favourites without a long press', () => {
  test.use({ stored: settings({ language: 'en' }) });

  test('one added from the panel, one by the F key on a focused tile, then reordered', async ({
    page,
    app,
  }) => {
    const panel = new PanelPage(page);
    await app.open('/parent-panel');
    await panel.unlock();
    await panel.openEntry('Manage Favorites');
    // Part of a name is enough to find the card.
    await page.getByLabel('Search cards').fill('bana');
    await expect(page.getByTestId('fav-candidate-food_banana')).toContainText('Food & Drinks');
    await page.getByRole('button', { name: 'Add to favourites: Banana' }).click();
    await expect(page.getByTestId('fav-food_banana')).toBeVisible();
    // The card stays among the candidates after it is added, now carrying the favourites mark.
    await expect(
      page.getByTestId('fav-candidate-food_banana').getByLabel('Favorites'),
    ).toBeVisible();

    await app.open('/tabs/categories');
    await app.chip('Food').click();
    const apple = app.card('Apple');
    // The shortcut is announced in two ways, as an attribute and in the description, so a screen
    // reader user can learn of it.
    await expect(apple).toHaveAttribute('aria-keyshortcuts', 'F');
    await expect(apple).toHaveAccessibleDescription(/Press F/);
    // The key goes to whatever has focus, so the tile must be focused first.
    await apple.focus();
    await page.keyboard.press('f');
    // The star is awaited before storage is read, so the key press has had its effect by then.
    await expect(apple.getByTestId('favorite-star')).toBeVisible();
    // A new favourite joins at the end, behind the one added from the panel.
    expect(await stored(page, '@tavirel_favorites')).toEqual(['food_banana', 'food_apple']);
    // A tap by key is still a tap: Enter speaks and does not touch the favourites.
    await page.keyboard.press('Enter');
    expect(await stored(page, '@tavirel_favorites')).toEqual(['food_banana', 'food_apple']);

    await app.open('/parent-panel');
    await panel.unlock();
    await panel.openEntry('Manage Favorites');
    // Apple is second of two here, so moving it to the start reverses the list.
    await page.getByRole('button', { name: 'Move to the start: Apple' }).click();
    // The save may follow the click a little later, so storage is polled and not read once.
    await expect
      .poll(() => stored(page, '@tavirel_favorites'))
      .toEqual(['food_apple', 'food_banana']);
    await app.open('/tabs/home');
    const home = page.getByTestId('home-favorites').locator('[data-testid^="card-"]');
    // Both tiles must be drawn before the order on Home is read.
    await expect(home).toHaveCount(2);
    expect(await firstTiles(page, 'home-favorites', 2)).toEqual(['food_apple', 'food_banana']);
  });
});
