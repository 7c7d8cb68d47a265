// Where the web map takes its base-map tiles from: an address with {z}, {x} and {y}, set at build time.
// The test build draws the map on a plain background unless it is given an address, so its tests reach
// nothing outside the machine; an empty setting does the same in any build.

const DEFAULT_TILE_URL = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';
const DEFAULT_ATTRIBUTION = '© OpenStreetMap contributors';

export function tileUrlSetting(value: string | undefined, testBuild: boolean): string {
  if (value === undefined) return testBuild ? '' : DEFAULT_TILE_URL;
  const url = value.trim();
  // Only web addresses: a tile address must never turn into a script or a local file.
  return /^https?:\/\//i.test(url) ? url : '';
}

export const mapTiles = Object.freeze({
  url: tileUrlSetting(process.env.EXPO_PUBLIC_MAP_TILE_URL, process.env.EXPO_PUBLIC_TEST_BUILD === '1'),
  attribution: process.env.EXPO_PUBLIC_MAP_TILE_ATTRIBUTION?.trim() || DEFAULT_ATTRIBUTION,
});
