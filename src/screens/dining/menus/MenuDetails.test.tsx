/*
 * Renders menus through MenuDetails and reads back what each dish row shows and says: title,
 * description with allergen codes, and price. showDishes puts the dishes into one section, and
 * shownDish collects a row's texts by test id. The language is shared by the whole module, so
 * German is loaded once at the start and English is restored after each test.
 */
import { render, screen, within } from '@testing-library/react-native';

import type { Dish, Menu } from '../../../api/wire';
import { loadTranslation, setCurrentLanguage } from '../../../i18n/languages';
import { MenuDetails } from './MenuDetails';

beforeAll(() => loadTranslation('de'));
// Without this reset, a test that switches to German would change the texts the next ones expect.
afterEach(() => setCurrentLanguage('en'));

/**
 * The given fields are spread last and replace the defaults, so a case names only what it is
 * about.
 */
function dish(fields: Partial<Dish>): Dish {
  return { id: 'd', title: { en: 'Dish' }, description: {}, allergens: [], ...fields };
}

function showDishes(dishes: Dish[], showPrices = true) {
  const menu: Pick<Menu, 'sections' | 'showPrices'> = {
    showPrices,
    sections: [{ title: { en: 'Soups', de: 'Suppen' }, dishes }],
  };
  render(<MenuDetails menu={menu} />);
}

/** What one dish row shows: title, description and price, absent parts as undefined. */
function shownDish(id: string) {
  // Searching inside one row keeps another dish's texts out of the result.
  const row = within(screen.getByTestId(`dish-${id}`));
  const text = (testID: string) => {
    // A part that is not drawn gives undefined, while one drawn without text gives an empty
    // string. The price tests depend on this difference.
    const node = row.queryByTestId(testID);
    if (!node) return undefined;
    // Children may be one string or several pieces, so they are flattened and joined. Hidden
    // elements are included because visible text can be hidden from screen readers.
    return within(node)
      .queryAllByText(/.*/, { includeHiddenElements: true })
      .map((part) => [part.props.children].flat().join(''))
      .join('');
  };
  return {
    title: text('dish-title'),
    description: text('dish-description'),
    price: text('dish-price'),
    spoken: row.queryByTestId('dish-description')?.props.accessibilityLabel as string | undefined,
  };
}

describe('a dish and its allergen codes', () => {
  test.each<[string, Partial<Dish>, Partial<ReturnType<typeof shownDish>>]>([
    [
      'codes follow the description in their order',
      { description: { en: 'Fish soup' }, allergens: ['G', 'M'] },
      { description: 'Fish soup (G, M)', spoken: 'Fish soup. Allergens: Gluten, Milk' },
    ],
    [
      'no codes, no parentheses',
      { description: { en: 'Fish soup' } },
      { description: 'Fish soup', spoken: 'Fish soup' },
    ],
    [
      'codes without a description',
      { allergens: ['G', 'M', 'E'] },
      { description: '(G, M, E)', spoken: 'Allergens: Gluten, Milk, Egg' },
    ],
    [
      'an unknown code as it is',
      { description: { en: 'Stew' }, allergens: ['MU', 'XZ'] },
      { description: 'Stew (MU, XZ)', spoken: 'Stew. Allergens: Mustard, XZ' },
    ],
    [
      'nothing to describe',
      { description: { en: '  ' } },
      { description: undefined, spoken: undefined },
    ],
    [
      'a title trimmed, a blank one left out',
      { title: { en: '  Waffles ' } },
      { title: 'Waffles' },
    ],
    ['a blank title left out', { title: { en: '   ' } }, { title: undefined }],
  ])('%s', (_case, fields, expected) => {
    showDishes([dish({ id: 'x', ...fields })]);
    // Only the fields named in the case are compared; an expected undefined means that part must
    // be absent.
    expect(shownDish('x')).toMatchObject(expected);
  });

  test('the allergens are said in the guest language', () => {
    setCurrentLanguage('de');
    showDishes([
      dish({ id: 'x', description: { en: 'Fish soup', de: 'Fischsuppe' }, allergens: ['F', 'M'] }),
    ]);
    // Codes stay the same in each language; only the spoken names and the word before them are
    // translated.
    expect(shownDish('x')).toMatchObject({
      description: 'Fischsuppe (F, M)',
      spoken: 'Fischsuppe. Allergene: Fisch, Milch',
    });
  });
});

// A missing or empty price and the exact text '0' leave the price box blank, while '0.00' is shown
// as €0.00. Other amounts get two decimals and a thousands separator.
describe('prices', () => {
  test.each<[string, Dish['priceEur'], string]>([
    ['missing', undefined, ''],
    ['empty', '', ''],
    ['zero as "0"', '0', ''],
    ['zero with decimals', '0.00', '€0.00'],
    ['one decimal', '12.5', '€12.50'],
    ['thousands', '1200.50', '€1,200.50'],
  ])('%s: %p shows %p', (_case, priceEur, shown) => {
    showDishes([dish({ id: 'x', priceEur })]);
    expect(shownDish('x').price).toBe(shown);
  });

  test('a menu without prices draws no price box at all', () => {
    // Both dishes have a price, so it is showPrices alone that removes the boxes.
    showDishes([dish({ id: 'x', priceEur: '12.50' }), dish({ id: 'y', priceEur: '9.00' })], false);
    expect(screen.queryAllByTestId('dish-price')).toHaveLength(0);
    expect(screen.queryByText(/€/)).toBeNull();
  });
});

test('sections and dishes keep their order, titled in the guest language', () => {
  setCurrentLanguage('de');
  render(
    <MenuDetails
      menu={{
        showPrices: false,
        sections: [
          {
            title: { en: 'Starters', de: 'Vorspeisen' },
            dishes: [dish({ id: 'b', title: { en: 'B' } }), dish({ id: 'a', title: { en: 'A' } })],
          },
          { title: { en: 'Desserts' }, dishes: [dish({ id: 'c', title: { en: 'C' } })] },
        ],
      }}
    />,
  );
  // Matches come back in the order they are drawn, so one list checks sections and dishes
  // together.
  const read = screen
    .getAllByText(/^(Vorspeisen|Desserts|A|B|C)$/)
    .map((node) => node.props.children);
  // 'Desserts' has no German title and falls back to English; B stays before A because dishes are
  // not sorted.
  expect(read).toEqual(['Vorspeisen', 'B', 'A', 'Desserts', 'C']);
});
