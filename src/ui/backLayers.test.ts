/*
 * Checks the helpers that read and rewrite the open layers held as dot-separated text in a route
 * param. Each table row gives the params and the expected list or text, where undefined means that
 * no layer is left.
 */
import { openLayers, withLastLayerClosed, withLayer, withoutLayer } from './backLayers';

describe('the layers open over a screen', () => {
  test.each([
    ['no params', undefined, []],
    ['no open param', { id: 3 }, []],
    ['one layer', { open: 'sheet' }, ['sheet']],
    ['two layers, oldest first', { open: 'time.confirm' }, ['time', 'confirm']],
    ['an empty text', { open: '' }, []],
    ['a value that is not text', { open: ['sheet'] }, []],
  ])('%s', (_, params, expected) => {
    expect(openLayers(params)).toEqual(expected);
  });

  // Opening a layer that is open already keeps its place: "time" stays before "confirm" instead of
  // moving last.
  test.each([
    ['opens the first', undefined, 'time', 'time'],
    ['opens one more last', { open: 'time' }, 'confirm', 'time.confirm'],
    ['keeps one open already', { open: 'time.confirm' }, 'time', 'time.confirm'],
  ])('withLayer %s', (_, params, name, expected) => {
    expect(withLayer(params, name)).toBe(expected);
  });

  test.each([
    ['the last', { open: 'time.confirm' }, 'confirm', 'time'],
    ['one below the last', { open: 'terms.excursion' }, 'terms', 'excursion'],
    ['the only one, leaving nothing', { open: 'sheet' }, 'sheet', undefined],
    ['one that is not open', { open: 'sheet' }, 'bill', 'sheet'],
  ])('withoutLayer closes %s', (_, params, name, expected) => {
    expect(withoutLayer(params, name)).toBe(expected);
  });

  // The last row steps back from an empty list, which must give undefined rather than throw.
  test.each([
    [{ open: 'time.confirm' }, 'time'],
    [{ open: 'sheet' }, undefined],
    [{}, undefined],
  ])('a step back from %j leaves %p', (params, expected) => {
    expect(withLastLayerClosed(params)).toBe(expected);
  });
});
