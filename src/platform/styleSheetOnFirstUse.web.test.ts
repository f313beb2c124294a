// The web build's style sheets, on react-native-web itself: its sheet of CSS rules shows what a
// style has cost, and its resolver shows whether a style became a class or an inline style.
const { createOnFirstUse } = jest.requireActual<typeof import('./styleSheetOnFirstUse.web')>(
  './styleSheetOnFirstUse.web',
);

interface WebSheet {
  create: <T>(styles: T) => T;
  getSheet: () => { textContent: string };
  (style: object): [string, object | null];
}
const web = jest.requireActual<{ StyleSheet: WebSheet }>('react-native-web').StyleSheet;
const create = createOnFirstUse(web.create as never) as unknown as WebSheet['create'];

describe('style sheets made on first use, on the web', () => {
  test('a style costs nothing until it is read, and is then a class like any created style', () => {
    const styles = create({
      used: { color: 'rgb(1, 2, 3)' },
      unused: { color: 'rgb(4, 5, 6)' },
    });
    expect(web.getSheet().textContent).not.toContain('rgba(1,2,3,1.00)');

    const used = styles.used;
    expect(used).toEqual({ color: 'rgb(1, 2, 3)' });
    expect(styles.used).toBe(used);
    expect(web.getSheet().textContent).toContain('rgba(1,2,3,1.00)');
    expect(web.getSheet().textContent).not.toContain('rgba(4,5,6,1.00)');
    // A compiled style resolves to class names; one the sheet never saw stays inline.
    expect(web(used)).toEqual([expect.stringMatching(/^r-color-\w+$/), null]);
    expect(web({ color: 'rgb(7, 8, 9)' })[0]).toBe('');
  });

  test('the sheet lists its styles by their names, as a created sheet does', () => {
    const styles = create({ a: { flex: 1 }, b: { flex: 2 } });
    expect(Object.keys(styles)).toEqual(['a', 'b']);
    expect({ ...styles }).toEqual({ a: { flex: 1 }, b: { flex: 2 } });
  });
});
