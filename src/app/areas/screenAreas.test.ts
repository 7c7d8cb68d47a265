/*
 * Checks both kinds of area: one that is ready at once and one that fetches its screens and
 * announces them. The fetches are Jest mocks, so a test can count calls and choose failure or
 * success.
 */
import { act, renderHook } from '@testing-library/react-native';

import { lazyArea, syncArea, useAreasVersion } from './screenAreas';

const Screen = () => null;

describe('screen areas', () => {
  test('a bundled area has its screens from the start', () => {
    const area = syncArea({ AView: Screen });
    expect(area.loaded()).toBe(true);
    expect(area.screen('AView')).toBe(Screen);
    expect(area.screen('Other')).toBeUndefined();
  });

  test('a lazy area fetches once, and the navigators hear of its arrival', async () => {
    const fetchScreens = jest.fn(() => Promise.resolve({ AView: Screen }));
    const area = lazyArea(fetchScreens);
    const { result } = renderHook(() => useAreasVersion());
    const before = result.current;
    expect(area.loaded()).toBe(false);
    expect(area.screen('AView')).toBeUndefined();
    // The second call comes while the first is still pending and must share its promise.
    await act(() => Promise.all([area.load(), area.load()]));
    expect(fetchScreens).toHaveBeenCalledTimes(1);
    expect(area.screen('AView')).toBe(Screen);
    // The counter belongs to the module and outlives a single test, so the check is relative to
    // the earlier value.
    expect(result.current).toBe(before + 1);
  });

  test('a failed fetch can be tried again', async () => {
    const fetchScreens = jest
      .fn<Promise<{ AView: typeof Screen }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ AView: Screen });
    const area = lazyArea(fetchScreens);
    await expect(area.load()).rejects.toThrow('offline');
    // A failure must leave the area unloaded and forget the rejected promise, or the next `load`
    // would only return it again.
    expect(area.loaded()).toBe(false);
    await area.load();
    expect(area.screen('AView')).toBe(Screen);
  });
});
