// The web library's picture registry and text context, which the web's own picture reads as the
// library's picture does.
declare module 'react-native-web/dist/modules/AssetRegistry' {
  export function getAssetByID(id: number): unknown;
  export function registerAsset(asset: object): number;
}
declare module 'react-native-web/dist/exports/Text/TextAncestorContext' {
  import type { Context } from 'react';
  const TextAncestorContext: Context<boolean>;
  export default TextAncestorContext;
}
